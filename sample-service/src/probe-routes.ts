import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import { type AuthState, accountOf } from './auth-routes';
import { dataResponse, unauthenticated } from './envelopes';
import type { SampleData } from './sample-data';

async function describeRequest(c: Context) {
  const url = new URL(c.req.url);
  const contentType = c.req.header('content-type') ?? '';
  const described: Record<string, unknown> = {
    method: c.req.method,
    path: url.pathname,
    rawQuery: url.search.replace(/^\?/, ''),
    query: [...url.searchParams.entries()],
    headers: Object.fromEntries(c.req.raw.headers.entries()),
  };
  if (contentType.startsWith('multipart/form-data')) {
    const form = await c.req.formData();
    const fields: unknown[] = [];
    for (const [key, value] of form.entries()) {
      fields.push(
        typeof value === 'string'
          ? [key, value]
          : [key, { name: value.name, type: value.type, size: value.size, text: await value.text() }],
      );
    }
    described.fields = fields;
  } else {
    described.body = await c.req.text();
  }
  return described;
}

/**
 * Routes that only tests switch on: an echo of the request as it arrived, answers of any
 * status and content type, and slow answers.
 */
export interface ProbeLog {
  /** Each call of a secured probe: its "call" query value and whether its token was taken. */
  readonly secureHits: { call: string | undefined; granted: boolean }[];
}

export function addProbeRoutes(api: Hono, data: SampleData, auth: AuthState, log: ProbeLog): void {
  api.all('/__probe/echo', async (c) => dataResponse(c, await describeRequest(c)));

  api.all('/__probe/secure-echo', async (c) => {
    const account = accountOf(c, data, auth);
    log.secureHits.push({ call: c.req.query('call'), granted: account !== undefined });
    if (account === undefined) return unauthenticated(c);
    return dataResponse(c, { user: account.user.id, ...(await describeRequest(c)) });
  });

  /** Refuses a request without a live token; answers one with it with the given status. */
  api.all('/__probe/secure-status/:status', (c) => {
    const account = accountOf(c, data, auth);
    log.secureHits.push({ call: c.req.query('call'), granted: account !== undefined });
    if (account === undefined) return unauthenticated(c);
    return c.json({ message: 'probe' }, Number(c.req.param('status')) as ContentfulStatusCode);
  });

  /** Answers with the status, content type and body text given in the query. */
  api.all('/__probe/answer/:status', (c) => {
    const status = Number(c.req.param('status'));
    const type = c.req.query('type');
    const body = c.req.query('body') ?? '';
    const headers: Record<string, string> = type === undefined || type === '' ? {} : { 'Content-Type': type };
    if (c.req.query('location') !== undefined) headers.Location = c.req.query('location') ?? '';
    // Statuses without content (204, 304) take no body at all.
    return body === ''
      ? c.body(null, status as StatusCode, headers)
      : c.body(body, status as ContentfulStatusCode, headers);
  });

  api.get('/__probe/slow/:ms', async (c) => {
    await new Promise((resolve) => setTimeout(resolve, Number(c.req.param('ms'))));
    return dataResponse(c, 'late');
  });
}
