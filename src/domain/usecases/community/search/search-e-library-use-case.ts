/*
 * Searches the e-library for a query, one page at a time, and returns the repository's paginated
 * result unchanged.
 */
import type { PaginatedResult, SearchResultItem } from '../../../models/shared';
import type { SearchRepository } from '../../../repositories/community';

export class SearchELibraryUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(query: string, page: number): Promise<PaginatedResult<SearchResultItem>> {
    return this.repository.searchELibrary(query, page);
  }
}
