/*
 * Searches the FAQs by query and page, resolving with the same paginated item type as the event
 * search.
 */
import type { PaginatedResult, SearchResultItem } from '@/domain/models/shared';
import type { SearchRepository } from '@/domain/repositories/community';

export class SearchFaqsUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(query: string, page: number): Promise<PaginatedResult<SearchResultItem>> {
    return this.repository.searchFaqs(query, page);
  }
}
