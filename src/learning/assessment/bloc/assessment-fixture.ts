import type { AssessmentQuestion, AssessmentQuestionType, AssessmentUserAnswer } from '@/domain/models/quiz';

export function sampleAssessmentQuestion(
  type: AssessmentQuestionType,
  fields: Partial<AssessmentQuestion> = {},
): AssessmentQuestion {
  return {
    id: '31',
    question: '<p>Which?</p>',
    options: ['True', 'False'],
    correctAnswers: ['True'],
    passingOption: 'afterProvidingAnswer',
    order: 1,
    type,
    ...fields,
  };
}

export function sampleSavedAnswer(answers: readonly string[], comment = ''): AssessmentUserAnswer {
  return {
    id: '501',
    assessmentQuestionAnswerId: '31',
    answers,
    score: 0,
    attempts: 1,
    status: '',
    overallScore: 0,
    comment,
    passOption: 'submitted',
    attachFile: '',
  };
}
