import { readFileSync } from 'node:fs';
import { strToU8, zipSync } from 'fflate';
import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import { toneWav } from './generated-files';
import {
  learningMediaPath,
  type SampleBundle,
  type SampleCatalogue,
  type SampleCommunity,
  type SampleCourse,
  WireBuilder,
} from './learning-catalogue';
import { bundleProgressOf, type PlayerProgress, playerProgressOf } from './player-progress';
import { type JsonRecord, loadSampleFile, type SampleAccount } from './sample-data';

/** The learning area's state while the stand-in runs: enrolments, reviews and messages grow. */
export interface LearningState {
  readonly catalogue: SampleCatalogue;
  readonly community: SampleCommunity;
  readonly enrolments: Map<string, Map<number, string>>;
  readonly reviews: Map<number, JsonRecord[]>;
  readonly messages: Map<number, JsonRecord[]>;
  /** The next this many learning requests answer 500, for the failure views. */
  failNext: number;
  /** Holds each course list answer this long. */
  delayMs: number;
}

const day = 86_400_000;

/** Each service's learning state, for the areas whose answers follow the same enrolments. */
export const learningStates = new WeakMap<AreaContext, LearningState>();

export function createLearningState(dataDir: string, now: number = Date.now()): LearningState {
  const catalogue = loadSampleFile<SampleCatalogue>(dataDir, 'learning-catalogue.json');
  const community = loadSampleFile<SampleCommunity>(dataDir, 'learning-community.json');
  const enrolments = new Map<string, Map<number, string>>();
  for (const [username, { courses }] of Object.entries(community.enrolments)) {
    enrolments.set(username, new Map(Object.entries(courses).map(([id, status]) => [Number(id), status])));
  }
  const person = (id: number) => ({ id, name: community.people[String(id)] ?? '' });
  const reviews = new Map<number, JsonRecord[]>();
  for (const [courseId, list] of Object.entries(community.reviews)) {
    reviews.set(
      Number(courseId),
      list.map((review) => ({
        id: review.id,
        course_id: Number(courseId),
        rating: review.rating,
        remark: review.remark,
        user: person(review.user_id),
        created_at: new Date(now - review.days_ago * day).toISOString(),
      })),
    );
  }
  const messages = new Map<number, JsonRecord[]>();
  for (const [courseId, list] of Object.entries(community.messages)) {
    messages.set(
      Number(courseId),
      list.map((message) => ({
        id: message.id,
        message: message.message,
        user: person(message.user_id),
        created_at: new Date(now - message.minutes_ago * 60_000).toISOString(),
      })),
    );
  }
  return { catalogue, community, enrolments, reviews, messages, failNext: 0, delayMs: 0 };
}

const materialLists = ['learning_activities', 'quizzes', 'summaries', 'live_sessions'] as const;

/**
 * Every material names its course, as the service's do, so the app keeps it with the course,
 * and the study order uses the service's own kind words.
 */
function withCourseIds(record: JsonRecord, courseId: number): void {
  const name = (list: unknown) => {
    for (const material of (list ?? []) as JsonRecord[]) material.course_id ??= courseId;
  };
  for (const list of materialLists) name(record[list]);
  for (const lecture of (record.lectures ?? []) as JsonRecord[])
    for (const list of materialLists) name(lecture[list]);
  // The service's word for a live session in the study order is "session".
  for (const entry of (record.ordered ?? []) as JsonRecord[])
    if (entry.type === 'live_session') entry.type = 'session';
}

/** The key prefix of each list's materials in the player's sample. */
const extraPrefixes: Record<string, string> = { learning_activities: 'lla', summaries: 'lsum' };

/** The course's lectures and materials carry what their own answers carry, as one record would. */
function withMaterialExtras(record: JsonRecord, progress: PlayerProgress, media: WireBuilder): void {
  const mediaOf = (name: string) => media.media(name);
  const extend = (material: JsonRecord, prefix: string) =>
    Object.assign(material, progress.materialExtras(`${prefix}_${String(material.id)}`, mediaOf));
  const lists = [record, ...((record.lectures ?? []) as JsonRecord[])];
  for (const lecture of (record.lectures ?? []) as JsonRecord[]) extend(lecture, 'lect');
  for (const holder of lists)
    for (const [list, prefix] of Object.entries(extraPrefixes))
      for (const material of (holder[list] ?? []) as JsonRecord[]) extend(material, prefix);
}

/** The learning media the stand-in draws itself rather than keeping as files. */
const drawnMedia: Record<string, () => Buffer> = {
  // The summary's key points: a two-second chime.
  'key-points.wav': () => toneWav(2, 523),
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const newestFirst = (a: JsonRecord, b: JsonRecord) =>
  String(b.created_at).localeCompare(String(a.created_at));

const mediaTypes: Record<string, string> = {
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  wav: 'audio/wav',
  m3u8: 'application/vnd.apple.mpegurl',
  seg: 'video/mp2t',
};

/** The learning area of the stand-in: the catalogue, one course, enrolment, reviews, discussions, packages. */
export function addLearningRoutes(
  api: Hono,
  context: AreaContext,
  state = createLearningState(context.dataDir),
): void {
  const { catalogue } = state;
  learningStates.set(context, state);
  const builder = (c: Context) => new WireBuilder(catalogue, new URL(c.req.url).origin, Date.now());
  const viewerOf = (c: Context) => accountOf(c, context.data, context.auth);
  // A taken course's status follows what its learner has done, as the learner record says.
  const statusOf = (account: SampleAccount | undefined, courseId: number) =>
    account === undefined || !state.enrolments.get(account.user.username)?.has(courseId)
      ? undefined
      : String(playerProgressOf(context).learnerOf(account, courseId).status);
  const courseById = (text: string) => {
    const id = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    return catalogue.courses.find((course) => course.id === id);
  };
  const wire = (c: Context, course: SampleCourse, account: SampleAccount | undefined, detail: boolean) => {
    const record = builder(c).course(
      course,
      account === undefined ? undefined : { account, status: statusOf(account, course.id) },
      detail,
    );
    // The learner's part shows the progress the player has recorded.
    if (account !== undefined && record.course_learner !== undefined)
      Object.assign(
        record.course_learner as JsonRecord,
        playerProgressOf(context).learnerOf(account, course.id),
      );
    withCourseIds(record, course.id);
    if (detail) withMaterialExtras(record, playerProgressOf(context), builder(c));
    return record;
  };
  // A test's wish for a failure, served before anything else.
  const failure = (c: Context) => {
    if (state.failNext <= 0) return undefined;
    state.failNext -= 1;
    return errorResponse(c, 500, { message: 'Server Error' });
  };

  /** A learning medium's bytes: a recording is drawn here, any other file read from the media folder. */
  const mediaBytes = (name: string): Uint8Array<ArrayBuffer> => {
    const drawn = drawnMedia[name];
    if (drawn !== undefined) return new Uint8Array(drawn());
    return new Uint8Array(
      readFileSync(new URL(`media/${name}`, `file://${context.dataDir.replace(/\/?$/, '/')}`)),
    );
  };

  api.get('/learning-media/*', (c) => {
    const name = c.req.path.slice(c.req.path.indexOf(learningMediaPath) + learningMediaPath.length + 1);
    // Only the generated files and the stream's own parts, never a path that climbs out.
    if (!/^(learning-stream\/((180|360)\/)?)?[a-z0-9-]+\.(svg|pdf|wav|m3u8|seg)$/.test(name))
      return c.notFound();
    try {
      const body = mediaBytes(name);
      const extension = name.slice(name.lastIndexOf('.') + 1);
      return c.body(body, 200, {
        'Content-Type': mediaTypes[extension] ?? 'application/octet-stream',
        'Cache-Control': 'max-age=3600',
      });
    } catch {
      return c.notFound();
    }
  });

  api.get(
    '/course-categories',
    (c) =>
      failure(c) ??
      dataResponse(
        c,
        [...catalogue.categories].sort((a, b) => Number(a.sort) - Number(b.sort)),
      ),
  );
  api.get('/course-levels', (c) => failure(c) ?? dataResponse(c, catalogue.levels));

  api.get('/courses', async (c) => {
    if (state.delayMs > 0) await sleep(state.delayMs);
    const refused = failure(c);
    if (refused !== undefined) return refused;
    const query = c.req.query();
    const account = viewerOf(c);
    const keyword = (query['search[value]'] ?? query.search ?? '').trim().toLowerCase();
    const category = Number(query.course_categories ?? '');
    const level = Number(query.course_level_id ?? '');
    // The role the app names in its scope parameters is a hint the stand-in, like the service,
    // does not trust: what a reader may do follows the session alone.
    let list = catalogue.courses.filter(
      (course) =>
        (keyword === '' || course.title.toLowerCase().includes(keyword)) &&
        (!category || course.categories.includes(category)) &&
        (!level || course.level === level),
    );
    if (query.self === '1') {
      if (account === undefined) return unauthenticated(c);
      const statuses = c.req.queries('learner->status[]') ?? [];
      list = list.filter((course) => {
        const status = statusOf(account, course.id);
        return status !== undefined && (statuses.length === 0 || statuses.includes(status));
      });
    }
    const field = query['sort[0][field]'];
    const ascending = query['sort[0][direction]'] === 'asc';
    const relation = query['relation_sort[0][field]'];
    const key = (course: SampleCourse): number => {
      if (relation === 'rating_reviews_count') return state.reviews.get(course.id)?.length ?? 0;
      if (field === 'view_count') return course.view_count;
      if (field === 'updated_at') return -course.updated_days_ago;
      return -course.days_ago;
    };
    const descending = relation === undefined ? !ascending : query['relation_sort[0][direction]'] !== 'asc';
    list = [...list].sort((a, b) => (descending ? key(b) - key(a) : key(a) - key(b)) || a.id - b.id);
    const limit = Math.max(1, Math.min(Number(query.limit ?? 10) || 10, 100_000));
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    const shown = list.slice((page - 1) * limit, page * limit);
    return c.json({
      data: shown.map((course) => wire(c, course, account, false)),
      meta: {
        total: list.length,
        per_page: limit,
        current_page: page,
        last_page: Math.max(1, Math.ceil(list.length / limit)),
      },
    });
  });

  api.get('/courses/view/:slug', (c) => {
    const course = catalogue.courses.find((candidate) => candidate.slug === c.req.param('slug'));
    if (course === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    return dataResponse(c, wire(c, course, viewerOf(c), true));
  });

  api.post('/courses/take-course/:courseId', (c) => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const course = courseById(c.req.param('courseId'));
    if (course === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    if (course.restricted)
      return errorResponse(c, 403, { message: 'This course is not open to your account.' });
    const enrolled = state.enrolments.get(account.user.username) ?? new Map<number, string>();
    state.enrolments.set(account.user.username, enrolled);
    if (!enrolled.has(course.id)) enrolled.set(course.id, 'not_started');
    const status = enrolled.get(course.id) ?? 'not_started';
    return dataResponse(
      c,
      builder(c).learner(course, account, status, course.id * 100 + account.user.id),
      'Course taken',
    );
  });

  api.post('/courses/:courseId/cancel-course', (c) => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const course = courseById(c.req.param('courseId'));
    if (course === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    state.enrolments.get(account.user.username)?.delete(course.id);
    return dataResponse(c, null, 'Course cancelled');
  });

  // The offline package: the course as its detail answer has it, the media it names, and the
  // map from each medium's address to its place in the zip.
  api.get('/courses/download/:courseId', (c) => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const course = courseById(c.req.param('courseId'));
    if (course === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    if (statusOf(account, course.id) === undefined)
      return errorResponse(c, 403, { message: 'Take the course first.' });
    const record = wire(c, course, account, true);
    const entries: Record<string, Uint8Array> = {
      [`course_${course.id}.json`]: strToU8(JSON.stringify(record)),
    };
    const resources: Record<string, string> = {};
    const media = builder(c);
    const files = [
      course.cover,
      ...(course.lectures === 'full'
        ? ['lecture-handout.pdf', ...playerProgressOf(context).mediaNames()]
        : []),
    ];
    if (course.resource_file !== '') files.push(course.resource_file.replace('sample-media/', ''));
    for (const name of files) {
      entries[`media/${name}`] = mediaBytes(name);
      resources[media.media(name)] = `media/${name}`;
    }
    entries['resource_mapper.json'] = strToU8(JSON.stringify(resources));
    const zip = zipSync(entries);
    return c.body(zip, 200, {
      'Content-Type': 'application/zip',
      'Content-Length': String(zip.byteLength),
      'Content-Disposition': `attachment; filename="course_${course.id}.zip"`,
    });
  });

  api.get('/courses/:courseId', (c) => {
    const refused = failure(c);
    if (refused !== undefined) return refused;
    const course = courseById(c.req.param('courseId'));
    if (course === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    return dataResponse(c, wire(c, course, viewerOf(c), true));
  });

  const bundleList = (c: Context, signedIn: boolean) => {
    const query = c.req.query();
    const account = signedIn ? viewerOf(c) : undefined;
    if (signedIn && account === undefined) return unauthenticated(c);
    const keyword = (query.keyword ?? '').trim().toLowerCase();
    const statuses = account === undefined ? undefined : state.enrolments.get(account.user.username);
    const progressOf = (bundle: SampleBundle) =>
      account === undefined ||
      state.community.enrolments[account.user.username]?.bundles[String(bundle.id)] === undefined
        ? undefined
        : bundleProgressOf(
            playerProgressOf(context),
            account,
            bundle.courses,
            (id) => statuses?.has(id) === true,
          ).percentage;
    const list = catalogue.bundles.filter(
      (bundle) => keyword === '' || bundle.name.toLowerCase().includes(keyword),
    );
    const limit = Math.max(1, Math.min(Number(query.limit ?? 12) || 12, 1000));
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    const shown = list.slice((page - 1) * limit, page * limit);
    const media = builder(c);
    return dataResponse(c, {
      current_page: page,
      data: shown.map((bundle) => media.bundle(bundle, progressOf(bundle))),
      last_page: Math.max(1, Math.ceil(list.length / limit)),
      total: list.length,
    });
  };
  api.get('/learning-modules', (c) => failure(c) ?? bundleList(c, c.req.query('_auth') === '1'));

  api.get('/rating-reviews', (c) => {
    const refused = failure(c);
    if (refused !== undefined) return refused;
    const courseId = Number(c.req.query('course_id'));
    return dataResponse(c, [...(state.reviews.get(courseId) ?? [])].sort(newestFirst));
  });

  api.post('/rating-reviews', async (c) => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const form = await c.req.parseBody();
    const course = courseById(String(form.course_id ?? ''));
    const rating = Number(form.rating);
    if (course === undefined)
      return errorResponse(c, 422, {
        message: 'The course id is invalid.',
        errors: { course_id: ['The course id is invalid.'] },
      });
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return errorResponse(c, 422, {
        message: 'The rating must be between 1 and 5.',
        errors: { rating: ['The rating must be between 1 and 5.'] },
      });
    }
    if (statusOf(account, course.id) === undefined)
      return errorResponse(c, 403, { message: 'Take the course to review it.' });
    const list = state.reviews.get(course.id) ?? [];
    state.reviews.set(course.id, list);
    const review = {
      id: 10_000 + list.length + course.id * 100,
      course_id: course.id,
      rating,
      remark: typeof form.remark === 'string' ? form.remark : '',
      user: { id: account.user.id, name: account.user.name },
      created_at: new Date().toISOString(),
    };
    list.push(review);
    return dataResponse(c, review, 'Review saved');
  });

  api.get('/discussion-messages', (c) => {
    const refused = failure(c);
    if (refused !== undefined) return refused;
    const courseId = Number(c.req.query('discussion->course_id'));
    return dataResponse(c, [...(state.messages.get(courseId) ?? [])].sort(newestFirst));
  });

  api.post('/discussion-messages', async (c) => {
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const form = await c.req.parseBody();
    const course = courseById(String(form.course_id ?? ''));
    const message = typeof form.message === 'string' ? form.message : '';
    if (course === undefined || !course.allow_discussion || Number(form.discussion_id) !== course.id + 1000) {
      return errorResponse(c, 422, { message: 'The discussion is invalid.' });
    }
    if (message === '')
      return errorResponse(c, 422, {
        message: 'The message field is required.',
        errors: { message: ['The message field is required.'] },
      });
    if (statusOf(account, course.id) === undefined)
      return errorResponse(c, 403, { message: 'Take the course to join its discussion.' });
    const list = state.messages.get(course.id) ?? [];
    state.messages.set(course.id, list);
    const record = {
      id: 20_000 + course.id * 100 + list.length,
      message,
      user: { id: account.user.id, name: account.user.name },
      created_at: new Date().toISOString(),
    };
    list.push(record);
    return dataResponse(c, record, 'Message sent');
  });
}
