/** What a post list shows; its one kind is the posts of one tag. */
export interface PostListFilterByTag {
  readonly kind: 'PostListFilterByTag';
  readonly tagId: string;
}

export type PostListFilter = PostListFilterByTag;

export function PostListFilterByTag(tagId: string): PostListFilterByTag {
  return { kind: 'PostListFilterByTag', tagId };
}
