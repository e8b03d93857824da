/*
 * Drives the selection screen's two sign-in choices and its back key against an in-memory screen
 * world, and reads the outcome from the navigator's route stack and the recorded system state. The
 * real confirmExit is put into the host, so the exit question appears as a popup route that the
 * test has to pop with an answer.
 */
import { describe, expect, it } from 'vitest';
import { confirmExit } from '../../../../src/widgets/exit_question.tsx';
import { _LoginSelectionScreenState } from '../../../../src/screens/sign_in/login_selection_screen_state.ts';
import { until } from '../../helpers/polling.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

function openScreen() {
  const world = createScreenWorld();
  const state = new _LoginSelectionScreenState({ ...world.host, confirmExit });
  state.mount();
  return { ...world, state, routeNames: () => world.navigator.entries.map((route) => route.settings.name) };
}

describe('_LoginSelectionScreenState', () => {
  it('opens the Xtream sign-in and the M3U sign-in on top of itself', () => {
    const { state, navigator, routeNames } = openScreen();
    state._openXtreamLogin();
    expect(routeNames()).toEqual(['/', '/xtream_login']);
    navigator.pop();
    state._openM3uLogin();
    expect(routeNames()).toEqual(['/', '/m3u_login']);
  });

  it.each([
    ['Exit', true, true],
    ['Cancel', false, false],
    ['a dismissal', undefined, false],
  ])('as the first screen, the back key asks the exit question; %s closes the app = %s', async (_case, answer, closes) => {
    const { state, navigator, memory } = openScreen();
    // Left pending on purpose: the call finishes after the popup is answered, so awaiting it here
    // would hang the test.
    const leaving = state._onBackPressed();
    await until(() => expect(navigator.top.popup).toMatchObject({ barrierColor: 'rgba(0, 0, 0, 0.87)' }));
    // The popped value is the answer to the question. A dismissal pops undefined, which counts as
    // staying, like false.
    navigator.pop(answer);
    await leaving;
    expect(memory.system.closed).toBe(closes);
    expect(navigator.entries).toHaveLength(1);
  });

  it('opened to add a profile, the back key returns to the screen below without asking', async () => {
    const world = createScreenWorld({ startPage: 'home' });
    // The stack is now '/' with '/add_profile' on top, so back has a page to return to and no
    // popup needs an answer.
    void world.navigator.pushNamed('/add_profile');
    const state = new _LoginSelectionScreenState({ ...world.host, confirmExit });
    state.mount();
    await state._onBackPressed();
    expect(world.navigator.entries.map((route) => route.settings.name)).toEqual(['/']);
    expect(world.memory.system.closed).toBe(false);
  });
});
