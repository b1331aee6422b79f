/*
 * Streams the comments of one post by handing the request's post id to the comment repository and
 * returning its observable untouched.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { ThematicGroupPostComment } from '@/domain/models/group';
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community';

export interface ObserveThematicGroupPostCommentsUseCaseRequest {
  readonly postId: string;
}

export class ObserveThematicGroupPostCommentsUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  /**
   * Nothing is subscribed here; the caller owns the subscription and its end.
   */
  call(
    request: ObserveThematicGroupPostCommentsUseCaseRequest,
  ): Observable<Result<readonly ThematicGroupPostComment[]>> {
    return this.repository.observeComments(request.postId);
  }
}
