/*
 * Draws the evaluation form in the shared question sheet, with the app's texts and colours and a
 * submit button as its footer. The controller comes from the caller and holds the answers;
 * pressing the button reads them and adds a submission event to the bloc, whose state in turn
 * drives the button's progress display.
 */
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovPrimarySubmitButton } from '@/design-system/components/zov-submit-buttons';
import { remOf, useColorScheme } from '@/design-system/theme';
import { EvaluationBloc } from '@/learning/evaluation/bloc/evaluation-bloc';
import { EvaluationAnswerSubmitted } from '@/learning/evaluation/bloc/evaluation-event';
import { useAppLocalizations } from '@/localization';
import type { QuestionSheetController } from '@/question-sheets';
import { QuestionSheet } from '@/question-sheets/components/question-sheet';
import type { QuestionSheetDecoration } from '@/question-sheets/styles/question-sheet-decoration';

function useEvaluationDecoration(): QuestionSheetDecoration {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // Shared by the question text and the choice styles, so a change here alters them together.
  const body = { fontSize: remOf(16), lineHeight: 1.5, color: scheme.onSurface };
  return {
    questionSpacing: <div style={{ height: 16 }} />,
    crossAxisAlignment: 'flex-start',
    padding: 16,
    maxLines: 5,
    questionTextStyle: { textStyle: body },
    answerHint: texts.evaluationAnswerHint,
    matchPlaceholder: texts.evaluationMatchPlaceholder,
    optionPlaceholder: texts.evaluationOptionPlaceholder,
    requiredText: texts.evaluationRequired,
    singleChoiceStyle: { orientation: 'vertical', textStyle: body, activeColor: scheme.primary },
    multipleChoiceStyle: { textStyle: body, activeColor: scheme.primary },
    matchingStyle: { textStyle: body },
  };
}

export function EvaluationSubmitButton({ onSubmit }: { readonly onSubmit: () => void }) {
  const bloc = useBloc(EvaluationBloc);
  const texts = useAppLocalizations();
  // Selecting a boolean rather than the whole state means that a change elsewhere, such as newly
  // loaded questions, leaves the selected value as it was.
  const submitting = useBlocSelector(
    bloc,
    (state) => state.answerSubmissionUiState.kind === 'UiStateInProgress',
  );
  return <ZovPrimarySubmitButton submitting={submitting} text={texts.evaluationSubmit} onPress={onSubmit} />;
}

/** The form in the shared sheet; Submit sends whatever is answered, nothing checked first. */
export function EvaluationQuestionSheet({ controller }: { readonly controller: QuestionSheetController }) {
  const bloc = useBloc(EvaluationBloc);
  const decoration = useEvaluationDecoration();
  // The answers are read from the controller at the moment of the press, not during render, so the
  // event carries the latest ones even if this component has not rendered again since they were
  // given.
  return (
    <QuestionSheet
      controller={controller}
      decoration={decoration}
      footer={
        <EvaluationSubmitButton
          onSubmit={() => bloc.add(new EvaluationAnswerSubmitted(controller.getAnswersByQuestionId()))}
        />
      }
    />
  );
}
