import { BlogFilterType, type BlogPostCategory, BlogPostSortOption } from '@/domain/models/blog';

/** What the article list shows: one category or all, a keyword, an order and a type. */
export interface BlogFilter {
  readonly category?: BlogPostCategory;
  /** No control of the blog home changes it: its search bar opens the global search. */
  readonly keyword: string;
  readonly sortOption: BlogPostSortOption;
  readonly type: BlogFilterType;
}

export const defaultBlogFilter: BlogFilter = Object.freeze({
  keyword: '',
  sortOption: BlogPostSortOption.defaultSort,
  type: BlogFilterType.all,
});

export const BlogFilter = Object.freeze({
  /** The category and keyword come as functions, so that a copy can set the category back to none. */
  copyWith(
    filter: BlogFilter,
    changes: {
      readonly category?: () => BlogPostCategory | undefined;
      readonly keyword?: () => string;
      readonly sortOption?: BlogPostSortOption;
      readonly type?: BlogFilterType;
    },
  ): BlogFilter {
    const category = changes.category === undefined ? filter.category : changes.category();
    const rest = {
      keyword: changes.keyword === undefined ? filter.keyword : changes.keyword(),
      sortOption: changes.sortOption ?? filter.sortOption,
      type: changes.type ?? filter.type,
    };
    return category === undefined ? rest : { category, ...rest };
  },
});
