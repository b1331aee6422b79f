/*
 * Serves the rewards scheme from one sample file, read when the routes are added. The balance is
 * summed from the same records that the history lists, so the two agree. Records carry an age in
 * days, turned into dates on each request by the clock passed in as now, which a caller can
 * replace. Every route but the terms needs a signed-in account, and membership is a flag on that
 * account's user record.
 */
import type { Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import { type JsonRecord, loadSampleFile } from './sample-data';

interface SampleRecord extends JsonRecord {
  readonly id: number;
  readonly reward_type: string;
  readonly reward_points: number;
  readonly experience_points: number;
  readonly days_ago: number;
}

interface RewardSample {
  readonly terms: JsonRecord;
  readonly transaction_types: JsonRecord[];
  /**
   * Keyed by username, oldest record first: the balance takes its date from the last entry, and
   * the history is reversed to lead with the newest.
   */
  readonly history: Record<string, SampleRecord[]>;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The calendar day of a time, in the stand-in's own zone, as "yyyy-MM-dd". */
function dayText(time: Date): string {
  // Months count from 0 in a Date, hence the 1 added below: March is 2 and comes out as "03".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/** The rewards scheme: its terms, joining and leaving it, the balance and the history. */
export function addRewardRoutes(api: Hono, context: AreaContext, now: () => number = Date.now): void {
  const sample = loadSampleFile<RewardSample>(context.dataDir, 'rewards.json');
  const signedIn = (c: Parameters<typeof accountOf>[0]) => accountOf(c, context.data, context.auth);
  const historyOf = (username: string) =>
    (sample.history[username] ?? []).map((record) => {
      // The age is split off so that it is not sent; the dates worked out from it take its place.
      const { days_ago: daysAgo, ...wire } = record;
      const time = new Date(now() - daysAgo * dayMs);
      return { ...wire, created_at: time.toISOString(), updated_at: time.toISOString() };
    });

  api.get('/subscriptions/get-terms', (c) => dataResponse(c, sample.terms));

  // Adds one route per call, so the two calls below make the subscribe and unsubscribe paths.
  const membership = (subscribed: boolean, message: string) =>
    api.post(`/subscriptions/${subscribed ? 'subscribe' : 'unsubscribe'}`, (c) => {
      const account = signedIn(c);
      if (account === undefined) return unauthenticated(c);
      // Changes the shared user record, so later answers that include the user show the new state.
      account.user.is_already_subscribed = subscribed;
      return dataResponse(c, null, message);
    });
  membership(true, 'You have joined the rewards programme.');
  membership(false, 'You have left the rewards programme.');

  api.get('/subscription/transaction-type', (c) =>
    signedIn(c) === undefined ? unauthenticated(c) : dataResponse(c, sample.transaction_types),
  );

  api.get('/user-subscription-rewards/balance', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const history = historyOf(account.user.username);
    // An empty history sums to 0.
    const sum = (field: 'reward_points' | 'experience_points') =>
      history.reduce((total, record) => total + record[field], 0);
    return dataResponse(c, {
      reward_points: sum('reward_points'),
      experience_points: sum('experience_points'),
      last_updated: history[history.length - 1]?.created_at ?? new Date(now()).toISOString(),
    });
  });

  api.get('/rewards/user-subscription-rewards-history/:userId', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    // The path gives the id as text, so the account's number is turned into text to compare. An
    // account can read only its own history.
    if (c.req.param('userId') !== String(account.user.id))
      return errorResponse(c, 403, { message: 'Forbidden.' });
    const type = c.req.query('transaction_type');
    const date = c.req.query('date');
    // A filter that is not given lets every record pass. The list is freshly built, so reversing
    // it leaves the sample's order alone.
    const records = historyOf(account.user.username)
      .filter((record) => type === undefined || record.reward_type === type)
      .filter((record) => date === undefined || dayText(new Date(record.created_at)) === date)
      .reverse();
    return c.json({ meta: { total: records.length, current_page: 1, last_page: 1 }, data: records });
  });
}
