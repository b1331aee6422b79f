import { CourseNavigationDirection } from '@/domain/models/course';
import type { LearningQuizRepository } from '@/domain/repositories/learning';

export interface SubmitQuizAssignmentUseCaseRequest {
  readonly courseId: string;
  readonly quizId: string;
  readonly assignmentId: string;
  /** The material key of the quiz. */
  readonly currentSection: string;
  readonly direction: CourseNavigationDirection;
  /** The picked file. */
  readonly filePath: string;
}

/** Uploads an assignment file; resolves with the service's message. */
export class SubmitQuizAssignmentUseCase {
  constructor(private readonly learningQuizRepository: LearningQuizRepository) {}

  call(request: SubmitQuizAssignmentUseCaseRequest): Promise<string> {
    // A handed-in assignment always moves the learner on, whatever direction the request holds.
    return this.learningQuizRepository.submitAssignment(
      request.assignmentId,
      request.courseId,
      request.currentSection,
      CourseNavigationDirection.next,
      request.filePath,
      request.quizId,
    );
  }
}
