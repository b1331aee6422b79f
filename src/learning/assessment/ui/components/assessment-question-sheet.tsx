/*
 * Joins the shared question sheet with the Save and Submit buttons of an assessment. Answers live
 * in the controller passed in, and pressing Save hands them to the bloc as one event. Submit sends
 * no answers along.
 */
import Box from '@mui/material/Box';
import { useBloc } from '@/bloc';
import { AssessmentBloc } from '@/learning/assessment/bloc/assessment-bloc';
import { AssessmentSaved, AssessmentSubmitted } from '@/learning/assessment/bloc/assessment-event';
import { usePlayerSheetDecoration } from '@/learning/quiz/ui/components/quiz-sheet-decoration';
import { useAppLocalizations } from '@/localization';
import type { QuestionSheetController } from '@/question-sheets';
import { QuestionSheet } from '@/question-sheets/components/question-sheet';
import { AssessmentSaveButton, AssessmentSubmitButton } from './assessment-buttons';

/** One assessment question with Save, and Submit on the last. Nothing is marked on the device. */
export function AssessmentQuestionSheet({ controller }: { readonly controller: QuestionSheetController }) {
  const bloc = useBloc(AssessmentBloc);
  const texts = useAppLocalizations();
  // The hint and the match placeholder reuse the quiz texts; only the text for a required answer
  // is the assessment's own.
  const decoration = usePlayerSheetDecoration({
    answerHint: texts.quizAnswerHint,
    matchPlaceholder: texts.quizSelectMatch,
    requiredText: texts.assessmentRequired,
  });
  // The answers are read inside the save handler, at the press, so they include the latest input
  // without this component rendering on each change.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <QuestionSheet
        controller={controller}
        decoration={decoration}
        footer={
          <AssessmentSaveButton
            onSave={() => bloc.add(new AssessmentSaved(controller.getAnswersByQuestionId()))}
          />
        }
      />
      <Box sx={{ height: 8 }} />
      <AssessmentSubmitButton onSubmit={() => bloc.add(new AssessmentSubmitted())} />
    </Box>
  );
}
