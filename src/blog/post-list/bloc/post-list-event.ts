export class PostListPostsFetched {
  protected readonly _postListEvent = true;
}
