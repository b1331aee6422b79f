import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { ObserveEvaluationQuestionsUseCase, SaveEvaluationAnswersUseCase } from '@/domain/usecases';
import { EvaluationBloc } from '../bloc/evaluation-bloc';
import { EvaluationQuestionsFetched } from '../bloc/evaluation-event';
import { EvaluationScreen } from './evaluation-screen';

export interface EvaluationScreenEntryProps {
  readonly courseId: string;
  /** After a successful submission; the route goes on to the course's certificate. */
  readonly onSubmitted: () => void;
}

/** The evaluation of a course: loads its form as it opens. */
export function EvaluationScreenEntry({ courseId, onSubmitted }: EvaluationScreenEntryProps) {
  return (
    <BlocProvider
      create={() =>
        new EvaluationBloc(courseId, {
          observeEvaluationQuestions: getIt.get(ObserveEvaluationQuestionsUseCase),
          saveEvaluationAnswers: getIt.get(SaveEvaluationAnswersUseCase),
        })
      }
      start={(bloc) => bloc.add(new EvaluationQuestionsFetched())}
    >
      <EvaluationScreen onSubmitted={onSubmitted} />
    </BlocProvider>
  );
}
