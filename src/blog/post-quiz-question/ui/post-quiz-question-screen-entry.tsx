/*
 * Gives one question page a bloc of its own and shows the screen inside it. The position and the
 * question go into the bloc, where the screen reads them; the props left over, the two callbacks,
 * go straight to the screen.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import type { BlogPostQuizQuestion } from '@/domain/models/blog';
import { SaveBlogPostQuizAnswersUseCase } from '@/domain/usecases';
import { PostQuizQuestionBloc } from '../bloc/post-quiz-question-bloc';
import { PostQuizQuestionScreen, type PostQuizQuestionScreenProps } from './post-quiz-question-screen';

export interface PostQuizQuestionScreenEntryProps extends PostQuizQuestionScreenProps {
  readonly postId: string;
  readonly pageIndex: number;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly question: BlogPostQuizQuestion;
}

export function PostQuizQuestionScreenEntry({
  postId,
  pageIndex,
  isFirst,
  isLast,
  question,
  ...callbacks
}: PostQuizQuestionScreenEntryProps) {
  // The use case is looked up inside create, so not before the provider asks for the bloc.
  return (
    <BlocProvider
      create={() =>
        new PostQuizQuestionBloc(
          { postId, pageIndex, isFirst, isLast, question },
          { saveAnswers: getIt.get(SaveBlogPostQuizAnswersUseCase) },
        )
      }
    >
      <PostQuizQuestionScreen {...callbacks} />
    </BlocProvider>
  );
}
