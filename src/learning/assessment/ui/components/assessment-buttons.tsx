/*
 * Holds the buttons around an assessment question, each drawn from the state of the assessment
 * bloc. Save and Submit leave the action to their parent through callbacks, while the button for
 * the right answers adds its event to the bloc itself.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { ZovPrimarySubmitButton } from '@/design-system/components/zov-submit-buttons';
import { AssessmentBloc } from '@/learning/assessment/bloc/assessment-bloc';
import { AssessmentCorrectAnswersShown } from '@/learning/assessment/bloc/assessment-event';
import { useAppLocalizations } from '@/localization';

export function AssessmentSaveButton({ onSave }: { readonly onSave: () => void }) {
  const bloc = useBloc(AssessmentBloc);
  const texts = useAppLocalizations();
  // Both the success and the empty state read as saved. The press handler stays in place after
  // that, so a changed answer can be saved again.
  const save = useBlocSelector(bloc, (state) => state.saveAssessmentUiState.kind);
  return (
    <ZovPrimarySubmitButton
      submitting={save === 'UiStateInProgress'}
      text={
        save === 'UiStateSuccess' || save === 'UiStateEmpty' ? texts.assessmentSaved : texts.assessmentSave
      }
      onPress={onSave}
    />
  );
}

/** Offered on the last question only, once an answer was saved in this visit. */
export function AssessmentSubmitButton({ onSubmit }: { readonly onSubmit: () => void }) {
  const bloc = useBloc(AssessmentBloc);
  const texts = useAppLocalizations();
  const isLastQuestion = useBlocSelector(bloc, (state) => state.isLastQuestion);
  // Until an answer was saved, the button is visible on the last question but has no press
  // handler.
  const isSubmittable = useBlocSelector(bloc, (state) => state.isSubmittable);
  const submitting = useBlocSelector(
    bloc,
    (state) => state.assessmentSubmissionUiState.kind === 'UiStateInProgress',
  );
  // Returns only after all hooks have run, since React needs the same hooks in the same order on
  // every render.
  if (!isLastQuestion) return null;
  return (
    <ZovPrimarySubmitButton
      submitting={submitting}
      text={texts.assessmentSubmit}
      onPress={isSubmittable ? onSubmit : undefined}
    />
  );
}

/** After a failed result: opens the right answers under the question. */
export function ShowCorrectAnswersButton() {
  const bloc = useBloc(AssessmentBloc);
  const texts = useAppLocalizations();
  // Needs a finished submission that did not pass, so the button is absent before submitting,
  // while a submission runs, and after a pass.
  const failed = useBlocSelector(
    bloc,
    (state) =>
      state.assessmentSubmissionUiState.kind === 'UiStateSuccess' &&
      !state.assessmentSubmissionUiState.data.pass,
  );
  if (!failed) return null;
  return (
    <Box sx={{ px: 2 }}>
      <ZovPrimaryButton
        text={texts.assessmentShowRightAnswers}
        onPress={() => bloc.add(new AssessmentCorrectAnswersShown())}
        sx={{ width: '100%', minHeight: 48 }}
      />
    </Box>
  );
}
