import { useEffect, useState } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { CompletionPageFrame } from '@/learning/course-completion/ui/components/completion-page-frame';
import { useAppLocalizations } from '@/localization';
import { useAppUpdateHold } from '@/platform/app-update';
import { QuestionSheetController } from '@/question-sheets';
import { toView, UiStateX, useScaffoldMessenger, ZovEmpty } from '@/ui';
import { EvaluationBloc } from '../bloc/evaluation-bloc';
import { EvaluationQuestionsFetched } from '../bloc/evaluation-event';
import { mapToQuestionDataList } from '../bloc/evaluation-question-mapper';
import { EvaluationQuestionSheet } from './components/evaluation-question-sheet';

function EvaluationScreenContent() {
  const bloc = useBloc(EvaluationBloc);
  const texts = useAppLocalizations();
  const uiState = useBlocSelector(bloc, (state) => state.evaluationQuestionsUiState);
  const [controller] = useState(() => new QuestionSheetController());
  // Each form that arrives replaces the sheet's questions and the answers given so far.
  useEffect(() => {
    if (uiState.kind === 'UiStateSuccess') controller.setQuestions(mapToQuestionDataList(uiState.data));
  }, [uiState, controller]);
  return toView(uiState, () => <EvaluationQuestionSheet controller={controller} />, {
    onRetried: () => bloc.add(new EvaluationQuestionsFetched()),
    emptyViewBuilder: () => <ZovEmpty message={texts.evaluationEmpty} />,
  });
}

function SubmissionListener({ onSubmitted }: { readonly onSubmitted: () => void }) {
  const bloc = useBloc(EvaluationBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.answerSubmissionUiState,
    ({ answerSubmissionUiState: outcome }) => {
      if (outcome.kind === 'UiStateSuccess') onSubmitted();
      else if (outcome.kind === 'UiStateFailure')
        messenger.showSnackBar(UiStateX.messageOrEmpty(outcome, texts));
    },
  );
  return null;
}

export interface EvaluationScreenProps {
  /** Called once the service has taken the answers. */
  readonly onSubmitted: () => void;
}

export function EvaluationScreen({ onSubmitted }: EvaluationScreenProps) {
  const texts = useAppLocalizations();
  // A new release's reload would lose the answers given so far.
  useAppUpdateHold();
  return (
    <CompletionPageFrame title={texts.evaluationTitle} testId="evaluation-screen" elevateOnScroll>
      <SubmissionListener onSubmitted={onSubmitted} />
      <EvaluationScreenContent />
    </CompletionPageFrame>
  );
}
