/*
 * Exercises the page stack: pushing, popping, replacing and removing routes, and what each does to
 * the promise its pusher holds. A push returns a promise that settles when that route leaves the
 * stack, so the tests start a push, change the stack, and only then await the promise. A recording
 * platform stands under the navigator to capture log lines and requests to close the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorState, type RouteTable } from '../../../src/toolkit/navigator_state.ts';
import { installRecordingPlatform } from './recording_platform.ts';

// Pages are plain strings here: the stack logic does not care what a page draws.
const routes: RouteTable = {
  '/home': () => 'home page',
  '/loading': (argument) => `loading ${String(argument)}`,
};

/**
 * Lists the stack from the bottom page to the top one.
 */
function names(navigator: NavigatorState): unknown[] {
  return navigator.entries.map((route) => route.content);
}

describe('NavigatorState', () => {
  let recorded: ReturnType<typeof installRecordingPlatform>;
  // A new platform per test starts the log and the close count from nothing.
  beforeEach(() => {
    recorded = installRecordingPlatform();
  });

  it('pushes named routes with their argument and hands the popped result to the pusher', async () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    // Kept without awaiting, since the promise settles only at the pop below; awaiting it here
    // would hang the test.
    const result = navigator.pushNamed('/loading', 'profile A');
    expect(names(navigator)).toEqual(['first', 'loading profile A']);
    expect(navigator.top.settings).toEqual({ name: '/loading', arguments: 'profile A' });
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names(navigator)).toEqual(['first']);
  });

  it('reports an unknown route in the log and stays put', async () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    let changes = 0;
    navigator.addListener(() => changes++);
    // An unknown name resolves at once with undefined, so a caller that awaits it is not left
    // waiting, and listeners hear nothing because the stack did not change.
    await expect(navigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    await expect(navigator.pushReplacementNamed('/toString')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['first']);
    expect(changes).toBe(0);
    expect(recorded.logs).toEqual(['Navigator: unknown route "/nowhere"', 'Navigator: unknown route "/toString"']);
  });

  it('closes the app when the last page is popped, and only then', () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    void navigator.pushNamed('/home');
    navigator.pop();
    expect(recorded.closeCount()).toBe(0);
    // Popping the only page asks the platform to close the app but leaves that page on the stack,
    // so the navigator is never empty.
    navigator.pop();
    expect(recorded.closeCount()).toBe(1);
    expect(names(navigator)).toEqual(['first']);
  });

  it('replaces the top page, giving the replaced page’s pusher its result', async () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    const loading = navigator.pushNamed('/loading', 'x');
    // The third argument settles the promise of the replaced page, while the returned promise
    // belongs to the new page and gets the 7 popped later.
    const home = navigator.pushReplacement('home page', { name: '/home', arguments: undefined }, 'replaced');
    await expect(loading).resolves.toBe('replaced');
    expect(navigator.top.settings.name).toBe('/home');
    expect(names(navigator)).toEqual(['first', 'home page']);
    navigator.pop(7);
    await expect(home).resolves.toBe(7);
  });

  it('removes every route until the kept one when pushing with remove-until', async () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    const a = navigator.push('a');
    const b = navigator.push('b');
    // With null in place of a test function nothing is kept, so even the bottom page goes and the
    // new one becomes the bottom.
    void navigator.pushNamedAndRemoveUntil('/home', null);
    expect(names(navigator)).toEqual(['home page']);
    // Routes removed from the stack without a result still settle their pushers' promises, with
    // undefined.
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    void navigator.push('c');
    // Removal works down from the top and stops at the first route the function accepts, so c goes
    // and the home page stays under the new page.
    void navigator.pushNamedAndRemoveUntil('/loading', (route) => route.content === 'home page', 1);
    expect(names(navigator)).toEqual(['home page', 'loading 1']);
  });

  it('pops until the kept route, never past the bottom page', async () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    void navigator.pushNamed('/home');
    const a = navigator.push('a');
    void navigator.push('b');
    navigator.popUntil((route) => route.settings.name === '/home');
    expect(names(navigator)).toEqual(['first', 'home page']);
    await expect(a).resolves.toBeUndefined();
    // A test that accepts nothing still stops at the bottom page, and unlike a plain pop there it
    // does not close the app.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['first']);
    expect(recorded.closeCount()).toBe(0);
  });

  it('pops a dialog above a page first, with its result', async () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    const answer = navigator.pushPopup<boolean>('exit?', { kind: 'dialog', barrierColor: 'black', barrierDismissible: true });
    expect(navigator.top.popup?.kind).toBe('dialog');
    // The value passed here becomes the dialog's answer, while the returned true says that a route
    // was popped.
    expect(await navigator.maybePop(true)).toBe(true);
    await expect(answer).resolves.toBe(true);
    expect(names(navigator)).toEqual(['first']);
    expect(recorded.closeCount()).toBe(0);
  });

  it('lets the top route veto the back key, asynchronously too', async () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    void navigator.push('form');
    let allow = false;
    // The handler reads the variable at each call, so flipping it later changes the answer without
    // registering again.
    navigator.top.willPopHandlers.add(() => Promise.resolve(allow));
    expect(await navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['first', 'form']);
    allow = true;
    expect(await navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['first']);
  });

  it('removes a route below the top without disturbing the top', async () => {
    const navigator = new NavigatorState({ routes, home: 'first' });
    const dialog = navigator.pushPopup('dialog', { kind: 'dialog', barrierColor: 'black', barrierDismissible: true });
    // Taken while the dialog is still on top, because the next push covers it and removal needs
    // the route object.
    const route = navigator.top;
    void navigator.push('next');
    navigator.removeRoute(route, 'gone');
    await expect(dialog).resolves.toBe('gone');
    expect(names(navigator)).toEqual(['first', 'next']);
  });
});
