// The Xtream sign-in against a provider that trickles, stalls and heals: the progress on the
// button, leaving during the download, and the failure with its retry.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SLOW_PIECES, type FaultServer } from '../unit/helpers/fault_server.ts';
import type { AppFixture } from './app_fixture.ts';
import { startAppOnFaultServer } from './fault_provider_app.ts';
import { runningPreferences } from './preferences_seed.ts';
import { Remote } from './remote.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';

// The e2e device speaks English.
const texts = lookupAppLocalizations('en');

/**
 * Also the text searched for in the log at the end, so it has to be a string that would not turn
 * up there by chance.
 */
const PASSWORD = 'e2e-slow-s3cret';
/**
 * Counts characters, which equals the byte count the button shows as long as the pieces are plain
 * ASCII.
 */
const TOTAL_BYTES = SLOW_PIECES.join('').length;

let app: AppFixture<FaultServer>;
beforeAll(async () => {
  app = await startAppOnFaultServer(PASSWORD);
}, 120_000);
afterAll(() => app.close());

/**
 * A function, not a constant, because the data folder is known only once beforeAll has started the
 * app.
 */
function playlistPath(): string {
  return path.join(app.dataDir, 'data', 'documents', 'playlist.m3u');
}

/** Opens the sign-in screen from login selection, types the account and presses the sign-in button. */
async function startSignIn(): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: texts.loginButton }).waitFor();
  await Remote.press(page, 'select');
  await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor();
  await page.keyboard.type('ali');
  await Remote.press(page, 'down');
  await page.keyboard.type(PASSWORD);
  // Two presses down pass the checkbox and reach the sign-in button.
  await Remote.press(page, 'down', 'down', 'select');
}

/** Sends the first two pieces of the slow answer and waits until the button shows them. */
async function seeTwoPiecesArrive(): Promise<string> {
  // The pieces are sent only once the provider has begun its answer.
  await app.provider.headersSent();
  app.provider.sendPiece();
  app.provider.sendPiece();
  const received = (SLOW_PIECES[0] ?? '').length + (SLOW_PIECES[1] ?? '').length;
  // The percentage is cut, not rounded: 50 of 120 bytes is 41.67 and reads 41%.
  const text = `${received} B / ${TOTAL_BYTES} B · ${Math.trunc((received / TOTAL_BYTES) * 100)}%`;
  await app.page.locator('.sign-in-progress-text', { hasText: text }).waitFor();
  return text;
}

describe('the sign-in with a slow provider in Chromium', () => {
  it('Back during a slow download stops it and stores no profile, no password and no playlist', async () => {
    const { page } = app;
    app.provider.use('slow');
    await startSignIn();
    await seeTwoPiecesArrive();
    await Remote.press(page, 'back');
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor({ state: 'detached' });
    // Pieces 0 and 1 have gone out already, so this sends the rest. A download still running after
    // Back would now complete and leave a playlist or a profile for the checks below to find.
    for (let piece = 2; piece < SLOW_PIECES.length; piece++) app.provider.sendPiece();
    await page.clock.runFor(1_000);
    const preferences = await runningPreferences(app);
    // Comparing the filtered keys with an empty list makes a failure name the key that was stored.
    expect(Object.keys(preferences).filter((key) => ['iptv_profiles', 'current_profile', 'url', 'username', 'password'].includes(key))).toEqual([]);
    expect(fs.existsSync(playlistPath())).toBe(false);
    await page.getByRole('button', { name: texts.loginButton }).waitFor();
  });

  it('a stalled download shows its progress stop, then the failure; OK on the same button signs in once the provider heals', async () => {
    const { page } = app;
    app.provider.use('slow');
    await startSignIn();
    const progress = await seeTwoPiecesArrive();
    const failure = page.getByText('The provider is not answering. Please try again later.');
    // Together the two steps bracket the time limit: after 19 seconds of the page's clock without
    // data the progress stands still and no failure shows, after 21 the failure must be there.
    await page.clock.runFor(19_000);
    expect(await page.locator('.sign-in-progress-text').innerText()).toBe(progress);
    expect(await failure.count()).toBe(0);
    await page.clock.runFor(2_000);
    // The message may be on the page more than once, and waiting on several matches would be an
    // error, so one is picked.
    await failure.last().waitFor();
    expect(fs.existsSync(playlistPath())).toBe(false);

    app.provider.use('healthy');
    // The button must have left its busy state before the press. The account is still in the form,
    // so select alone repeats the sign-in.
    await expect.poll(() => page.locator('.sign-in-form > .velmo-button').getAttribute('aria-disabled')).toBe(null);
    await Remote.press(page, 'select');
    await page.locator('.home').waitFor();
    expect(fs.readFileSync(playlistPath(), 'utf8')).toMatch(/^#EXTM3U/);
    expect(await app.logText()).not.toContain(PASSWORD);
  });
});
