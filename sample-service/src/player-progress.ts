import type { AreaContext } from './area-context';
import { type SampleCatalogue, type SampleCommunity, WireBuilder } from './learning-catalogue';
import { type JsonRecord, loadSampleFile, type SampleAccount } from './sample-data';

export interface SamplePlayerData {
  /** Per username and course id, the material keys already completed. */
  readonly progress: Record<string, Record<string, readonly string[]>>;
  /** Richer texts and files of some materials, by material key; a file is a learning-media name. */
  readonly materials: Record<string, JsonRecord & { attached_file?: string }>;
}

export interface OrderEntry {
  readonly key: string;
  readonly id: number;
  readonly type: string;
  readonly title: string;
}

/** What the player's part of the stand-in keeps while it runs: each learner's completed keys. */
export interface PlayerState {
  /** username → course id → completed keys. */
  readonly completed: Map<string, Map<number, Set<string>>>;
  /** "username/courseId" of each course whose evaluation its learner has sent. */
  readonly evaluated: Set<string>;
  /** "username/courseId" of each course whose assessment its learner has passed. */
  readonly assessed: Set<string>;
  /** The next this many player requests answer 500, for the failure views. */
  failNext: number;
}

/** The key prefix of the materials only a passed assessment completes. */
const assessmentPrefix = 'assessment_';

/**
 * Each learner's progress through the sample courses while the stand-in runs, shared by the
 * player's routes (which record it) and the course answers (whose learner record shows it).
 */
export class PlayerProgress {
  readonly sample: SamplePlayerData;
  readonly state: PlayerState = {
    completed: new Map(),
    evaluated: new Set(),
    assessed: new Set(),
    failNext: 0,
  };
  private readonly catalogue: SampleCatalogue;
  private readonly community: SampleCommunity;
  private readonly withoutEvaluation: readonly number[];

  constructor(dataDir: string) {
    this.catalogue = loadSampleFile<SampleCatalogue>(dataDir, 'learning-catalogue.json');
    this.community = loadSampleFile<SampleCommunity>(dataDir, 'learning-community.json');
    this.sample = loadSampleFile<SamplePlayerData>(dataDir, 'player.json');
    this.withoutEvaluation =
      loadSampleFile<{ coursesWithoutEvaluation?: number[] }>(dataDir, 'completion.json')
        .coursesWithoutEvaluation ?? [];
  }

  /** The course's study order; the keys do not depend on where the media are served from. */
  orderOf(courseId: number): readonly OrderEntry[] {
    const course = this.catalogue.courses.find((candidate) => candidate.id === courseId);
    if (course === undefined) return [];
    const detail = new WireBuilder(this.catalogue, '', 0).course(course, undefined, true);
    return ((detail.ordered ?? []) as OrderEntry[]).filter((entry) => entry.key !== '');
  }

  /** A learner starts from the sample's progress, or from the catalogue's status of the course. */
  completedOf(account: SampleAccount, courseId: number): Set<string> {
    const username = account.user.username;
    const courses = this.state.completed.get(username) ?? new Map<number, Set<string>>();
    this.state.completed.set(username, courses);
    let keys = courses.get(courseId);
    if (keys === undefined) {
      const seeded = this.sample.progress[username]?.[String(courseId)];
      const order = this.orderOf(courseId).map((entry) => entry.key);
      const status = this.community.enrolments[username]?.courses[String(courseId)];
      if (seeded !== undefined) keys = new Set(seeded);
      else if (status === 'completed') keys = new Set(order);
      // A course in progress has at least its first material behind it.
      else if (status === 'learning')
        keys = new Set(order.slice(0, Math.max(1, Math.floor(order.length * 0.3))));
      else keys = new Set();
      courses.set(courseId, keys);
    }
    return keys;
  }

  /**
   * The richer texts, interactive elements and file of a material, by its key ("lect_14002"),
   * the same in the course's answer as in the material's own, as the service's records are.
   */
  materialExtras(key: string, mediaOf: (name: string) => string): JsonRecord {
    const {
      attached_file: file,
      interactive_features: features,
      ...texts
    } = this.sample.materials[key] ?? {};
    // The elements' pictures are learning-media names too.
    const withPictures = Array.isArray(features)
      ? {
          interactive_features: (features as JsonRecord[]).map((feature) =>
            typeof feature.image === 'string' && feature.image !== ''
              ? { ...feature, image: mediaOf(feature.image) }
              : feature,
          ),
        }
      : {};
    return { ...texts, ...withPictures, ...(file === undefined ? {} : { attached_file: mediaOf(file) }) };
  }

  /** Every learning-media name the course's materials name, for its offline package. */
  mediaNames(): readonly string[] {
    return Object.values(this.sample.materials).flatMap((material) => [
      ...(typeof material.attached_file === 'string' ? [material.attached_file] : []),
      ...((material.interactive_features ?? []) as JsonRecord[]).flatMap((feature) =>
        typeof feature.image === 'string' && feature.image !== '' ? [feature.image] : [],
      ),
    ]);
  }

  /**
   * Next records the material being left as completed. An assessment question is completed only
   * by a passed submission, so stepping past one records nothing; a completion is never undone.
   */
  recordStep(account: SampleAccount, courseId: number, key: string): void {
    if (key.startsWith(assessmentPrefix)) return;
    this.completedOf(account, courseId).add(key);
  }

  /**
   * A passed assessment completes every question of it. A failed one after a pass takes nothing
   * back: the learner's readiness stands on what was passed.
   */
  recordAssessment(account: SampleAccount, courseId: number, passed: boolean): void {
    if (!passed) return;
    const done = this.completedOf(account, courseId);
    for (const entry of this.orderOf(courseId))
      if (entry.key.startsWith(assessmentPrefix)) done.add(entry.key);
    this.state.assessed.add(`${account.user.username}/${courseId}`);
  }

  /**
   * The learner has sent the course's evaluation, the last step before its certificate. It counts
   * only once every material is behind the learner; the answer says whether it counted.
   */
  markEvaluated(account: SampleAccount, courseId: number): boolean {
    if (this.learnerOf(account, courseId).is_ready_to_evaluate !== true) return false;
    this.state.evaluated.add(`${account.user.username}/${courseId}`);
    return true;
  }

  learnerOf(account: SampleAccount, courseId: number): JsonRecord {
    const order = this.orderOf(courseId);
    const done = this.completedOf(account, courseId);
    const count = order.filter((entry) => done.has(entry.key)).length;
    const percentage = order.length === 0 ? 0 : Math.round((count / order.length) * 100);
    const all = order.length > 0 && count === order.length;
    // A course the sample marks completed has had its evaluation; others need it sent first,
    // unless they have none.
    const evaluated =
      this.withoutEvaluation.includes(courseId) ||
      this.state.evaluated.has(`${account.user.username}/${courseId}`) ||
      this.community.enrolments[account.user.username]?.courses[String(courseId)] === 'completed';
    const certified = all && evaluated;
    return {
      id: courseId * 100 + account.user.id,
      course_id: courseId,
      user_id: account.user.id,
      // Completed once nothing is left before the certificate, the evaluation included.
      status: certified ? 'completed' : count === 0 ? 'not_started' : 'learning',
      percentage,
      notify_count: 0,
      active: 1,
      completed: order.map((entry) => ({ [entry.key]: done.has(entry.key) ? 1 : 0 })),
      is_ready_to_evaluate: all,
      is_ready_to_generate_certificate: certified,
    };
  }
}

/** A bundle's progress, counted from the progress of its courses. */
export interface BundleProgress {
  /** Course id to the learner's percentage and whether the course is completed. */
  readonly courses: ReadonlyMap<number, { readonly percentage: number; readonly completed: boolean }>;
  readonly percentage: number;
  readonly completedCount: number;
  readonly done: boolean;
}

/**
 * The progress of a bundle's courses for a learner: a course the learner has not taken counts as
 * not started; the bundle's percentage is the mean of its courses'.
 */
export function bundleProgressOf(
  progress: PlayerProgress,
  account: SampleAccount,
  courseIds: readonly number[],
  isTaken: (courseId: number) => boolean,
): BundleProgress {
  const courses = new Map<number, { percentage: number; completed: boolean }>();
  for (const id of courseIds) {
    const learner = isTaken(id) ? progress.learnerOf(account, id) : undefined;
    courses.set(id, {
      percentage: Number(learner?.percentage ?? 0),
      completed: learner?.status === 'completed',
    });
  }
  const entries = [...courses.values()];
  const completedCount = entries.filter((entry) => entry.completed).length;
  const sum = entries.reduce((total, entry) => total + entry.percentage, 0);
  return {
    courses,
    percentage: entries.length === 0 ? 0 : Math.round(sum / entries.length),
    completedCount,
    done: entries.length > 0 && completedCount === entries.length,
  };
}

const shared = new WeakMap<AreaContext['data'], PlayerProgress>();

/** The one progress of a running stand-in. */
export function playerProgressOf(context: AreaContext): PlayerProgress {
  let progress = shared.get(context.data);
  if (progress === undefined) {
    progress = new PlayerProgress(context.dataDir);
    shared.set(context.data, progress);
  }
  return progress;
}
