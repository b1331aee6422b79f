import type { PostCommentMedia } from './post-comment-input-state';

export abstract class PostCommentInputEvent {
  protected readonly _postCommentInputEvent = true;
}

export class PostCommentInputTextChanged extends PostCommentInputEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class PostCommentInputMediaChanged extends PostCommentInputEvent {
  constructor(readonly media: PostCommentMedia) {
    super();
  }
}

export class PostCommentInputMediaRemoved extends PostCommentInputEvent {}
export class PostCommentInputSubmitted extends PostCommentInputEvent {}
