import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import type { NamedKey } from '../../src/toolkit/keys.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';
import type { RunningApp } from './harness.ts';
import { xtreamProfileRecord } from './preferences_seed.ts';
import { Remote, signInWithRemote } from './remote.ts';

// The ways through the screens with the remote alone: the first screens' Back, the two sign-ins,
// home's focus, leaving the app and deleting the active profile.

/** An app on a demo provider of its own, its data folder seeded with `profiles` (when there are any) before it starts. */
async function startWithProfiles(profiles: DemoAccount[]): Promise<AppFixture<DemoProvider>> {
  return startAppFixture(await startDemoProvider(), {
    env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, ...ENGLISH_DEVICE }),
    preferences: profiles.length === 0 ? undefined : (provider) => ({ iptv_profiles: profiles.map((account) => xtreamProfileRecord(account, provider.url)) }),
  });
}

/** The focused control as the tests name it: a card's kind, else its label, else its text. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    const card = /home-card-(live|movie|series)/.exec(element.className)?.[1];
    return card ?? element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
  });
}

async function expectFocus(page: Page, name: string): Promise<void> {
  await expect.poll(() => focused(page)).toBe(name);
}

/** The Xtream sign-in from the login selection screen, by keys, with empty fields. */
async function signInWithKeys(page: Page, account: DemoAccount): Promise<void> {
  await expectFocus(page, 'LOGIN');
  await signInWithRemote(page, account);
}

/** Back on the screen shown: the exit question, which Back dismisses again. */
async function expectBackToAskAndStay(page: Page, screen: string): Promise<void> {
  await Remote.press(page, 'back');
  await page.getByText('Are you sure you want to exit the application?').waitFor();
  await Remote.press(page, 'back');
  await page.locator('.exit-dialog').waitFor({ state: 'detached' });
  await page.locator(screen).waitFor();
}

/** Back, then Exit: the page asks the host to quit and the host stops. */
async function expectExitToCloseTheApp(app: RunningApp): Promise<void> {
  const { page } = app;
  await Remote.press(page, 'back');
  await page.getByText('Are you sure you want to exit the application?').waitFor();
  const quit = page.waitForRequest((request) => request.url().endsWith('/api/system/quit'));
  await expectFocus(page, 'Cancel');
  await Remote.press(page, 'right');
  await expectFocus(page, 'Exit');
  await Remote.press(page, 'select');
  await quit;
  await expect.poll(() => hostIsRunning(app.hostPid), { timeout: 20_000 }).toBe(false);
}

function hostIsRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

// Home's focus graph, walked in order: each row is (key, focused before, focused after). It ends
// where it starts (Live TV, the top bar last left at refresh), so each window size walks it alike.
const HOME_FOCUS_GRAPH: readonly [NamedKey, string, string][] = [
  ['right', 'live', 'movie'],
  ['right', 'movie', 'series'],
  ['right', 'series', 'series'],
  ['left', 'series', 'movie'],
  ['left', 'movie', 'live'],
  ['left', 'live', 'live'],
  ['down', 'live', 'live'],
  ['up', 'live', 'Refresh'],
  ['up', 'Refresh', 'Refresh'],
  ['right', 'Refresh', 'Favorites'],
  ['right', 'Favorites', 'Profiles'],
  ['right', 'Profiles', 'Settings'],
  ['right', 'Settings', 'Settings'],
  ['down', 'Settings', 'live'],
  ['right', 'live', 'movie'],
  ['right', 'movie', 'series'],
  ['up', 'series', 'Settings'],
  ['left', 'Settings', 'Profiles'],
  ['down', 'Profiles', 'series'],
  ['up', 'series', 'Profiles'],
  ['left', 'Profiles', 'Favorites'],
  ['left', 'Favorites', 'Refresh'],
  ['left', 'Refresh', 'Refresh'],
  ['down', 'Refresh', 'series'],
  ['left', 'series', 'movie'],
  ['left', 'movie', 'live'],
];

describe('a first start with the remote alone', () => {
  let app: AppFixture<DemoProvider>;
  beforeAll(async () => {
    app = await startWithProfiles([]);
  });
  afterAll(() => app.close());

  it('login selection: Back asks the exit question; Down reaches the M3U sign-in, Up returns to "LOGIN"', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    await expectFocus(page, 'LOGIN');
    await expectBackToAskAndStay(page, '.login-selection');
    await expectFocus(page, 'LOGIN');

    await Remote.press(page, 'down');
    await expectFocus(page, 'Sign in with an M3U address');
    await Remote.press(page, 'select');
    await page.getByText('Enter your M3U URL to access your content').waitFor();
    await Remote.press(page, 'back');
    await page.locator('.login-selection').waitFor();
    await expectFocus(page, 'Sign in with an M3U address');
    await Remote.press(page, 'up');
    await expectFocus(page, 'LOGIN');
  });

  it('after the first sign-in home opens on Live TV, and its focus graph holds at three window sizes', async () => {
    const { page } = app;
    await signInWithKeys(page, DEMO_ACCOUNTS.default);
    await expectFocus(page, 'live');
    for (const size of [
      { width: 1920, height: 1080 },
      { width: 1280, height: 720 },
      { width: 1024, height: 600 },
    ]) {
      await page.setViewportSize(size);
      const walked: string[] = [];
      for (const [key, from, to] of HOME_FOCUS_GRAPH) {
        const before = await focused(page);
        await Remote.press(page, key);
        walked.push(`${size.width}: ${key} ${before} → ${await focused(page)}`);
        expect(walked.at(-1)).toBe(`${size.width}: ${key} ${from} → ${to}`);
      }
    }
  });

  it('Exit on the home screen after the first sign-in closes the app', async () => {
    await expectExitToCloseTheApp(app);
  });
});

describe('a stored profile, then adding one', () => {
  let app: AppFixture<DemoProvider>;
  beforeAll(async () => {
    app = await startWithProfiles([DEMO_ACCOUNTS.default]);
  });
  afterAll(() => app.close());

  it('profile selection: Back asks the exit question; on the loading screen Back is ignored', async () => {
    const { page } = app;
    await page.locator('.profile-card').first().waitFor();
    await expectFocus(page, `${DEMO_ACCOUNTS.default.username}XTREAM`);
    await expectBackToAskAndStay(page, '.profile-selection');
    await Remote.press(page, 'select');
    await page.locator('.loading').waitFor();
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor({ timeout: 30_000 });
    expect(await page.locator('.exit-dialog').count()).toBe(0);
    await expectFocus(page, 'live');
  });

  it('Back on login selection opened to add a profile returns to home; after adding one, Exit closes the app', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Profiles' }).click();
    await page.locator('.home-profile-add').click();
    await page.locator('.login-selection').waitFor();
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();
    expect(await page.locator('.exit-dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Profiles' }).click();
    await page.locator('.home-profile-add').click();
    await signInWithKeys(page, DEMO_ACCOUNTS.unlimited);
    await page.getByText(`Logged in account: ${DEMO_ACCOUNTS.unlimited.username}`).waitFor();
    await expectExitToCloseTheApp(app);
  });
});

describe('deleting the active profile', () => {
  let app: AppFixture<DemoProvider>;
  beforeAll(async () => {
    app = await startWithProfiles([DEMO_ACCOUNTS.default, DEMO_ACCOUNTS.unlimited]);
  });
  afterAll(() => app.close());

  async function deleteActiveProfile(page: Page, name: string): Promise<void> {
    await page.getByRole('button', { name: 'Profiles' }).click();
    await page.locator('.home-profile-card-active').getByText(name, { exact: true }).waitFor();
    await page.locator('.home-profile-card-active .home-profile-card-delete').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const message = page.getByText(`Profile ${name} has been deleted`);
    await message.waitFor();
    // A deletion that worked is no failure: the message is not in the failure colour.
    expect(await page.locator('.velmo-snackbar').evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe('rgb(244, 67, 54)');
  }

  it('loads the profile left through the loading screen, then, with none left, shows login selection alone', async () => {
    const { page } = app;
    await page.getByText(DEMO_ACCOUNTS.default.username, { exact: true }).click();
    await page.getByText(`Logged in account: ${DEMO_ACCOUNTS.default.username}`).waitFor({ timeout: 30_000 });

    await deleteActiveProfile(page, DEMO_ACCOUNTS.default.username);
    await page.locator('.loading').waitFor();
    await page.getByText(`Logged in account: ${DEMO_ACCOUNTS.unlimited.username}`).waitFor({ timeout: 30_000 });

    await deleteActiveProfile(page, DEMO_ACCOUNTS.unlimited.username);
    await page.locator('.login-selection').waitFor();
    expect(await page.locator('.home').count()).toBe(0);
    await expectFocus(page, 'LOGIN');
    await expectExitToCloseTheApp(app);
  });
});
