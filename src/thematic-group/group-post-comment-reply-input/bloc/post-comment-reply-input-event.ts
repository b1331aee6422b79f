import type { PostCommentMedia } from '@/thematic-group/common/comment-form';

export abstract class PostCommentReplyInputEvent {
  protected readonly _postCommentReplyInputEvent = true;
}

export class PostCommentReplyInputTextChanged extends PostCommentReplyInputEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class PostCommentReplyInputMediaChanged extends PostCommentReplyInputEvent {
  constructor(readonly media: PostCommentMedia) {
    super();
  }
}

export class PostCommentReplyInputMediaRemoved extends PostCommentReplyInputEvent {}

/** A direct reply to the comment. */
export class PostCommentReplyInputSubmitted extends PostCommentReplyInputEvent {}

/** A reply to a reply, or the new text of a reply. */
export class PostCommentNestedReplyInputSubmitted extends PostCommentReplyInputEvent {}
