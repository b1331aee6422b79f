import type { User } from '../account';

export const AssessmentQuestionType = {
  trueFalse: 'trueFalse',
  multipleChoice: 'multipleChoice',
  rearrange: 'rearrange',
  matching: 'matching',
  longAnswer: 'longAnswer',
  unknown: 'unknown',
} as const;
export type AssessmentQuestionType = (typeof AssessmentQuestionType)[keyof typeof AssessmentQuestionType];

/** When an answered question counts as passed: once answered, once feedback is sent, or once a pass is set. */
export const AssessmentQuestionPassingOption = {
  afterProvidingAnswer: 'afterProvidingAnswer',
  afterSendingFeedback: 'afterSendingFeedback',
  afterSettingPass: 'afterSettingPass',
  unknown: 'unknown',
} as const;
export type AssessmentQuestionPassingOption =
  (typeof AssessmentQuestionPassingOption)[keyof typeof AssessmentQuestionPassingOption];

export const AssessmentUserAnswerPassOption = {
  submitted: 'submitted',
  pass: 'pass',
  retake: 'retake',
  unknown: 'unknown',
} as const;
export type AssessmentUserAnswerPassOption =
  (typeof AssessmentUserAnswerPassOption)[keyof typeof AssessmentUserAnswerPassOption];

/** The learner's saved answer to one assessment question, with its review. */
export interface AssessmentUserAnswer {
  readonly id: string;
  readonly assessmentQuestionAnswerId: string;
  readonly answers: readonly string[];
  readonly score: number;
  readonly attempts: number;
  readonly status: string;
  readonly overallScore: number;
  readonly comment: string;
  readonly commentBy?: User;
  readonly passOption: AssessmentUserAnswerPassOption;
  readonly attachFile: string;
}

export interface AssessmentQuestion {
  readonly id: string;
  /** HTML. */
  readonly question: string;
  readonly options: readonly string[];
  readonly correctAnswers: readonly string[];
  readonly passingOption: AssessmentQuestionPassingOption;
  readonly order: number;
  readonly type: AssessmentQuestionType;
  readonly userAnswer?: AssessmentUserAnswer;
}
