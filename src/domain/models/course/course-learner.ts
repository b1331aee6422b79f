import type { CourseMaterial } from './course-material';
import { CourseMaterialType } from './course-material-type';
import { isAssessmentKey, materialKeyId, materialKeyType } from './material-key';

export const CourseLearnerStatus = {
  notStarted: 'notStarted',
  learning: 'learning',
  completed: 'completed',
  unknown: 'unknown',
} as const;
export type CourseLearnerStatus = (typeof CourseLearnerStatus)[keyof typeof CourseLearnerStatus];

/** The signed-in user's record of one course. */
export interface CourseLearner {
  readonly id: string;
  /** May be empty. */
  readonly courseId: string;
  readonly status: CourseLearnerStatus;
  /** Progress, 0 to 100. */
  readonly percentage: number;
  readonly notifyCount: number;
  /**
   * Material key to completed, in the service's study order. A Map keeps that order for every
   * key, where a plain object would move integer-like keys to the front.
   */
  readonly completionStatusByMaterialKey: ReadonlyMap<string, boolean>;
  readonly isReadyToEvaluate: boolean;
  readonly isReadyToGenerateCertificate: boolean;
}

/** One entry of the learner's completion map. */
export interface CourseMaterialCompletion {
  readonly key: string;
  readonly isCompleted: boolean;
}

export function courseMaterialCompletionType(completion: CourseMaterialCompletion): CourseMaterialType {
  return materialKeyType(completion.key);
}

export function courseMaterialCompletionId(completion: CourseMaterialCompletion): string {
  return materialKeyId(completion.key);
}

/** A material the player can open, known only by its key: the title is not in the map. */
export function toCourseMaterial(completion: CourseMaterialCompletion): CourseMaterial {
  return {
    id: courseMaterialCompletionId(completion),
    title: '',
    isCompleted: completion.isCompleted,
    key: completion.key,
    type: courseMaterialCompletionType(completion),
    subModules: [],
  };
}

function orderKeys(learner: CourseLearner): string[] {
  return [...learner.completionStatusByMaterialKey.keys()];
}

/** The key with the map's flag; a key the map does not hold counts as not completed. */
export function findMaterial(learner: CourseLearner, key: string): CourseMaterialCompletion {
  return { key, isCompleted: learner.completionStatusByMaterialKey.get(key) ?? false };
}

function neighbour(learner: CourseLearner, key: string, step: 1 | -1): CourseMaterialCompletion | undefined {
  const keys = orderKeys(learner);
  const index = keys.indexOf(key);
  if (index < 0) return undefined;
  const neighbourKey = keys[index + step];
  return neighbourKey === undefined ? undefined : findMaterial(learner, neighbourKey);
}

export function getNextMaterial(learner: CourseLearner, key: string): CourseMaterialCompletion | undefined {
  return neighbour(learner, key, 1);
}

export function getPreviousMaterial(
  learner: CourseLearner,
  key: string,
): CourseMaterialCompletion | undefined {
  return neighbour(learner, key, -1);
}

export function hasNextMaterial(learner: CourseLearner, key: string): boolean {
  return getNextMaterial(learner, key) !== undefined;
}

export function hasPreviousMaterial(learner: CourseLearner, key: string): boolean {
  return getPreviousMaterial(learner, key) !== undefined;
}

export function firstAssessmentKey(learner: CourseLearner): string | undefined {
  return orderKeys(learner).find(isAssessmentKey);
}

export function courseLearnerHasAssessment(learner: CourseLearner): boolean {
  return firstAssessmentKey(learner) !== undefined;
}

/** The assessment opens once every other material is completed. */
export function isReadyForAssessment(learner: CourseLearner): boolean {
  return [...learner.completionStatusByMaterialKey].every(
    ([key, completed]) => isAssessmentKey(key) || completed,
  );
}

export function hasCompletedAllAssessments(learner: CourseLearner): boolean {
  return [...learner.completionStatusByMaterialKey].every(
    ([key, completed]) => !isAssessmentKey(key) || completed,
  );
}

/** The xAPI package of the course, opened from its key since the map holds no title. */
export function courseLearnerXApiMaterial(learner: CourseLearner): CourseMaterial | undefined {
  const key = orderKeys(learner).find((candidate) => materialKeyType(candidate) === CourseMaterialType.xapi);
  return key === undefined ? undefined : toCourseMaterial(findMaterial(learner, key));
}
