/*
 * Checks two separate things: which fields decide whether two save requests are equal, and the
 * order in which the use case hands its arguments to the repository.
 */
import { describe, expect, test } from 'vitest';
import { AssessmentStringAnswer, AssessmentStringListAnswer } from '@/domain/models/quiz';
import { FakeCourseAssessmentRepository } from '@/test-support/fakes/learning';
import {
  SaveAssessmentAnswerUseCase,
  type SaveAssessmentAnswerUseCaseRequest,
  saveAssessmentAnswerUseCaseRequestEquals,
} from './save-assessment-answer-use-case';

const request: SaveAssessmentAnswerUseCaseRequest = {
  courseId: '9',
  questionId: '31',
  answer: AssessmentStringListAnswer(['a', 'c']),
};

describe('SaveAssessmentAnswerUseCaseRequest equality', () => {
  // Each row changes one field of the shared request, so the outcome depends on that field alone.
  test.each([
    ['only the course differs', { ...request, courseId: '10' }, true],
    ['the question differs', { ...request, questionId: '32' }, false],
    ['the answers differ', { ...request, answer: AssessmentStringListAnswer(['a']) }, false],
    ['the answer kind differs', { ...request, answer: AssessmentStringAnswer('a') }, false],
  ])('%s: equal is %s', (_, other, equal) => {
    expect(saveAssessmentAnswerUseCaseRequestEquals(request, other)).toBe(equal);
  });
});

describe('SaveAssessmentAnswerUseCase', () => {
  test('hands the answer, course and question to the repository in its order', async () => {
    const repository = new FakeCourseAssessmentRepository();
    await new SaveAssessmentAnswerUseCase(repository).call(request);
    // The outer array lists the calls, so this also proves there was exactly one; '9' before '31'
    // catches swapped ids.
    expect(repository.calls.argsOf('saveAssessmentAnswer')).toEqual([[request.answer, '9', '31']]);
  });
});
