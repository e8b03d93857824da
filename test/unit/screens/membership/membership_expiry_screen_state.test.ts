/*
 * Checks the membership screen's loading, badge, failure and retry against a demo provider. The
 * provider's clock stands still at START while each test gives the screen its own clock, so moving
 * the screen's time sets how much membership is left. Loading starts on mount and finishes later,
 * which is why tests poll the state before reading results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../../../demo/server.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { _MembershipExpiryScreenState } from '../../../../src/screens/membership/membership_expiry_screen_state.ts';
import { membershipFailureText, remainingTimeBadge } from '../../../../src/screens/membership/membership_info.ts';
import { until } from '../../helpers/polling.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

const turkish = lookupAppLocalizations('tr');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Built from local date parts, where month 2 is March, so it is noon in whatever time zone the
 * tests run.
 */
const START = new Date(2026, 2, 1, 12, 0, 0).getTime();

let demo: DemoProvider;
beforeAll(async () => {
  demo = await startDemoProvider({ clock: () => START });
});
afterAll(() => demo.close());

describe('_MembershipExpiryScreenState', () => {
  function profileOf(account: DemoAccount): IptvProfile {
    return new IptvProfile({ name: account.name, type: 'xtream', url: demo.url, username: account.username, password: account.password });
  }

  function openMembership(profile: IptvProfile | null, now: number) {
    const world = createScreenWorld({ startPage: 'below' });
    const state = new _MembershipExpiryScreenState(world.host, () => profile, () => new Date(now));
    state.mount(() => {});
    return { ...world, state };
  }

  // Offsets move the screen's clock, not the expiry. The endingSoon account ends 2 days 1 hour
  // after START: 22 hours earlier leaves 2 days 23 hours, shown as 2 days because part days are
  // dropped. At 2 days 21 hours after START it ended 20 hours ago, which reads as today. The last
  // two rows are one day apart, on either side of the change from orange to green.
  it.each([
    ['2 days 23 hours left', DEMO_ACCOUNTS.endingSoon, -22 * HOUR, '2 gün', 'red'],
    ['3 days 5 hours left', DEMO_ACCOUNTS.endingSoon, -(DAY + 4 * HOUR), '3 gün', 'orange'],
    ['expired 5 days ago', DEMO_ACCOUNTS.expired, 0, '5 gün önce', 'red'],
    ['expired 20 hours ago', DEMO_ACCOUNTS.endingSoon, 2 * DAY + 21 * HOUR, 'bugün', 'red'],
    ['10 days left', DEMO_ACCOUNTS.default, 20 * DAY - HOUR, '10 gün', 'orange'],
    ['11 days left', DEMO_ACCOUNTS.default, 19 * DAY - HOUR, '11 gün', 'green'],
  ])('an account with %s shows the badge "%s" in %s', async (_case, account, offset, text, colour) => {
    const { state } = openMembership(profileOf(account), START + offset);
    expect(state.isLoading).toBe(true);
    await until(() => expect(state.isLoading).toBe(false));
    expect(state.failure).toBeNull();
    expect(remainingTimeBadge(state.remainingDays!, turkish)).toEqual({ text, colour });
    expect(state.profile?.name).toBe(account.name);
  });

  it('an account without end date shows the error; the retry goes back to loading and asks again', async () => {
    const { state } = openMembership(profileOf(DEMO_ACCOUNTS.unlimited), START);
    await until(() => expect(state.failure).toBe('noMembershipInfo'));
    // Held back from awaiting, because the return to loading and the clearing of the old failure
    // must be visible before the new answer arrives.
    const retry = state._retry();
    expect([state.isLoading, state.failure, state.remainingDays, state.expiryDate]).toEqual([true, null, null, null]);
    await retry;
    expect(state.failure).toBe('noMembershipInfo');
    expect(membershipFailureText(state.failure!, turkish)).toBe('Üyelik bilgisi alınamadı');
    expect(state.remainingDays).toBeNull();
  });

  it('"Ana Sayfa" leaves a fresh home screen as the only page', async () => {
    const { state, navigator } = openMembership(profileOf(DEMO_ACCOUNTS.default), START);
    // Puts an older home route in the stack, so a single remaining entry shows that everything
    // beneath was cleared as well.
    void navigator.pushNamed('/home');
    state._goHome();
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/home']);
    // Lets the request begun on mount finish before the test ends and the provider may be closed.
    await until(() => expect(state.isLoading).toBe(false));
  });
});
