/*
 * Shows the evaluation screen: the form or its loading, empty and failure views, a bar with an
 * optional back arrow, and an invisible listener for the outcome of a submission. Loaded questions
 * flow from the bloc through the mapper into a controller that the sheet shares; answers go back
 * to the bloc when the learner submits. The listener then either calls onSubmitted or shows the
 * error.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useEffect, useState } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { useColorScheme } from '@/design-system/theme';
import { CompletionPageFrame } from '@/learning/course-completion/ui/components/completion-page-frame';
import { useAppLocalizations } from '@/localization';
import { useAppUpdateHold } from '@/platform/app-update';
import { useOptionalRouter } from '@/platform/router/react';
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
  // The initialiser runs once per mount, so the same controller, and the answers in it, survives
  // later renders.
  const [controller] = useState(() => new QuestionSheetController());
  // Each form that arrives replaces the sheet's questions and the answers given so far.
  useEffect(() => {
    // Other states leave the controller untouched; a fresh set of questions is what resets it.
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
  // Leaving the screen and showing a message are one-time effects, so they hang on a change of
  // state rather than on rendering. Each attempt passes through UiStateInProgress first, so a
  // second failure in a row is again a change and is shown too.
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

/** The bar's back arrow, there whenever a screen lies below this one: an empty form is no dead end. */
function EvaluationBackButton() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const router = useOptionalRouter();
  // The comparison with true also covers a missing router, where the optional call gives undefined
  // and no arrow is drawn.
  if (router?.canPop() !== true) return null;
  return (
    <A11yIconButton
      semanticLabel={texts.evaluationBack}
      onPress={() => router.pop()}
      color={scheme.onSurface}
      icon={<ArrowBack />}
    />
  );
}

export function EvaluationScreen({ onSubmitted }: EvaluationScreenProps) {
  const texts = useAppLocalizations();
  // A new release's reload would lose the answers given so far.
  useAppUpdateHold();
  // The listener stands beside the content, not inside it, so it stays mounted whichever view the
  // form's state selects.
  return (
    <CompletionPageFrame
      title={texts.evaluationTitle}
      leading={<EvaluationBackButton />}
      testId="evaluation-screen"
      elevateOnScroll
    >
      <SubmissionListener onSubmitted={onSubmitted} />
      <EvaluationScreenContent />
    </CompletionPageFrame>
  );
}
