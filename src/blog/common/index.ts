export { CategoryListItem, CategoryListView, SectionHeader, TagListItem } from './chips';
export {
  CategoryListItemPlaceholder,
  CategoryListLoading,
  PostGridItemPlaceholder,
  PostListItemPlaceholder,
  PostListLoading,
} from './placeholders';
export { PostGridItem, PostListItem, postGridItemWidth } from './post-items';
export { AuthorIcon, authorOf, PostAuthor, PostDate, PostTitle } from './post-parts';
export { SelectableCategoryItemState } from './selectable-category-item-state';
