// The demo provider's accounts. Tests import these instead of repeating credentials.

const DAY_SECONDS = 24 * 60 * 60;
const HOUR_SECONDS = 60 * 60;

/** When an account's membership ends: seconds after the provider's start (negative: already over), or never. */
type ExpiryRule = { kind: 'fromStart'; seconds: number } | { kind: 'unlimited' };

/**
 * How a wrong password is answered: classic servers send HTTP 200 with `{"user_info":{"auth":0}}`,
 * newer ones an HTTP 404 HTML page.
 */
type WrongPasswordStyle = 'classic' | 'newer';

export interface DemoAccount {
  name: string;
  username: string;
  password: string;
  expiry: ExpiryRule;
  wrongPassword: WrongPasswordStyle;
  /** The guide of this account is served gzip-compressed. */
  gzipGuide: boolean;
  /** The playlist holds tens of thousands of generated entries besides the regular catalogue. */
  large: boolean;
  /** The playlist also holds the channels whose stream needs the user agent and referrer the playlist names. */
  guardedStreams: boolean;
}

function account(fields: Pick<DemoAccount, 'name' | 'username' | 'password' | 'expiry'> & Partial<DemoAccount>): DemoAccount {
  return { wrongPassword: 'classic', gzipGuide: false, large: false, guardedStreams: false, ...fields };
}

export const DEMO_ACCOUNTS = {
  /** The build settings' default account: its membership ends 30 days after the provider starts. */
  default: account({ name: 'Demo', username: 'demo', password: 'demo1234', expiry: { kind: 'fromStart', seconds: 30 * DAY_SECONDS } }),
  /** Ends two days and an hour after the start, so the remaining whole days read 2 for an hour. */
  endingSoon: account({
    name: 'Demo (2 gün)',
    username: 'demo-soon',
    password: 'soon1234',
    expiry: { kind: 'fromStart', seconds: 2 * DAY_SECONDS + HOUR_SECONDS },
  }),
  /** Ended five days and an hour before the start. */
  expired: account({
    name: 'Demo (süresi dolmuş)',
    username: 'demo-expired',
    password: 'expired1234',
    expiry: { kind: 'fromStart', seconds: -(5 * DAY_SECONDS + HOUR_SECONDS) },
  }),
  /** No end date: `exp_date` is null. */
  unlimited: account({ name: 'Demo (sınırsız)', username: 'demo-unlimited', password: 'unlimited1234', expiry: { kind: 'unlimited' } }),
  /** A playlist of tens of thousands of entries, for performance work. */
  large: account({
    name: 'Demo (büyük)',
    username: 'demo-large',
    password: 'large1234',
    expiry: { kind: 'fromStart', seconds: 30 * DAY_SECONDS },
    large: true,
  }),
  /** Answers a wrong password as newer servers do: HTTP 404 with an HTML page. */
  newerServer: account({
    name: 'Demo (yeni sunucu)',
    username: 'demo-new',
    password: 'new1234',
    expiry: { kind: 'fromStart', seconds: 30 * DAY_SECONDS },
    wrongPassword: 'newer',
  }),
  /** Its guide is served gzip-compressed. */
  gzipGuide: account({
    name: 'Demo (gzip rehber)',
    username: 'demo-gzip',
    password: 'gzip1234',
    expiry: { kind: 'fromStart', seconds: 30 * DAY_SECONDS },
    gzipGuide: true,
  }),
  /** Its playlist adds a channel whose stream answers 403 without the user agent and referrer its #EXTVLCOPT lines name. */
  guardedStreams: account({
    name: 'Demo (korumalı yayın)',
    username: 'demo-guarded',
    password: 'guarded1234',
    expiry: { kind: 'fromStart', seconds: 30 * DAY_SECONDS },
    guardedStreams: true,
  }),
} satisfies Record<string, DemoAccount>;

export const ALL_DEMO_ACCOUNTS: readonly DemoAccount[] = Object.values(DEMO_ACCOUNTS);

export function findAccount(username: string): DemoAccount | undefined {
  return ALL_DEMO_ACCOUNTS.find((candidate) => candidate.username === username);
}

/** The account's `exp_date` in Unix seconds, or null when it has no end date. */
export function expirySeconds(demoAccount: DemoAccount, startMs: number): number | null {
  if (demoAccount.expiry.kind === 'unlimited') return null;
  return Math.floor(startMs / 1000) + demoAccount.expiry.seconds;
}
