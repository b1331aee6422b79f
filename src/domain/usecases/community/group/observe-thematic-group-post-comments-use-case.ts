import type { Observable } from 'rxjs';
import type { Result } from '../../../../base/result';
import type { ThematicGroupPostComment } from '../../../models/group';
import type { ThematicGroupPostCommentRepository } from '../../../repositories/community';

export interface ObserveThematicGroupPostCommentsUseCaseRequest {
  readonly postId: string;
}

export class ObserveThematicGroupPostCommentsUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(
    request: ObserveThematicGroupPostCommentsUseCaseRequest,
  ): Observable<Result<readonly ThematicGroupPostComment[]>> {
    return this.repository.observeComments(request.postId);
  }
}
