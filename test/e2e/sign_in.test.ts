/*
 * Signs in to a demo provider through the real screens, first with failures and at last with
 * success. One app, built with that provider as its server, serves all the tests in order. The
 * first three each end back on the login selection with no profile stored, which is where the next
 * one begins; the last ends on the home screen. Results are read from the page, the running app's
 * preferences, the playlist on disk and the log.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { runningPreferences } from './preferences_seed.ts';
import { Remote } from './remote.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';

// The e2e device speaks English.
const texts = lookupAppLocalizations('en');

const demo = DEMO_ACCOUNTS.default;

/**
 * Assigned in beforeAll, so the tests and helpers may read it only when they run, not while the
 * file loads.
 */
let app: AppFixture<DemoProvider>;
beforeAll(async () => {
  // The app is built with this provider as its Xtream server.
  app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url }) });
});
afterAll(() => app.close());

/**
 * Answers for the moment of the call and does not wait, so callers first wait for the screen they
 * expect. With nothing focused the result is false.
 */
function focusedMatches(selector: string): Promise<boolean> {
  return app.page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector);
}

describe('Xtream sign-in from the first start', () => {
  it('the back key closes the sign-in screen even while a text field has the focus', async () => {
    const { page } = app;
    await page.getByRole('button', { name: texts.loginButton }).waitFor();
    await Remote.press(page, 'select');
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor();
    // Confirms the starting point: a text field has the focus, so the back press that follows
    // reaches the page by way of that field.
    expect(await focusedMatches('.sign-in-form input')).toBe(true);
    await Remote.press(page, 'back');
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor({ state: 'detached' });
    expect(await focusedMatches('.tv-focus-area')).toBe(true);
  });

  it('after a failed sign-in leaves the focus on the sign-in button, so OK tries again', async () => {
    const { page } = app;
    await page.getByRole('button', { name: texts.loginButton }).waitFor();
    await Remote.press(page, 'select');
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor();
    const field = page.locator('.sign-in-form input[type="text"]');
    // The fields are filled and the button focused directly, since this test is about what happens
    // after the press; the last test walks the same form by remote.
    await field.fill(demo.username);
    await page.locator('.sign-in-form input[type="password"]').fill('wrong password');
    const button = page.locator('.sign-in-form > .velmo-button');
    await button.focus();
    // Counts the times the button turns busy, however briefly.
    await button.evaluate((element) => {
      // The counter sits on window because the observer runs in the page, and a later evaluate
      // call has to find it there.
      const record = window as unknown as { busyTurns: number };
      record.busyTurns = 0;
      new MutationObserver(() => {
        if (element.getAttribute('aria-disabled') === 'true') record.busyTurns++;
      }).observe(element, { attributes: true, attributeFilter: ['aria-disabled'] });
    });
    const busyTurns = () => page.evaluate(() => (window as unknown as { busyTurns: number }).busyTurns);
    for (const attempt of [1, 2]) {
      await Remote.press(page, 'select');
      // The count is awaited before the attribute. A missing aria-disabled is also what the button
      // shows before the press takes effect, so checking that alone could pass too early. The
      // count must read 1 after the first press and 2 after the second, which proves that the
      // second press really tried again.
      await expect.poll(busyTurns).toBe(attempt);
      await expect.poll(() => button.getAttribute('aria-disabled')).toBe(null);
      expect(await focusedMatches('.sign-in-form > .velmo-button')).toBe(true);
    }
    // The failure must leave the viewer on the sign-in screen, not send them back to the login
    // selection.
    await expect(page.getByText(texts.xtreamSignInWelcome, { exact: true }).isVisible()).resolves.toBe(true);
    await Remote.press(page, 'back');
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor({ state: 'detached' });
  });

  it('a wrong password on a newer server (its playlist and account query answer 404) reads as incorrect credentials', async () => {
    const { page } = app;
    await page.getByRole('button', { name: texts.loginButton }).waitFor();
    await Remote.press(page, 'select');
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor();
    // Typing works without choosing a field, because the screen opens with the focus in the user
    // name.
    await page.keyboard.type(DEMO_ACCOUNTS.newerServer.username);
    await Remote.press(page, 'down');
    await page.keyboard.type('wrong password');
    // From the password the first down reaches the checkbox and the second the sign-in button,
    // which select then presses.
    await Remote.press(page, 'down', 'down', 'select');
    // In the interface language, which follows the machine's.
    await page.getByText('Kullanıcı adı veya şifre hatalı').or(page.getByText('Incorrect username or password')).waitFor();
    // The viewer gets the wording about credentials and not the bare status code.
    expect(await page.getByText(/404/).count()).toBe(0);
    // Holds because no test before this one has signed in successfully either.
    expect(await runningPreferences(app)).not.toHaveProperty('iptv_profiles');
    await Remote.press(page, 'back');
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor({ state: 'detached' });
  });

  it('signs in with the remote keys alone, stores the profile and the playlist, and logs no secret', async () => {
    const { page } = app;
    await page.getByRole('button', { name: texts.loginButton }).waitFor();
    await Remote.press(page, 'select');

    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor();
    expect(await focusedMatches('.sign-in-form input[type="text"]')).toBe(true);
    await page.keyboard.type(demo.username);
    await Remote.press(page, 'down');
    expect(await focusedMatches('.sign-in-form input[type="password"]')).toBe(true);
    await page.keyboard.type(demo.password);
    await Remote.press(page, 'down');
    // The box is ticked without a press, which is why rememberMe is expected to be true in the
    // preferences below.
    expect(await focusedMatches('[role="checkbox"][aria-checked="true"]')).toBe(true);
    await Remote.press(page, 'down');
    expect(await focusedMatches('.sign-in-form > .velmo-button')).toBe(true);
    await Remote.press(page, 'select');

    // Home is the sign that the sign-in has finished, so the log and the preferences are read
    // after it.
    await page.locator('.home').waitFor();
    const log = await app.logText();

    const preferences = await runningPreferences(app);
    // The profile is compared as a JSON string, so the order of the keys counts as well as their
    // values. A new profile field has to be added here in the place where toJson writes it.
    expect(preferences['iptv_profiles']).toEqual([
      JSON.stringify({
        name: demo.username,
        type: 'xtream',
        url: app.provider.url,
        username: demo.username,
        password: demo.password,
        parentalControlEnabled: false,
        parentalControlPin: null,
        blockedCategories: [],
        favorites: [],
      }),
    ]);
    expect(preferences['current_profile']).toBe(demo.username);
    expect(preferences['username']).toBe(demo.username);
    expect(preferences['password']).toBe(demo.password);
    expect(preferences['rememberMe']).toBe(true);

    const playlistAddress = `${app.provider.url}/get.php?username=${demo.username}&password=${demo.password}&type=m3u_plus&output=ts`;
    // Downloads the same playlist straight from the provider and compares bytes, so a change of
    // encoding or line ends on the way to disk would show. The length check rules out two empty
    // files being equal.
    const expected = Buffer.from(await (await fetch(playlistAddress)).arrayBuffer());
    const written = await fs.readFile(path.join(app.dataDir, 'data', 'documents', 'playlist.m3u'));
    expect(written.length).toBeGreaterThan(0);
    expect(written.equals(expected)).toBe(true);

    expect(log).not.toContain(demo.password);
    // The address carries the user name and password in its query, so it counts as a secret too.
    expect(log).not.toContain(playlistAddress);
  });
});
