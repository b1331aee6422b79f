export type { AssessmentAnswer } from './assessment-answer';
export { AssessmentStringAnswer, AssessmentStringListAnswer } from './assessment-answer';
export type { AssessmentQuestion, AssessmentUserAnswer } from './assessment-question';
export {
  AssessmentQuestionPassingOption,
  AssessmentQuestionType,
  AssessmentUserAnswerPassOption,
} from './assessment-question';
export type { AssessmentSubmissionResult } from './assessment-submission-result';
export type {
  EvaluationDeviceOption,
  EvaluationLikertLevel,
  EvaluationQuestion,
} from './evaluation-question';
export {
  EvaluationCommentQuestion,
  EvaluationDeviceQuestion,
  EvaluationLikertQuestion,
  EvaluationQuestionType,
} from './evaluation-question';
export type { LearningQuiz } from './learning-quiz';
export type {
  LearningQuizAssignment,
  LearningQuizAssignmentUserAnswer,
  LearningQuizLongQuestionAnswer,
  LearningQuizMatchingAnswer,
  LearningQuizMatchingPair,
  LearningQuizMultipleChoiceAnswer,
  LearningQuizRearrangeAnswer,
  LearningQuizShortQuestionAnswer,
  LearningQuizTrueFalseAnswer,
} from './learning-quiz-answer';
export type {
  LearningQuizFillInTheBlankAnswer,
  LearningQuizFillInTheBlankPart,
  RandomSource,
} from './learning-quiz-fill-in-the-blank-answer';
export {
  LearningQuizFillInTheBlankBlankPart,
  LearningQuizFillInTheBlankSentencePart,
  learningQuizFillInTheBlankAnswerOptions,
} from './learning-quiz-fill-in-the-blank-answer';
export type { LearningQuizQuestion } from './learning-quiz-question';
export {
  LearningQuizAssignmentQuestion,
  LearningQuizFillInTheBlankQuestion,
  LearningQuizLongQuestion,
  LearningQuizMatchingQuestion,
  LearningQuizMultipleChoiceQuestion,
  LearningQuizRearrangeQuestion,
  LearningQuizShortQuestion,
  LearningQuizTrueFalseQuestion,
  learningQuizAssignmentQuestionAttachedFileMedia,
} from './learning-quiz-question';
export { LearningQuizType } from './learning-quiz-type';
export type { QuizAnswer } from './quiz-answer';
export { QuizStringAnswer } from './quiz-answer';
