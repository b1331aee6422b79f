import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { certificateAddress } from './completion-routes';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import { type SampleBundle, WireBuilder } from './learning-catalogue';
import { createLearningState, type LearningState, learningStates } from './learning-routes';
import { bundleProgressOf, playerProgressOf } from './player-progress';
import { type JsonRecord, loadSampleFile, type SampleAccount } from './sample-data';

/** What the bundle screens add to the catalogue: locks, creators, unlocked courses, certificate titles. */
export interface SampleMyLearning {
  /** Bundles whose courses open one after another. */
  readonly lockedBundles: readonly number[];
  /** By a course's first category id: who made it. */
  readonly creators: Record<string, { readonly id: number; readonly name: string }>;
  /** Per username: per bundle id, how many of its first courses are open. */
  readonly accounts: Record<string, { readonly unlocked: Record<string, number> }>;
  readonly certificates: { readonly titles: Record<string, string> };
}

/** The bundle area's state while the stand-in runs: starts and continues open courses. */
export interface MyLearningState {
  readonly sample: SampleMyLearning;
  /** Per username: per bundle id, the number of open courses. */
  readonly unlocked: Map<string, Map<number, number>>;
  /** The next this many bundle requests answer 500, for the failure views. */
  failNext: number;
}

export function createMyLearningState(dataDir: string): MyLearningState {
  const sample = loadSampleFile<SampleMyLearning>(dataDir, 'my-learning.json');
  const unlocked = new Map<string, Map<number, number>>();
  for (const [username, { unlocked: open }] of Object.entries(sample.accounts)) {
    unlocked.set(username, new Map(Object.entries(open).map(([id, count]) => [Number(id), count])));
  }
  return { sample, unlocked, failNext: 0 };
}

/** The stand-in's bundle details, my courses and downloads: their screens' endpoints over their own sample data. */
export function addMyLearningRoutes(
  api: Hono,
  context: AreaContext,
  state = createMyLearningState(context.dataDir),
): void {
  // The catalogue's state holds the enrolments that cancelling and taking courses change.
  let fallback: LearningState | undefined;
  const learning = () => {
    const shared = learningStates.get(context);
    if (shared !== undefined) return shared;
    fallback ??= createLearningState(context.dataDir);
    return fallback;
  };
  const viewerOf = (c: Context) => accountOf(c, context.data, context.auth);
  const bundleById = (text: string) => {
    const id = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    return learning().catalogue.bundles.find((bundle) => bundle.id === id);
  };
  /** The bundle percentages of an account, as the my-bundles list shows them. */
  const progressesOf = (account: SampleAccount) => {
    const enrolments = learning().community.enrolments as Record<
      string,
      { courses: Record<string, string>; bundles: Record<string, number> }
    >;
    enrolments[account.user.username] ??= { courses: {}, bundles: {} };
    return enrolments[account.user.username]?.bundles ?? {};
  };
  const openCountOf = (account: SampleAccount, bundle: SampleBundle) =>
    state.unlocked.get(account.user.username)?.get(bundle.id) ?? 1;
  const setOpenCount = (account: SampleAccount, bundle: SampleBundle, count: number) => {
    const open = state.unlocked.get(account.user.username) ?? new Map<number, number>();
    state.unlocked.set(account.user.username, open);
    open.set(bundle.id, Math.min(count, bundle.courses.length));
  };

  /** Whether the reader has started the bundle; the sample names the started ones. */
  const isStarted = (account: SampleAccount, bundle: SampleBundle) =>
    progressesOf(account)[String(bundle.id)] !== undefined;
  /** The reader's progress through a started bundle, counted from its courses' own progress. */
  const progressOf = (account: SampleAccount, bundle: SampleBundle) => {
    const statuses = learning().enrolments.get(account.user.username);
    return bundleProgressOf(
      playerProgressOf(context),
      account,
      bundle.courses,
      (id) => statuses?.has(id) === true,
    );
  };

  /** The bundle as its detail answer has it: every course whole, with this reader's locks and progress. */
  const wire = (c: Context, bundle: SampleBundle, account: SampleAccount | undefined): JsonRecord => {
    const shared = learning();
    const builder = new WireBuilder(shared.catalogue, new URL(c.req.url).origin, Date.now());
    const started = account !== undefined && isStarted(account, bundle);
    const counted = started ? progressOf(account, bundle) : undefined;
    const isLocked = state.sample.lockedBundles.includes(bundle.id);
    const done = counted?.done === true;
    const statuses = account === undefined ? undefined : shared.enrolments.get(account.user.username);
    const open = account === undefined || !started ? 1 : openCountOf(account, bundle);
    const courses = bundle.courses.flatMap((id, index) => {
      const course = shared.catalogue.courses.find((candidate) => candidate.id === id);
      if (course === undefined) return [];
      const status = statuses?.get(course.id);
      const own = counted?.courses.get(course.id);
      const creator = state.sample.creators[String(course.categories[0] ?? '')];
      return [
        {
          ...builder.course(course, account === undefined ? undefined : { account, status }, false),
          locked: isLocked && !done && index >= open,
          completed: own?.completed === true,
          percentage: own?.percentage ?? 0,
          ...(creator === undefined ? {} : { user: creator }),
        },
      ];
    });
    return {
      ...builder.bundle(bundle, undefined),
      courses,
      is_locked: isLocked,
      ...(counted !== undefined
        ? {
            progress: {
              status: done ? 'completed' : 'in_progress',
              percentage: counted.percentage,
              completed_course_count: counted.completedCount,
              total_course_count: courses.length,
            },
          }
        : {}),
    };
  };
  const failure = (c: Context) => {
    if (state.failNext <= 0) return undefined;
    state.failNext -= 1;
    return errorResponse(c, 500, { message: 'Server Error' });
  };
  const signedInBundle = (c: Context): Response | { account: SampleAccount; bundle: SampleBundle } => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const bundle = bundleById(c.req.param('moduleId') ?? '');
    if (bundle === undefined) return errorResponse(c, 404, { message: 'Bundle not found.' });
    return { account, bundle };
  };

  // The user's bundles: each with the user's own progress beside it, ten to a page.
  api.get('/learning-modules/my', (c) => {
    const refused = failure(c);
    if (refused !== undefined) return refused;
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const query = c.req.query();
    const keyword = (query.keyword ?? '').trim().toLowerCase();
    const status = query.status ?? '';
    const list = learning().catalogue.bundles.filter((bundle) => {
      if (!isStarted(account, bundle)) return false;
      if (keyword !== '' && !bundle.name.toLowerCase().includes(keyword)) return false;
      if (status === 'completed') return progressOf(account, bundle).done;
      if (status === 'learning') return !progressOf(account, bundle).done;
      return true;
    });
    const limit = Math.max(1, Math.min(Number(query.limit ?? 10) || 10, 1000));
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    const shown = list.slice((page - 1) * limit, page * limit);
    return dataResponse(c, {
      current_page: page,
      data: shown.map((bundle) => {
        const { progress, ...module } = wire(c, bundle, account);
        return { learner: progress, module };
      }),
      last_page: Math.max(1, Math.ceil(list.length / limit)),
      total: list.length,
    });
  });

  api.get('/learning-modules/:moduleId', (c) => {
    const refused = failure(c);
    if (refused !== undefined) return refused;
    const bundle = bundleById(c.req.param('moduleId'));
    if (bundle === undefined) return errorResponse(c, 404, { message: 'Bundle not found.' });
    const signedIn = c.req.query('_auth') === '1';
    const account = signedIn ? viewerOf(c) : undefined;
    if (signedIn && account === undefined) return unauthenticated(c);
    return dataResponse(c, wire(c, bundle, account));
  });

  api.post('/learning-modules/:moduleId/start', (c) => {
    const found = signedInBundle(c);
    if (found instanceof Response) return found;
    const { account, bundle } = found;
    const progresses = progressesOf(account);
    progresses[String(bundle.id)] ??= 0;
    setOpenCount(account, bundle, Math.max(1, openCountOf(account, bundle)));
    const record = wire(c, bundle, account);
    return dataResponse(c, { continue_url: '', module: record }, 'Bundle started');
  });

  // Opens the course after the last completed open one, when it is still locked.
  api.get('/learning-modules/:moduleId/continue', (c) => {
    const found = signedInBundle(c);
    if (found instanceof Response) return found;
    const { account, bundle } = found;
    if (!isStarted(account, bundle)) return errorResponse(c, 422, { message: 'Start the bundle first.' });
    const before = wire(c, bundle, account).courses as { id: number; locked: boolean; completed: boolean }[];
    let anchor = -1;
    for (let index = before.length - 1; index >= 0; index -= 1) {
      const course = before[index];
      if (course !== undefined && !course.locked && course.completed) {
        anchor = index;
        break;
      }
    }
    const next = before[anchor + 1];
    if (anchor < 0 || next === undefined || !next.locked)
      return errorResponse(c, 422, { message: 'Nothing to continue.' });
    setOpenCount(account, bundle, anchor + 2);
    return dataResponse(c, { course_id: next.id, continue_url: '', module: wire(c, bundle, account) });
  });

  api.post('/learning-modules/:moduleId/generate-certi', (c) => {
    const found = signedInBundle(c);
    if (found instanceof Response) return found;
    const { account, bundle } = found;
    if (!isStarted(account, bundle) || !progressOf(account, bundle).done)
      return errorResponse(c, 422, { message: 'Complete every course of the bundle first.' });
    const uid = `LM-${bundle.id}-${account.user.id}`;
    // Drawn on request like a course's certificate, with the bundle's name on it.
    const name = `bundle-${bundle.id}-${account.user.id}`;
    return dataResponse(c, {
      certificate_uid: uid,
      certificate_url: certificateAddress(c, name, 'html'),
      pdf_url: certificateAddress(c, name, 'pdf'),
      certificate: { title: state.sample.certificates.titles[String(bundle.id)] ?? bundle.name },
    });
  });
}
