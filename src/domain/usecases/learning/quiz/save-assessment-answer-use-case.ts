/*
 * Saves one assessment answer through the repository and defines when two such requests count as
 * equal.
 */
import { deepEqual } from '@/base/deep-equal';
import type { AssessmentAnswer } from '@/domain/models/quiz';
import type { CourseAssessmentRepository } from '@/domain/repositories/learning';

export interface SaveAssessmentAnswerUseCaseRequest {
  readonly courseId: string;
  readonly questionId: string;
  readonly answer: AssessmentAnswer;
}

/** The same answer to the same question counts as the same request, whichever course it names. */
export function saveAssessmentAnswerUseCaseRequestEquals(
  a: SaveAssessmentAnswerUseCaseRequest,
  b: SaveAssessmentAnswerUseCaseRequest,
): boolean {
  // Questions '31' and '32' differ at once, without comparing answers; deepEqual lets separately
  // built answers with the same content match.
  return a.questionId === b.questionId && deepEqual(a.answer, b.answer);
}

export class SaveAssessmentAnswerUseCase {
  constructor(private readonly courseAssessmentRepository: CourseAssessmentRepository) {}

  async call(request: SaveAssessmentAnswerUseCaseRequest): Promise<void> {
    // The answer goes first, then two string ids whose swap would still compile.
    await this.courseAssessmentRepository.saveAssessmentAnswer(
      request.answer,
      request.courseId,
      request.questionId,
    );
  }
}
