/*
 * Searches events by query and page; both are forwarded as given, without trimming or range
 * checks.
 */
import type { PaginatedResult, SearchResultItem } from '@/domain/models/shared';
import type { SearchRepository } from '@/domain/repositories/community';

export class SearchEventsUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(query: string, page: number): Promise<PaginatedResult<SearchResultItem>> {
    return this.repository.searchEvents(query, page);
  }
}
