import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';
import { Assets } from '@/assets/assets';
import { logger } from '@/base/logger';
import { useBloc, useStateChangeListener } from '@/bloc';
import { reactionBoxFill } from '@/blog/common/blog-colors';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import {
  PostDetailsPostReactionChanged,
  PostDetailsPostShareTracked,
} from '@/blog/post-details/bloc/post-details-event';
import type { PostDetailsState } from '@/blog/post-details/bloc/post-details-state';
import { useColorScheme } from '@/design-system/theme';
import type { BlogPost } from '@/domain/models/blog';
import { blogReactionTypes, type ReactionType } from '@/domain/models/shared';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { shareLink } from '@/platform/share/share-link';
import { UiFailureType, UiReactionTypeX, UiStateX, useScaffoldMessenger } from '@/ui';

export function reactionLabel(type: ReactionType, texts: AppLocalizations): string {
  switch (type) {
    case 'insightful':
      return texts.blogReactionInsightful;
    case 'thankYou':
      return texts.blogReactionThankYou;
    case 'question':
      return texts.blogReactionQuestion;
    case 'wow':
      return texts.blogReactionWow;
    default:
      return texts.blogReactionLike;
  }
}

function InteractionItem({
  icon,
  label,
  color,
  testId,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly color?: string;
  readonly testId: string;
}) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
      {icon}
      <Typography
        variant="labelLarge"
        component="span"
        data-testid={testId}
        sx={color === undefined ? {} : { color }}
      >
        {label}
      </Typography>
    </Box>
  );
}

const selectReactionSubmission = (state: PostDetailsState) => state.reactionSubmissionUiState;

/**
 * Reports a failed reaction change, of the post or of a comment: both share the one field. A
 * refused reader is not signed in, a guest who opened a link or one whose session has ended, so
 * the snackbar asks them to sign in.
 */
function ReactionFailureListener() {
  const texts = useAppLocalizations();
  const bloc = useBloc(PostDetailsBloc);
  const messenger = useScaffoldMessenger();
  useStateChangeListener(bloc, selectReactionSubmission, (state) => {
    const submission = state.reactionSubmissionUiState;
    if (submission.kind !== 'UiStateFailure') return;
    messenger.showSnackBar(
      submission.type === UiFailureType.unauthorized
        ? texts.blogLoginToReact
        : UiStateX.messageOrEmpty(submission, texts),
    );
  });
  return null;
}

/** The reader's reaction and the count; a tap offers the reactions to choose from. */
export function ReactionItem({
  current,
  numberOfReactions,
  onReact,
  testId = 'post-reaction-count',
}: {
  readonly current: ReactionType | undefined;
  readonly numberOfReactions: number;
  readonly onReact: (type: ReactionType) => void;
  readonly testId?: string;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  const count = texts.blogReactionCount(numberOfReactions);
  return (
    <>
      <ButtonBase
        ref={anchor}
        aria-label={`${texts.blogReact}: ${count}`}
        aria-haspopup="true"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        sx={{ minHeight: 48, minWidth: 48, px: '4px', borderRadius: '8px' }}
      >
        <InteractionItem
          testId={testId}
          icon={
            current === undefined
              ? Assets.images.thematicUnLikeIcon.image({ width: 20, height: 20 })
              : UiReactionTypeX.icon(current, { width: 20, height: 20, color: scheme.primary })
          }
          label={count}
          color={current === undefined ? undefined : scheme.primary}
        />
      </ButtonBase>
      <Popover
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        slotProps={{ paper: { sx: { bgcolor: reactionBoxFill, borderRadius: '24px', p: '4px' } } }}
      >
        <Box role="group" aria-label={texts.blogReact} sx={{ display: 'flex' }}>
          {blogReactionTypes.map((type) => (
            <ButtonBase
              key={type}
              aria-label={reactionLabel(type, texts)}
              aria-pressed={current === type}
              onClick={() => {
                setOpen(false);
                onReact(type);
              }}
              sx={{ width: 48, height: 48, borderRadius: '50%' }}
            >
              {UiReactionTypeX.icon(type, { width: 28, height: 28 })}
            </ButtonBase>
          ))}
        </Box>
      </Popover>
    </>
  );
}

function ShareItem({ post }: { readonly post: BlogPost }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(PostDetailsBloc);
  const count = texts.blogShareCount(post.shareCount);
  const messenger = useScaffoldMessenger();
  const share = async () => {
    if (post.shareLink === '') return;
    const outcome = await shareLink(post.shareLink);
    logger.d(`Share result: ${outcome}`);
    if (outcome === 'failed') {
      logger.e(`The post's link could not be shared: ${post.shareLink}`);
      return;
    }
    // Without a share sheet the link went to the clipboard: the reader is told, and it counts.
    if (outcome === 'copied') messenger.showSnackBar(texts.blogLinkCopied);
    if ((outcome === 'shared' || outcome === 'copied') && !bloc.isClosed)
      bloc.add(new PostDetailsPostShareTracked());
  };
  return (
    <ButtonBase
      aria-label={`${texts.blogShare}: ${count}`}
      onClick={() => void share()}
      sx={{ minHeight: 48, minWidth: 48, px: '4px', borderRadius: '8px' }}
    >
      <InteractionItem
        testId="post-share-count"
        icon={Assets.images.thematicShareIcon.image({ width: 20, height: 20 })}
        label={count}
      />
    </ButtonBase>
  );
}

/** Reactions, comments and shares of the post, spread across one row. */
export function PostInteractionSection({ post }: { readonly post: BlogPost }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(PostDetailsBloc);
  const current = post.currentReaction?.reactionType;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' }}>
      <ReactionFailureListener />
      <ReactionItem
        current={current}
        numberOfReactions={post.numberOfReactions}
        onReact={(type) => bloc.add(new PostDetailsPostReactionChanged(current, type))}
      />
      <InteractionItem
        testId="post-comment-count"
        icon={Assets.images.thematicCommentIcon.image({ width: 20, height: 20 })}
        label={texts.blogCommentCount(post.numberOfComments)}
      />
      <ShareItem post={post} />
    </Box>
  );
}
