import type { LearningQuizQuestionEntity } from '@/database';

/**
 * The copy's question with the learner's own answer of the stored one where the copy carries
 * none: the course never sends a hand-in or a written answer.
 */
export function withStoredAnswer(
  question: LearningQuizQuestionEntity,
  stored: LearningQuizQuestionEntity | undefined,
): LearningQuizQuestionEntity {
  if (stored === undefined) return question;
  if (
    question.kind === 'LearningQuizAssignmentQuestionEntity' &&
    stored.kind === question.kind &&
    question.userAnswer === undefined &&
    stored.userAnswer !== undefined
  ) {
    return { ...question, userAnswer: stored.userAnswer };
  }
  if (
    (question.kind === 'LearningQuizShortQuestionEntity' ||
      question.kind === 'LearningQuizLongQuestionEntity') &&
    stored.kind === question.kind &&
    question.answer.userAnswer === '' &&
    stored.answer.userAnswer !== ''
  ) {
    return { ...question, answer: { ...question.answer, userAnswer: stored.answer.userAnswer } };
  }
  return question;
}

/** The question without the learner's hand-in or written answer: what nobody signed in has. */
export function withoutLearnerAnswer(question: LearningQuizQuestionEntity): LearningQuizQuestionEntity {
  switch (question.kind) {
    case 'LearningQuizAssignmentQuestionEntity': {
      const { userAnswer: _gone, ...rest } = question;
      return rest;
    }
    case 'LearningQuizShortQuestionEntity':
    case 'LearningQuizLongQuestionEntity':
      return question.answer.userAnswer === ''
        ? question
        : { ...question, answer: { ...question.answer, userAnswer: '' } };
    default:
      return question;
  }
}
