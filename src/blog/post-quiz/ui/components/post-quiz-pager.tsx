import Box from '@mui/material/Box';
import { useBloc, useBlocSelector } from '@/bloc';
import { PostQuizBloc } from '@/blog/post-quiz/bloc/post-quiz-bloc';
import {
  PostQuizPageIndexChanged,
  PostQuizUserAnsweredSubmitted,
} from '@/blog/post-quiz/bloc/post-quiz-event';
import { PostQuizQuestionScreenEntry } from '@/blog/post-quiz-question/ui/post-quiz-question-screen-entry';
import type { BlogPostQuizQuestion } from '@/domain/models/blog';

/**
 * The question pages side by side, moved only by the quiz's page index: no swipe turns a page.
 * Every page stays mounted, so each keeps its sheet and answer while another is shown; the
 * pages out of view are inert, so neither focus nor a screen reader lands on them.
 */
export function PostQuizPager({
  postId,
  questions,
}: {
  readonly postId: string;
  readonly questions: readonly BlogPostQuizQuestion[];
}) {
  const bloc = useBloc(PostQuizBloc);
  const current = useBlocSelector(bloc, (state) => state.currentPageIndex);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }} data-testid="quiz-pager">
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${current * 100}%)`,
          transition: 'transform 300ms ease-in-out',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {questions.map((question, index) => (
          <Box
            key={question.id}
            inert={index !== current}
            aria-hidden={index !== current}
            data-testid={index === current ? 'quiz-page-current' : undefined}
            sx={{ flex: 'none', width: '100%', height: '100%' }}
          >
            <PostQuizQuestionScreenEntry
              postId={postId}
              pageIndex={index}
              isFirst={index === 0}
              isLast={index + 1 === questions.length}
              question={question}
              onPageChanged={(page) => bloc.add(new PostQuizPageIndexChanged(page))}
              onSubmitted={() => bloc.add(new PostQuizUserAnsweredSubmitted())}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
