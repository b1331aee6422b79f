import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import { simplePdf } from './generated-files';
import { type SampleCatalogue, serviceWallClock } from './learning-catalogue';

export { serviceWallClock } from './learning-catalogue';

import { playerProgressOf } from './player-progress';
import { type JsonRecord, loadSampleFile, type SampleAccount } from './sample-data';

interface SampleLiveSession extends JsonRecord {
  readonly id: number;
  /** Minutes from now to the start; absent for a session whose start is not announced. */
  readonly startsInMinutes?: number;
}

interface SampleCompletion {
  readonly evaluation: JsonRecord;
  readonly coursesWithoutEvaluation: readonly number[];
  readonly liveSessions: readonly SampleLiveSession[];
  readonly xapiCourses: Record<string, { readonly title: string; readonly slides: number }>;
}

/** One learner's registration with an xAPI package, named by its token. */
interface XapiRegistration {
  readonly courseId: number;
  readonly username: string;
  completed: boolean;
  passed: boolean;
}

/** The sample state while the stand-in runs: sent evaluations and xAPI registrations. */
export interface CompletionState {
  readonly sample: SampleCompletion;
  readonly catalogue: SampleCatalogue;
  /** Username and course id to the feedback list sent, in the order sent. */
  readonly evaluations: Map<string, readonly string[]>;
  readonly registrations: Map<string, XapiRegistration>;
  /** The certificates "sent", for a person running the stand-in to see. */
  readonly mails: { readonly to: string; readonly what: string }[];
}

export function createCompletionState(dataDir: string): CompletionState {
  return {
    sample: loadSampleFile<SampleCompletion>(dataDir, 'completion.json'),
    catalogue: loadSampleFile<SampleCatalogue>(dataDir, 'learning-catalogue.json'),
    evaluations: new Map(),
    registrations: new Map(),
    mails: [],
  };
}

const packageFiles: Record<string, string> = {
  'index.html': 'text/html; charset=utf-8',
  'package.js': 'text/javascript; charset=utf-8',
  'package.css': 'text/css; charset=utf-8',
};

const isId = (text: string) => /^\d+$/.test(text);
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Mail to this domain fails, for the failure snackbar.
const undeliverableDomain = '@undeliverable.example';

/** The stand-in's evaluation, live sessions, xAPI courses and certificates: their screens' endpoints over their own sample data. */
export function addCompletionRoutes(
  api: Hono,
  context: AreaContext,
  state: CompletionState = createCompletionState(context.dataDir),
  now: () => number = Date.now,
): void {
  const { sample, catalogue } = state;
  const viewerOf = (c: Context) => accountOf(c, context.data, context.auth);
  const origin = (c: Context) => new URL(c.req.url).origin;
  const courseOf = (text: string) =>
    isId(text) ? catalogue.courses.find((course) => course.id === Number(text)) : undefined;
  const bundleOf = (text: string) =>
    isId(text) ? catalogue.bundles.find((bundle) => bundle.id === Number(text)) : undefined;

  // The evaluation form and its submission.
  api.get('/evaluation-users/evaluations/:courseId', (c) => {
    if (viewerOf(c) === undefined) return unauthenticated(c);
    const courseId = c.req.param('courseId');
    if (courseOf(courseId) === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    if (sample.coursesWithoutEvaluation.includes(Number(courseId))) {
      return dataResponse(c, { ...sample.evaluation, evaluation_questions: [] });
    }
    return dataResponse(c, sample.evaluation);
  });
  api.post('/courses/:courseId/evaluations/submit', async (c) => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const courseId = c.req.param('courseId');
    if (courseOf(courseId) === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    const form = await c.req.parseBody({ all: true });
    const sent = form['feedbacks[]'];
    const feedbacks = (Array.isArray(sent) ? sent : sent === undefined ? [] : [sent]).map(String);
    // The evaluation opens once every material is behind the learner, the assessment passed.
    if (!playerProgressOf(context).markEvaluated(account, Number(courseId)))
      return errorResponse(c, 422, { message: 'You can evaluate after completing assessments.' });
    state.evaluations.set(`${account.user.username}/${courseId}`, feedbacks);
    return dataResponse(c, 'Thank you for your feedback.');
  });

  // Live sessions: their starts are set from now, so that each state can be seen.
  api.get('/live-sessions/:id', (c) => {
    const id = c.req.param('id');
    const session = isId(id) ? sample.liveSessions.find((item) => item.id === Number(id)) : undefined;
    if (session === undefined) return errorResponse(c, 404, { message: 'Live session not found.' });
    const { startsInMinutes, ...record } = session;
    const start =
      startsInMinutes === undefined ? undefined : serviceWallClock(now() + startsInMinutes * 60_000);
    return dataResponse(c, {
      ...record,
      host_video: 1,
      participant_video: 0,
      status: 'waiting',
      ...(start === undefined ? {} : { start_date: start.date, start_time: start.time }),
    });
  });

  // xAPI courses: a launch token, the package itself, its statements and the completion.
  api.post('/jwt/generate', async (c) => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const form = await c.req.parseBody();
    const courseId = String(form.course_id ?? '');
    if (!isId(courseId) || sample.xapiCourses[courseId] === undefined) {
      return errorResponse(c, 422, { message: 'This course has no xAPI package.' });
    }
    const token = crypto.randomUUID();
    // A learner's package remembers what an earlier launch of it reported.
    const earlier = [...state.registrations.values()].filter(
      (item) => item.courseId === Number(courseId) && item.username === account.user.username,
    );
    state.registrations.set(token, {
      courseId: Number(courseId),
      username: account.user.username,
      completed: earlier.some((item) => item.completed),
      passed: earlier.some((item) => item.passed),
    });
    // The token rides in the fragment: the page reads it, no request carries it.
    const playerUrl = `${origin(c)}/api/v1/xapi-package/index.html#token=${encodeURIComponent(token)}`;
    return c.json({ message: 'Token generated', data: { token, player_url: playerUrl } });
  });
  api.get('/xapi-package/:file', (c) => {
    const file = c.req.param('file');
    const type = packageFiles[file];
    if (type === undefined) return c.notFound();
    const body = readFileSync(join(context.dataDir, 'xapi-package', file));
    return c.body(body, 200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  });
  api.post('/xapi/statements', async (c) => {
    const statement = (await c.req.json().catch(() => ({}))) as {
      registration?: unknown;
      verb?: { id?: unknown };
    };
    const registration =
      typeof statement.registration === 'string'
        ? state.registrations.get(statement.registration)
        : undefined;
    if (registration === undefined) return errorResponse(c, 401, { message: 'Unknown registration.' });
    const verb = typeof statement.verb?.id === 'string' ? statement.verb.id : '';
    if (verb.endsWith('/completed')) registration.completed = true;
    if (verb.endsWith('/passed')) registration.passed = true;
    return c.json({ stored: true });
  });
  api.get('/xapi/course-learner', (c) => {
    const token = c.req.query('token') ?? '';
    const registration = state.registrations.get(token);
    if (registration === undefined) return errorResponse(c, 404, { message: 'Registration not found.' });
    return c.json({
      token,
      completion_status: { registrationCompletion: registration.completed ? 'completed' : 'incomplete' },
      xapi_passed: registration.passed,
      xapi_completed: registration.completed,
    });
  });

  // Course certificates: the link, the file in Base64 and the e-mail.
  api.get('/courses/:courseId/generate-certi', (c) => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const courseId = c.req.param('courseId');
    const course = courseOf(courseId);
    if (course === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    // A certificate is drawn only for a learner the record says has earned it.
    if (playerProgressOf(context).learnerOf(account, course.id).is_ready_to_generate_certificate !== true)
      return errorResponse(c, 403, { message: 'Complete the course and its evaluation first.' });
    const type = c.req.query('type');
    const name = `course-${course.id}-${account.user.id}`;
    if (type === 'link') {
      return c.json({
        title: course.title,
        url: certificateAddress(c, name, 'pdf'),
        web_url: certificateAddress(c, name, 'html'),
      });
    }
    if (type === 'download') {
      const pdf = certificatePdf(course.title, account);
      return c.json({
        file_name: `certificate-${course.slug}.pdf`,
        base64_data: Buffer.from(pdf).toString('base64'),
      });
    }
    if (type === 'email') {
      const email = c.req.query('email') ?? '';
      const refused = refuseMail(c, email);
      if (refused !== undefined) return refused;
      state.mails.push({ to: email, what: course.title });
      return c.json({ message: 'Certificate sent.' });
    }
    return errorResponse(c, 422, { message: 'Unknown certificate type.' });
  });

  // Bundle certificates: generated in the bundle area, which knows who finished which bundle.
  api.post('/learning-modules/:bundleId/send-certificate-email', async (c) => {
    if (viewerOf(c) === undefined) return unauthenticated(c);
    const bundle = bundleOf(c.req.param('bundleId'));
    if (bundle === undefined) return errorResponse(c, 404, { message: 'Bundle not found.' });
    const form = await c.req.parseBody();
    const email = String(form.email ?? '');
    const refused = refuseMail(c, email);
    if (refused !== undefined) return refused;
    state.mails.push({ to: email, what: bundle.name });
    return dataResponse(c, null, 'Certificate sent.');
  });

  // The certificates themselves: a PDF drawn on request and its web page.
  api.get('/certificates/:file', (c) => {
    const match = /^(course|bundle)-(\d+)-(\d+)\.(pdf|html)$/.exec(c.req.param('file'));
    if (match === null) return c.notFound();
    const [, kind, id, userId, extension] = match;
    const title = kind === 'course' ? courseOf(id ?? '')?.title : bundleOf(id ?? '')?.name;
    const account = context.data.accounts.find((item) => String(item.user.id) === userId);
    if (title === undefined || account === undefined) return c.notFound();
    if (extension === 'pdf') {
      return c.body(new Uint8Array(certificatePdf(title, account)), 200, {
        'Content-Type': 'application/pdf',
      });
    }
    return c.html(certificatePage(title, account));
  });

  function refuseMail(c: Context, email: string) {
    if (!emailPattern.test(email))
      return errorResponse(c, 422, { message: 'The e-mail address is not valid.' });
    if (email.endsWith(undeliverableDomain)) {
      return errorResponse(c, 500, { message: 'The certificate could not be sent. Please try again later.' });
    }
    return undefined;
  }
}

/**
 * Where the stand-in serves a certificate drawn on request (`certificates/:file`): `name` is
 * "course-" or "bundle-", the course's or bundle's id, "-" and the learner's user id.
 */
export function certificateAddress(c: Context, name: string, extension: 'pdf' | 'html'): string {
  return `${new URL(c.req.url).origin}/api/v1/certificates/${name}.${extension}`;
}

function nameOf(account: SampleAccount): string {
  const name = account.user.name;
  return typeof name === 'string' && name !== '' ? name : account.user.username;
}

function certificatePdf(title: string, account: SampleAccount): Uint8Array {
  return simplePdf('Certificate of Completion', [
    `This certifies that ${nameOf(account)} has successfully completed ${title}.`,
  ]);
}

const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

function certificatePage(title: string, account: SampleAccount): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Certificate</title></head>
<body style="font-family:sans-serif;text-align:center;padding:48px 16px">
<h1>Certificate of Completion</h1><p>${escapeHtml(nameOf(account))}</p><p>${escapeHtml(title)}</p></body></html>`;
}
