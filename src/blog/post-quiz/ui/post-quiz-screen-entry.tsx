/*
 * Wires the quiz screen to its bloc: the use cases come from the service locator, and the first
 * fetch is added as the bloc starts, so the screen itself only has to ask again on a retry.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetBlogPostQuizQuestionsUseCase, SubmitBlogPostQuizAnswersUseCase } from '@/domain/usecases';
import { PostQuizBloc } from '../bloc/post-quiz-bloc';
import { PostQuizQuestionsFetched } from '../bloc/post-quiz-event';
import { PostQuizScreen, type PostQuizScreenProps } from './post-quiz-screen';

export interface PostQuizScreenEntryProps extends PostQuizScreenProps {
  readonly postId: string;
}

/**
 * The post id goes to the bloc alone; the remaining props pass through to the screen unchanged.
 */
export function PostQuizScreenEntry({ postId, ...callbacks }: PostQuizScreenEntryProps) {
  return (
    <BlocProvider
      create={() =>
        new PostQuizBloc(postId, {
          getQuestions: getIt.get(GetBlogPostQuizQuestionsUseCase),
          submitAnswers: getIt.get(SubmitBlogPostQuizAnswersUseCase),
        })
      }
      start={(bloc) => bloc.add(new PostQuizQuestionsFetched())}
    >
      <PostQuizScreen {...callbacks} />
    </BlocProvider>
  );
}
