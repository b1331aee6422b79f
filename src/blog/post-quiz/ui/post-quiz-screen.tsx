/*
 * Lays out the quiz page and reports how a submission ended. The questions' state decides what the
 * frame shows: once there is a list, the progress bar, number, score and pager are built around
 * it, and a retry adds the fetch event again. Submission travels separately, from the pager's
 * event through the bloc to a listener that calls the owner or shows a message.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { BlogPageFrame } from '@/blog/common/blog-page-frame';
import type { BlogPostQuizUserAnswerResult } from '@/domain/models/blog';
import { useAppLocalizations } from '@/localization';
import { toView, UiStateX, useScaffoldMessenger } from '@/ui';
import { PostQuizBloc } from '../bloc/post-quiz-bloc';
import { PostQuizQuestionsFetched } from '../bloc/post-quiz-event';
import { PostQuizPager } from './components/post-quiz-pager';
import { OverallScore, PageIndicator, PageNumber } from './components/post-quiz-status-views';

export type PostQuizSubmitted = (values: {
  readonly postId: string;
  readonly result: BlogPostQuizUserAnswerResult;
}) => void;

export interface PostQuizScreenProps {
  readonly onSubmitted: PostQuizSubmitted;
  readonly onBack: () => void;
}

/**
 * Draws nothing; it is a component so that it can use hooks for the side effects of a submission.
 * It sits beside the questions' view rather than inside it, so it stays mounted whichever view is
 * shown.
 */
function SubmissionListener({ onSubmitted }: { readonly onSubmitted: PostQuizSubmitted }) {
  const bloc = useBloc(PostQuizBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // The second argument picks what to watch; the third receives the whole state, because the
  // callback needs the post id as well as the result.
  useStateChangeListener(
    bloc,
    (state) => state.userAnswersSubmissionUiState,
    (state) => {
      const submission = state.userAnswersSubmissionUiState;
      // The initial and in-progress kinds need no reaction and fall through both branches.
      if (submission.kind === 'UiStateSuccess')
        onSubmitted({ postId: state.postId, result: submission.data });
      else if (submission.kind === 'UiStateFailure')
        messenger.showSnackBar(UiStateX.messageOrEmpty(submission, texts));
    },
  );
  return null;
}

export function PostQuizScreen({ onSubmitted, onBack }: PostQuizScreenProps) {
  const bloc = useBloc(PostQuizBloc);
  const texts = useAppLocalizations();
  // Page index and score are left to the child components to select, so turning a page does not go
  // through this selector.
  const questions = useBlocSelector(bloc, (state) => state.questionsUiState);
  return (
    <BlogPageFrame
      testId="post-quiz-screen"
      title={texts.blogQuizTitle}
      leading={{ label: texts.blogBack, icon: <ArrowBack />, onPress: onBack }}
    >
      <SubmissionListener onSubmitted={onSubmitted} />
      {toView(
        questions,
        (list) => (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <PageIndicator />
            <Box sx={{ height: 16, flex: 'none' }} />
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                flexWrap: 'wrap',
                gap: '8px',
                px: '16px',
              }}
            >
              <PageNumber />
              <OverallScore />
            </Box>
            <PostQuizPager postId={bloc.state.postId} questions={list} />
          </Box>
        ),
        { onRetried: () => bloc.add(new PostQuizQuestionsFetched()) },
      )}
    </BlogPageFrame>
  );
}
