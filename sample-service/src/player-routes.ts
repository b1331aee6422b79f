/*
 * Registers the course player's endpoints on a Hono app, answering from a catalogue file read once
 * at registration and from the progress object of the area context. Apart from the failure switch,
 * a request first uses up a requested failure, then needs an account, then has its course or
 * material looked up. A step report checks its key against the study order, records it when moving
 * forward, and then reads the learner record for the answer. Lectures, activities and summaries
 * share one lookup, `materialOf`, wrapped by `serve`.
 */
import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import { type SampleCatalogue, WireBuilder } from './learning-catalogue';
import { playerProgressOf } from './player-progress';
import { type JsonRecord, loadSampleFile } from './sample-data';

/** The service names a live session "session" in its answers. */
function wireType(type: string): string {
  // Other types pass through unchanged, and the material's key is not touched.
  return type === 'live_session' ? 'session' : type;
}

/**
 * Accepts digits only, so an empty text, `-1`, `1.5` and `1e3` give undefined although `Number`
 * would turn each into a number.
 */
function decimal(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The stand-in's course player: each learner's record of a course (the study order with its
 * completed flags), the step reports that record progress and name the next material, and the
 * lectures, learning activities and summaries of every sample course.
 */
export function addPlayerRoutes(api: Hono, context: AreaContext): void {
  const catalogue = loadSampleFile<SampleCatalogue>(context.dataDir, 'learning-catalogue.json');
  const progress = playerProgressOf(context);
  // The same object that `progress` holds, not a copy, so `failNext` is shared with whatever else
  // reads that state.
  const { state } = progress;
  // Built per request, since the addresses need the origin the caller used and the clock must be
  // current.
  const builder = (c: Context) => new WireBuilder(catalogue, new URL(c.req.url).origin, Date.now());
  const viewerOf = (c: Context) => accountOf(c, context.data, context.auth);
  const courseById = (text: string) => {
    // An id that is not decimal is undefined here and equals no course id, so bad text and unknown
    // ids both end as a missing course.
    const id = decimal(text);
    return catalogue.courses.find((course) => course.id === id);
  };
  const detailOf = (c: Context, courseId: number) => {
    const course = catalogue.courses.find((candidate) => candidate.id === courseId);
    return course === undefined ? undefined : builder(c).course(course, undefined, true);
  };
  // A test's wish for a failure, served before anything else.
  const failure = (c: Context) => {
    // Counts down once per request across the player routes: with `failNext` at 2, two requests
    // get a 500 and the third is served. It runs before the token check, so even a request without
    // a token uses one up.
    if (state.failNext <= 0) return undefined;
    state.failNext -= 1;
    return errorResponse(c, 500, { message: 'Server Error' });
  };

  api.get('/courses/:courseId/learner', (c) => {
    const refused = failure(c);
    if (refused !== undefined) return refused;
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const course = courseById(c.req.param('courseId'));
    if (course === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    return dataResponse(c, progress.learnerOf(account, course.id));
  });

  // Next records the material being left as completed; the answer names the material to open.
  api.post('/courses/update-completion/:courseId', async (c) => {
    const refused = failure(c);
    if (refused !== undefined) return refused;
    const account = viewerOf(c);
    if (account === undefined) return unauthenticated(c);
    const course = courseById(c.req.param('courseId'));
    if (course === undefined) return errorResponse(c, 404, { message: 'Course not found.' });
    // A body that is not valid JSON becomes an empty object, which leads to an empty key and the
    // 422 below.
    const body = (await c.req.json().catch(() => ({}))) as { current_section?: unknown; redirect?: unknown };
    const current = typeof body.current_section === 'string' ? body.current_section : '';
    // Anything but `previous`, a missing value included, counts as a forward step.
    const forward = body.redirect !== 'previous';
    const order = progress.orderOf(course.id);
    const at = order.findIndex((entry) => entry.key === current);
    // Must come before `recordStep`, so that a key from another course is refused without being
    // recorded.
    if (at < 0) return errorResponse(c, 422, { message: 'The material is not part of this course.' });
    // Recorded before `learnerOf` is called, so the percentage and readiness in the answer already
    // include this step.
    if (forward) progress.recordStep(account, course.id, current);
    const learner = progress.learnerOf(account, course.id);
    // Both ends fall outside the array and give undefined: in an order of 19, `next` from index 18
    // reads 19 and `previous` from index 0 reads -1. Only the forward case can then turn into the
    // evaluation.
    const target = order[forward ? at + 1 : at - 1];
    const redirect =
      target !== undefined
        ? { key: target.key, id: target.id, type: wireType(target.type), title: target.title, isCompleted: 0 }
        : forward && learner.is_ready_to_evaluate === true
          ? {
              key: `evaluation_${course.id}`,
              id: course.id,
              type: 'evaluation',
              title: 'Evaluation',
              isCompleted: 0,
            }
          : undefined;
    return c.json({
      message: 'Learning completion updated',
      ...(redirect === undefined ? {} : { redirect_to: redirect }),
      data: learner,
    });
  });

  /** Every lecture, activity and summary of the catalogue's courses, with the sample's richer texts. */
  const materialOf = (c: Context, prefix: string, list: string, text: string) => {
    // Searches the courses in catalogue order and stops at the first that holds the id. Activities
    // and summaries may hang on the course itself or on one of its lectures, so both places are
    // gathered before the search.
    const id = decimal(text);
    if (id === undefined) return undefined;
    const media = builder(c);
    for (const course of catalogue.courses) {
      const detail = detailOf(c, course.id);
      const lectures = (detail?.lectures ?? []) as JsonRecord[];
      const candidates =
        list === 'lectures'
          ? lectures
          : [
              ...((detail?.[list] ?? []) as JsonRecord[]),
              ...lectures.flatMap((lecture) => (lecture[list] ?? []) as JsonRecord[]),
            ];
      const found = candidates.find((candidate) => candidate.id === id);
      if (found === undefined) continue;
      // The order of the spreads matters: the fields below replace those of the found record, and
      // `materialExtras`, coming last, can replace the description and the empty feature list.
      return {
        ...found,
        course_id: course.id,
        description: found.description ?? `<p>${String(found.title ?? found.lecture_title ?? '')}</p>`,
        interactive_features: [],
        ...progress.materialExtras(`${prefix}_${id}`, (name) => media.media(name)),
      };
    }
    return undefined;
  };

  // Returns a handler bound to one kind of material. `prefix` forms the key for the extras (`lect`
  // with 14002 gives `lect_14002`), `list` names the property searched, and `param` must match the
  // name in the route's path.
  const serve = (prefix: string, list: string, param: string) => (c: Context) => {
    const refused = failure(c);
    if (refused !== undefined) return refused;
    if (viewerOf(c) === undefined) return unauthenticated(c);
    const material = materialOf(c, prefix, list, c.req.param(param) ?? '');
    if (material === undefined) return errorResponse(c, 404, { message: 'Material not found.' });
    return dataResponse(c, material);
  };
  api.get('/lectures/:lectureId', serve('lect', 'lectures', 'lectureId'));
  api.get('/learning-activities/:activityId', serve('lla', 'learning_activities', 'activityId'));
  api.get('/summaries/:summaryId', serve('lsum', 'summaries', 'summaryId'));

  // The failure switch of the browser tests.
  api.post('/_sample/player/fail-next', async (c) => {
    // A missing count means 1, and so does one that is no finite number, such as `abc`; 0 switches
    // failures off. The value replaces what was left instead of adding to it.
    const count = Number(c.req.query('count') ?? '1');
    state.failNext = Number.isFinite(count) ? count : 1;
    return c.json({ failNext: state.failNext });
  });
}
