/*
 * Maps each kind of search to results prepared in advance. The public searches pass their own name
 * to one private method, which logs the call under that name and reads the answer stored for the
 * same name and page. The query text is logged but plays no part in choosing the answer.
 */
import type { PaginatedResult, SearchResultItem } from '@/domain/models/shared';
import type { SearchRepository } from '@/domain/repositories/community';
import { CallLog } from '../common';

type SearchOperation = keyof SearchRepository;

/**
 * One object shared by all unanswered searches, so changing it in one place would alter the other
 * empty results too.
 */
const noHits: PaginatedResult<SearchResultItem> = { items: [], total: 0, hasMore: false };

/** The search service in memory: one answer per search kind and page, no hits otherwise. */
export class FakeSearchRepository implements SearchRepository {
  readonly calls = new CallLog<SearchRepository>();
  private readonly answers = new Map<string, PaginatedResult<SearchResultItem>>();

  answer(operation: SearchOperation, page: number, result: PaginatedResult<SearchResultItem>): void {
    // Kind and page form one key, so page 2 of searchBlogs is kept under 'searchBlogs:2'. A second
    // answer for the same pair replaces the first.
    this.answers.set(`${operation}:${page}`, result);
  }

  searchAll(query: string, page: number) {
    return this.search('searchAll', query, page);
  }

  searchBlogs(query: string, page: number) {
    return this.search('searchBlogs', query, page);
  }

  searchCommunityVideos(query: string, page: number) {
    return this.search('searchCommunityVideos', query, page);
  }

  searchCourses(query: string, page: number) {
    return this.search('searchCourses', query, page);
  }

  searchELibrary(query: string, page: number) {
    return this.search('searchELibrary', query, page);
  }

  searchEvents(query: string, page: number) {
    return this.search('searchEvents', query, page);
  }

  searchFaqs(query: string, page: number) {
    return this.search('searchFaqs', query, page);
  }

  searchLearningModules(query: string, page: number) {
    return this.search('searchLearningModules', query, page);
  }

  searchThematicGroups(query: string, page: number) {
    return this.search('searchThematicGroups', query, page);
  }

  private async search(operation: SearchOperation, query: string, page: number) {
    this.calls.enter(operation, query, page);
    // An answer has to be registered before the search is made. One set for page 1 does not serve
    // page 2, which gets `noHits`.
    return this.answers.get(`${operation}:${page}`) ?? noHits;
  }
}
