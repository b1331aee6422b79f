import { logger } from '@/base/logger';
import { Cubit } from '@/bloc';
import type { CourseRepository } from '@/domain/repositories/learning';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export const slugNotFoundMessage = 'Post not found';

/** Turns a course link's slug into the course's id. */
export class CourseSlugCubit extends Cubit<UiState<string>> {
  constructor(private readonly courseRepository: Pick<CourseRepository, 'getCourseBySlug'>) {
    super(UiStateInitial());
  }

  async resolveSlug(slug: string): Promise<void> {
    this.emit(UiStateInProgress());
    // A link can carry anything: only a link name the service could have made is asked for.
    if (!/^[\p{L}\p{N}_-]{1,200}$/u.test(slug)) {
      this.emit(UiStateFailure.client(slugNotFoundMessage));
      return;
    }
    try {
      const course = await this.courseRepository.getCourseBySlug(slug);
      if (course === undefined || course.id === '') this.emit(UiStateFailure.client(slugNotFoundMessage));
      else this.emit(UiStateSuccess(course.id));
    } catch (error) {
      if (!(error instanceof Error)) logger.e(error);
      this.emit(UiStateFailure.fromError(error));
    }
  }
}
