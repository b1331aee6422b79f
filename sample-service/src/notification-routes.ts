import { readFileSync } from 'node:fs';
import type { Context, Hono } from 'hono';
import { type AuthState, accountOf } from './auth-routes';
import { errorResponse, unauthenticated } from './envelopes';
import type { JsonRecord, SampleData, SampleNotification } from './sample-data';

/** The notifications of each sample account, and what a test wants to go wrong. */
export interface NotificationState {
  readonly byUser: Map<string, NotificationRecord[]>;
  /** The next this many notification requests answer 500, for the failure views. */
  failNext: number;
  /** Holds each notification answer this long. */
  delayMs: number;
}

interface NotificationRecord {
  readonly sample: SampleNotification;
  readonly createdAt: string;
  readAt: string | null;
}

export function createNotificationState(
  samples: Record<string, readonly SampleNotification[]>,
  now: number = Date.now(),
): NotificationState {
  const byUser = new Map<string, NotificationRecord[]>();
  for (const [username, list] of Object.entries(samples)) {
    byUser.set(
      username,
      list.map((sample) => {
        const createdAt = new Date(now - sample.minutes_ago * 60_000).toISOString();
        return { sample, createdAt, readAt: sample.read ? createdAt : null };
      }),
    );
  }
  return { byUser, failNext: 0, delayMs: 0 };
}

const imageFields = ['icon_image_url', 'big_picture_url'] as const;

/** The wire record; sample image paths become addresses of this service. */
function wireRecord(c: Context, record: NotificationRecord, userId: number) {
  const origin = new URL(c.req.url).origin;
  const data: JsonRecord = { ...record.sample.notification_data };
  for (const field of imageFields) {
    const value = data[field];
    if (typeof value === 'string' && value.startsWith('sample-media/')) data[field] = `${origin}/${value}`;
  }
  return {
    id: record.sample.id,
    type: record.sample.type ?? 'App\\Notifications\\General',
    notifiable_type: 'App\\Models\\User',
    notifiable_id: userId,
    read_at: record.readAt,
    created_at: record.createdAt,
    updated_at: record.readAt ?? record.createdAt,
    notification_data: data,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function addNotificationRoutes(
  api: Hono,
  data: SampleData,
  auth: AuthState,
  state: NotificationState,
): void {
  // The checks every notification request goes through: a live token, then the test's wishes.
  const guard = async (c: Context) => {
    const account = accountOf(c, data, auth);
    if (account === undefined) return { refused: unauthenticated(c) };
    if (state.delayMs > 0) await sleep(state.delayMs);
    if (state.failNext > 0) {
      state.failNext -= 1;
      return { refused: errorResponse(c, 500, { message: 'Server Error' }) };
    }
    return { account, records: state.byUser.get(account.user.username) ?? [] };
  };

  // The list comes without the usual envelope: the counts beside one page of notifications.
  api.get('/notifications', async (c) => {
    const checked = await guard(c);
    if ('refused' in checked) return checked.refused;
    const { account, records } = checked;
    return c.json({
      total: records.length,
      unread: records.filter((record) => record.readAt === null).length,
      notifications: {
        current_page: 1,
        data: records.map((record) => wireRecord(c, record, account.user.id)),
        last_page: 1,
      },
    });
  });

  // Opening a notification marks it read here, so the list shows it read after a pull.
  api.get('/notifications/:id', async (c) => {
    const checked = await guard(c);
    if ('refused' in checked) return checked.refused;
    const { account, records } = checked;
    const record = records.find((candidate) => candidate.sample.id === c.req.param('id'));
    if (record === undefined) return errorResponse(c, 404, { message: 'Notification not found.' });
    record.readAt ??= new Date().toISOString();
    return c.json({ message: 'Notification detail', data: wireRecord(c, record, account.user.id) });
  });
}

/** The sample pictures the notifications point at, from the data folder's media files. */
export function addSampleMediaRoutes(app: Hono, dataDir: string): void {
  app.get('/sample-media/:name', (c) => {
    const name = c.req.param('name');
    if (!/^[a-z0-9-]+\.svg$/.test(name)) return c.notFound();
    try {
      const body = readFileSync(
        new URL(`media/${name}`, `file://${dataDir.endsWith('/') ? dataDir : `${dataDir}/`}`),
      );
      return c.body(body, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    } catch {
      return c.notFound();
    }
  });
}
