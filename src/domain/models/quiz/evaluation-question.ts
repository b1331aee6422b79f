/** The three Likert kinds carry levels, `deviceOptions` carries options, the rest nothing. */
export const EvaluationQuestionType = {
  agreeDisagree: 'agreeDisagree',
  likelyUnlikely: 'likelyUnlikely',
  deviceOptions: 'deviceOptions',
  excellentPoor: 'excellentPoor',
  comment: 'comment',
  unknown: 'unknown',
} as const;
export type EvaluationQuestionType = (typeof EvaluationQuestionType)[keyof typeof EvaluationQuestionType];

export interface EvaluationLikertLevel {
  readonly value: number;
  readonly label: string;
}

export interface EvaluationDeviceOption {
  readonly key: string;
  readonly label: string;
}

interface EvaluationQuestionBase {
  readonly id: string;
  readonly question: string;
  readonly order: number;
  readonly type: EvaluationQuestionType;
}

/** Answered with free text. */
export interface EvaluationCommentQuestion extends EvaluationQuestionBase {
  readonly kind: 'EvaluationCommentQuestion';
}

export interface EvaluationLikertQuestion extends EvaluationQuestionBase {
  readonly kind: 'EvaluationLikertQuestion';
  readonly levels: readonly EvaluationLikertLevel[];
}

export interface EvaluationDeviceQuestion extends EvaluationQuestionBase {
  readonly kind: 'EvaluationDeviceQuestion';
  readonly options: readonly EvaluationDeviceOption[];
}

/** One question of the questionnaire about the course that the learner fills in at the end. */
export type EvaluationQuestion =
  EvaluationCommentQuestion | EvaluationLikertQuestion | EvaluationDeviceQuestion;

export function EvaluationCommentQuestion(
  fields: Omit<EvaluationCommentQuestion, 'kind'>,
): EvaluationCommentQuestion {
  return { kind: 'EvaluationCommentQuestion', ...fields };
}

export function EvaluationLikertQuestion(
  fields: Omit<EvaluationLikertQuestion, 'kind'>,
): EvaluationLikertQuestion {
  return { kind: 'EvaluationLikertQuestion', ...fields };
}

export function EvaluationDeviceQuestion(
  fields: Omit<EvaluationDeviceQuestion, 'kind'>,
): EvaluationDeviceQuestion {
  return { kind: 'EvaluationDeviceQuestion', ...fields };
}
