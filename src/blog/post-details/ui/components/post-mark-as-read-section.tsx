import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { quizDoneFill, quizDoneInk } from '@/blog/common/blog-colors';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import { PostDetailsMarkAsReadRequested } from '@/blog/post-details/bloc/post-details-event';
import type { PostDetailsState } from '@/blog/post-details/bloc/post-details-state';
import { SyllableBreaks } from '@/design-system/components/syllable-breaks';
import { ZovPrimarySubmitButton } from '@/design-system/components/zov-submit-buttons';
import { readableInk, useColorScheme, withOpacity } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { UiStateX } from '@/ui';

export type TakeQuiz = (args: { readonly postId: string; readonly isRetake: boolean }) => void;

const selectFlags = (state: PostDetailsState) => {
  const post = UiStateX.dataOrNull(state.postUiState);
  return post === undefined ? undefined : { id: post.id, hasQuiz: post.hasQuiz, hasRead: post.hasRead };
};
const selectSubmitting = (state: PostDetailsState) =>
  state.markAsReadSubmissionUiState.kind === 'UiStateInProgress';

function MarkAsReadButton() {
  const texts = useAppLocalizations();
  const bloc = useBloc(PostDetailsBloc);
  const submitting = useBlocSelector(bloc, selectSubmitting);
  return (
    <ZovPrimarySubmitButton
      submitting={submitting}
      text={texts.blogMarkAsRead}
      onPress={() => bloc.add(new PostDetailsMarkAsReadRequested())}
    />
  );
}

/** A post with a quiz is marked read by its quiz; one without by the reader's own tap. */
export function PostMarkAsReadSection({ onTakeQuiz }: { readonly onTakeQuiz: TakeQuiz }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const flags = useBlocSelector(useBloc(PostDetailsBloc), selectFlags);
  if (flags === undefined) return null;
  if (flags.hasQuiz) {
    const done = flags.hasRead;
    const label = done ? texts.blogQuizTakenAndRead : texts.blogTakeQuizToMarkAsRead;
    const fill = done ? quizDoneFill[scheme.brightness] : scheme.primary;
    // Only the fill changes; the label keeps the theme's button ink wherever it reads on it. On
    // the light scheme's green the theme's white stands at 2.8:1, too faint to read: there the
    // label is dark.
    const ink = readableInk(scheme.onPrimary, fill, quizDoneInk);
    return (
      <Button
        variant="contained"
        fullWidth
        aria-label={label}
        startIcon={done ? <CheckCircle /> : undefined}
        onClick={() => onTakeQuiz({ postId: flags.id, isRetake: false })}
        sx={{
          bgcolor: fill,
          color: ink,
          minHeight: 48,
          textTransform: 'none',
          justifyContent: 'center',
        }}
      >
        {/* A long Burmese word wraps between its syllables, never through one; the marks between
            them are no part of the button's name. */}
        <SyllableBreaks text={label} />
      </Button>
    );
  }
  if (flags.hasRead) {
    return (
      <Box
        data-testid="post-read-indicator"
        sx={{
          width: '100%',
          border: `1px solid ${withOpacity(scheme.outline, 0.12)}`,
          borderRadius: '4px',
          p: '16px',
          textAlign: 'center',
        }}
      >
        <Typography variant="labelSmall" component="span" sx={{ color: scheme.onSurface }}>
          {texts.blogAlreadyRead}
        </Typography>
      </Box>
    );
  }
  return <MarkAsReadButton />;
}
