/*
 * Streams one page of a group's posts, adding a fixed page size to the caller's filter, group id
 * and page.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { ThematicGroupPost, ThematicGroupPostListFilter } from '@/domain/models/group';
import type { PagedList } from '@/domain/models/shared';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

/**
 * Sent with every request: callers choose the page but not its length.
 */
export const groupPostsPerPage = 15;

export class ObserveThematicGroupPostListUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(
    filter: ThematicGroupPostListFilter,
    groupId: number,
    page: number,
  ): Observable<Result<PagedList<ThematicGroupPost>>> {
    return this.repository.observeGroupPost(filter, groupId, page, groupPostsPerPage);
  }
}
