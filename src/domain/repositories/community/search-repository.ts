import type { PaginatedResult, SearchResultItem } from '@/domain/models/shared';

type SearchPage = Promise<PaginatedResult<SearchResultItem>>;

/**
 * The global search: one page of ten hits over all content or one kind of it. An answer without
 * its pagination block fails with an unknown-kind failure.
 */
export interface SearchRepository {
  searchAll(query: string, page: number): SearchPage;
  searchBlogs(query: string, page: number): SearchPage;
  searchCommunityVideos(query: string, page: number): SearchPage;
  searchCourses(query: string, page: number): SearchPage;
  searchELibrary(query: string, page: number): SearchPage;
  searchEvents(query: string, page: number): SearchPage;
  searchFaqs(query: string, page: number): SearchPage;
  searchLearningModules(query: string, page: number): SearchPage;
  searchThematicGroups(query: string, page: number): SearchPage;
}
