/*
 * Runs the membership warning and the membership screen's loader against a local HTTP server that
 * reports a chosen account end date. The in-memory platform holds the preferences and the log, and
 * is installed before the checked code runs, because the assertions read the stored warning time
 * and the log text from it. The clock is passed in as a function, so remaining days and the
 * 24-hour pause are exact. Tests share the server variable, which is filled when a test builds its
 * provider and cleared after each one.
 */
import { lookupAppLocalizations } from '../../../src/localization/app_localizations.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { loadMembershipInfo, remainingTimeBadge } from '../../../src/screens/membership/membership_info.ts';
import { MembershipService } from '../../../src/services/membership_service.ts';
import { startTestServer, type TestServer } from '../helpers/test_server.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Built from local date parts (month 2 is March), so the stored text '2026-03-01T12:00:00.000',
 * which carries no zone, matches in whatever time zone the tests run.
 */
const START = new Date(2026, 2, 1, 12, 0, 0);

let server: TestServer | null = null;
// Some tests start no server, hence the optional call. Resetting to null matters as well: a later
// test without a provider counts requests through this variable and must find none, not those of
// an earlier test.
afterEach(async () => {
  await server?.close();
  server = null;
});

/** A provider whose account ends `fromStart` milliseconds after START (null: no end date). */
async function providerEndingIn(fromStart: number | null): Promise<IptvProfile> {
  // The end date goes out as a quoted number of seconds, so an account ending in DAY gets START in
  // seconds plus 86400. Without an end date the JSON value is a bare null, not the text "null".
  const expDate = fromStart === null ? 'null' : `"${(START.getTime() + fromStart) / 1000}"`;
  server = await startTestServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(`{"user_info":{"auth":1,"exp_date":${expDate}}}`);
  });
  return new IptvProfile({ name: 'anna', type: 'xtream', url: server.base, username: 'anna', password: 'pw' });
}

function harness(profile: IptvProfile | null) {
  const opened: string[] = [];
  let time = START;
  return {
    opened,
    // The check receives a function that reads this variable at call time, so moving the time
    // affects later checks of the same harness while its list of opened routes is kept.
    setTime: (date: Date) => (time = date),
    check: (showUI = true) =>
      MembershipService.checkAndShowMembershipWarning({ currentProfile: profile, pushNamed: (route) => opened.push(route) }, showUI, () => time),
  };
}

describe('MembershipService.checkAndShowMembershipWarning', () => {
  // The second and third rows pin the limit: 3 days 5 hours still warns, so a plain 72-hour
  // comparison would fail, while 4 days 1 hour does not. Accounts that have already expired warn
  // too.
  it.each([
    ['2 days 23 hours', 2 * DAY + 23 * HOUR, true],
    ['3 days 5 hours', 3 * DAY + 5 * HOUR, true],
    ['4 days 1 hour', 4 * DAY + HOUR, false],
    ['expired 5 days ago', -5 * DAY, true],
    ['expired 20 hours ago', -20 * HOUR, true],
  ])('an account ending in %s: warning due = %s', async (_case, fromStart, due) => {
    const memory = installMemoryPlatform();
    const { check, opened } = harness(await providerEndingIn(fromStart));
    expect(await check()).toBe(due);
    expect(opened).toEqual(due ? ['/membership_expiry'] : []);
    expect(memory.preferences.getString('last_membership_warning')).toBe(due ? '2026-03-01T12:00:00.000' : null);
  });

  it('warns once in 24 hours, without asking the server in between', async () => {
    installMemoryPlatform();
    const { check, opened, setTime } = harness(await providerEndingIn(2 * DAY + 23 * HOUR));
    expect(await check()).toBe(true);
    // Ten hours later the account is still close to its end, so only the recorded warning can make
    // this false. The single request shows that the pause is decided before the server is asked.
    setTime(new Date(START.getTime() + 10 * HOUR));
    expect(await check()).toBe(false);
    expect(server?.requests).toHaveLength(1);
    // Exactly 24 hours after the first warning the pause is over, so the limit itself counts as
    // elapsed. The account then has 1 day 23 hours left and is due again.
    setTime(new Date(START.getTime() + DAY));
    expect(await check()).toBe(true);
    expect(opened).toHaveLength(2);
  });

  it('a check with showUI false opens nothing but uses up the warning for 24 hours', async () => {
    const memory = installMemoryPlatform();
    const { check, opened, setTime } = harness(await providerEndingIn(DAY));
    expect(await check(false)).toBe(true);
    expect(memory.preferences.getString('last_membership_warning')).toBe('2026-03-01T12:00:00.000');
    // One hour remains on the account here, yet the check gives false, because the silent check 23
    // hours earlier stored its time just as a visible one would.
    setTime(new Date(START.getTime() + 23 * HOUR));
    expect(await check(true)).toBe(false);
    expect(opened).toEqual([]);
  });

  // The last column is the number of server requests. An unreadable or future stored warning ends
  // the check with 0, while the account without end date has to be queried to find that out,
  // giving 1.
  it.each<[string, 'server' | null, Record<string, string>, number]>([
    ['no profile in the notifier', null, {}, 0],
    ['a stored warning that is not a date', 'server', { last_membership_warning: 'yesterday' }, 0],
    ['a stored warning in the future', 'server', { last_membership_warning: '2026-03-05T00:00:00.000' }, 0],
    ['an account without end date', 'server', {}, 1],
  ])('%s gives false and records no warning', async (_case, profile, preferences, queries) => {
    const memory = installMemoryPlatform({ preferences });
    const { check, opened } = harness(profile === null ? null : await providerEndingIn(null));
    expect(await check()).toBe(false);
    expect(opened).toEqual([]);
    expect(server?.requests ?? []).toHaveLength(queries);
    // A stored value that stops the check stays as it was, neither overwritten nor removed; where
    // nothing was stored, nothing is added.
    expect(memory.preferences.getString('last_membership_warning')).toBe(preferences.last_membership_warning ?? null);
  });

  it('logs a stored warning that is not a date', async () => {
    const memory = installMemoryPlatform({ preferences: { last_membership_warning: 'yesterday' } });
    // An account ending in one day would be due, so the false result comes from the unreadable
    // stored date alone.
    const { check } = harness(await providerEndingIn(DAY));
    expect(await check()).toBe(false);
    expect(memory.log.text()).toContain('ERROR: Error checking membership: ');
  });

  it('logs an account without end date', async () => {
    const memory = installMemoryPlatform();
    const { check } = harness(await providerEndingIn(null));
    expect(await check()).toBe(false);
    expect(memory.log.text()).toContain('The membership warning got no expiry date for the account');
  });

  it('an expiry beyond 2100 counts as unknown: no warning', async () => {
    const memory = installMemoryPlatform();
    // 9e15 milliseconds is also past the 8.64e15 that a JavaScript Date can hold, so the far end
    // date must be turned away before it is used as an ordinary date.
    const { check } = harness(await providerEndingIn(9e15));
    expect(await check()).toBe(false);
    expect(memory.log.text()).toContain('The membership warning got no expiry date for the account');
  });
});

describe('membership screen', () => {
  // The rows sit on both sides of each colour change: 2 is red and 3 orange, 10 is orange and 11
  // green, with zero and negative days red. The English and Russian rows also check the plural
  // form, such as "1 day" against "11 days".
  it.each([
    ['tr', -5, '5 gün önce', 'red'],
    ['tr', 0, 'bugün', 'red'],
    ['tr', 2, '2 gün', 'red'],
    ['tr', 3, '3 gün', 'orange'],
    ['tr', 10, '10 gün', 'orange'],
    ['tr', 11, '11 gün', 'green'],
    ['en', 1, 'in 1 day', 'red'],
    ['en', -1, '1 day ago', 'red'],
    ['en', 11, 'in 11 days', 'green'],
    ['ru', 5, 'через 5 дней', 'orange'],
  ])('in %s, %i remaining days show "%s" in %s', (code, days, text, colour) => {
    expect(remainingTimeBadge(days, lookupAppLocalizations(code))).toEqual({ text, colour });
  });

  // The 20-hour row tells truncation from rounding down: -20/24 is about -0.83, which gives 0
  // here, where rounding down would give -1.
  it.each([
    ['expired 5 days ago', -5 * DAY, -5],
    ['expired 20 hours ago', -20 * HOUR, 0],
    ['10 days 3 hours', 10 * DAY + 3 * HOUR, 10],
  ])('an account %s: remaining days counted toward zero', async (_case, fromStart, days) => {
    installMemoryPlatform();
    const info = await loadMembershipInfo(await providerEndingIn(fromStart), () => START);
    expect(info).toMatchObject({ kind: 'result', remainingDays: days });
  });

  it('finds the stored profile by current_profile, then currentProfile, then takes the first', async () => {
    const profile = await providerEndingIn(DAY);
    // Both records point to the same account and differ only in name. The one named 'first' leads
    // the list, so getting 'anna' proves a lookup by name rather than by position.
    const records = [JSON.stringify({ ...profile.toJson(), name: 'first' }), JSON.stringify(profile.toJson())];
    installMemoryPlatform({ preferences: { iptv_profiles: records, currentProfile: 'anna' } });
    expect(await loadMembershipInfo(null, () => START)).toMatchObject({
      kind: 'result',
      profile: { name: 'anna' },
      remainingDays: 1,
      expiryDateText: '02.03.2026',
    });
    // Installing the platform again replaces the preferences, so currentProfile is no longer set.
    // The name 'gone' matches neither record, which leaves the first one.
    installMemoryPlatform({ preferences: { iptv_profiles: records, current_profile: 'gone' } });
    expect(await loadMembershipInfo(null, () => START)).toMatchObject({ kind: 'result', profile: { name: 'first' } });
  });

  it.each([
    ['no active profile anywhere', false, 'noActiveProfile'],
    ['an account without end date', true, 'noMembershipInfo'],
  ] as const)('%s fails with %s', async (_case, withProfile, failure) => {
    installMemoryPlatform();
    const profile = withProfile ? await providerEndingIn(null) : null;
    expect(await loadMembershipInfo(profile)).toEqual({ kind: 'error', failure });
  });
});
