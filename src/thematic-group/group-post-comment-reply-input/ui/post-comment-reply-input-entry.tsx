/*
 * Gives the comment list two ready-made inputs, one for answering a comment and one for answering
 * or editing a reply. Both entries translate their props into a setup and share a provider, which
 * creates the bloc with use cases from the service locator. The form below it shows the bloc's
 * state and turns user actions into events; the finished reply goes back through `onDone`.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocState } from '@/bloc';
import type { ThematicGroupPostComment, ThematicGroupPostCommentReply } from '@/domain/models/group';
import {
  CreateGroupPostCommentNestedReplyUseCase,
  CreateGroupPostCommentReplyUseCase,
  UpdateGroupPostCommentReplyUseCase,
} from '@/domain/usecases/community/group';
import { CommentMediaInput } from '@/thematic-group/common/components/comment-media-input';
import { useCommentOutcome } from '@/thematic-group/group-post-comment-input/ui/post-comment-input-entry';
import { PostCommentReplyInputBloc } from '../bloc/post-comment-reply-input-bloc';
import {
  PostCommentNestedReplyInputSubmitted,
  PostCommentReplyInputMediaChanged,
  PostCommentReplyInputMediaRemoved,
  PostCommentReplyInputSubmitted,
  PostCommentReplyInputTextChanged,
} from '../bloc/post-comment-reply-input-event';
import { type PostCommentReplyInputSetup, replyToCommentType } from '../bloc/post-comment-reply-input-state';

type Done = (reply: ThematicGroupPostCommentReply) => void;

/**
 * The setup reaches the bloc through its constructor alone, so it fixes the starting values. New
 * props are not passed on to a bloc that already exists.
 */
function ReplyInputProvider({
  setup,
  nested,
  onDone,
}: {
  setup: PostCommentReplyInputSetup;
  /**
   * True for an edit too, since edits go through the nested submit event. It has to agree with the
   * setup, which must then carry `commentId` and `replyId`.
   */
  nested: boolean;
  onDone: Done;
}) {
  return (
    <BlocProvider
      create={() =>
        new PostCommentReplyInputBloc(setup, {
          createReply: getIt.get(CreateGroupPostCommentReplyUseCase),
          createNestedReply: getIt.get(CreateGroupPostCommentNestedReplyUseCase),
          updateReply: getIt.get(UpdateGroupPostCommentReplyUseCase),
        })
      }
    >
      <ReplyInput nested={nested} onDone={onDone} />
    </BlocProvider>
  );
}

/** A reply to a comment. */
export function PostCommentReplyInputEntry(props: {
  readonly postId: string;
  readonly comment: ThematicGroupPostComment;
  readonly onDone: Done;
}) {
  return (
    <ReplyInputProvider
      setup={{ postId: props.postId, comment: props.comment }}
      nested={false}
      onDone={props.onDone}
    />
  );
}

/** A reply to a reply, or, with a description, the new text of a reply. */
export function PostCommentReplyNestedInputEntry(props: {
  readonly postId: string;
  readonly comment: ThematicGroupPostComment;
  readonly replyId: string;
  readonly commentId: string;
  readonly description?: string;
  readonly onDone: Done;
}) {
  // Compares with undefined and not by truthiness, so a reply whose text is empty can still be
  // edited. "Old reply" or "" leads to `updateReply`, no description to `createNestedReply`.
  const isUpdate = props.description !== undefined;
  return (
    <ReplyInputProvider
      setup={{
        postId: props.postId,
        comment: props.comment,
        commentId: props.commentId,
        commentType: replyToCommentType,
        replyId: props.replyId,
        isNestedRplUpdateMode: isUpdate,
        description: props.description,
      }}
      nested
      onDone={props.onDone}
    />
  );
}

function ReplyInput({ nested, onDone }: { readonly nested: boolean; readonly onDone: Done }) {
  const bloc = useBloc(PostCommentReplyInputBloc);
  const state = useBlocState(bloc);
  // The hook is told which part of the state holds the outcome, so it can serve this bloc although
  // its status field has a name of its own.
  useCommentOutcome(bloc, (s) => s.replyCreatingStatus, onDone);
  // The input keeps no value here: what it shows comes from the bloc, and typing returns to it as
  // an event. `sending` follows the same status that makes the bloc ignore a second submit.
  return (
    <CommentMediaInput
      text={state.textState.value}
      media={state.mediaState.value}
      sending={state.replyCreatingStatus.kind === 'UiStateInProgress'}
      // Only the text of an edited reply reaches the service, so an edit offers no media.
      showMediaButtons={state.isNestedRplUpdateMode !== true}
      onTextChanged={(text) => bloc.add(new PostCommentReplyInputTextChanged(text))}
      onMediaPicked={(media) => bloc.add(new PostCommentReplyInputMediaChanged(media))}
      onMediaRemoved={() => bloc.add(new PostCommentReplyInputMediaRemoved())}
      onSubmitted={() =>
        bloc.add(nested ? new PostCommentNestedReplyInputSubmitted() : new PostCommentReplyInputSubmitted())
      }
    />
  );
}
