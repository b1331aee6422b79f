import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { logger } from '@/base/logger';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovFormSubmitButton } from '@/design-system/components/zov-submit-buttons';
import { remOf, useColorScheme } from '@/design-system/theme';
import { PageScaffold } from '@/help/common/page-scaffold';
import { useAppLocalizations } from '@/localization';
import { surveyTexts } from '@/localization/texts/help-texts';
import { useAppUpdateHold } from '@/platform/app-update';
import { QuestionSheetController } from '@/question-sheets';
import { QuestionSheet } from '@/question-sheets/components/question-sheet';
import type { QuestionSheetDecoration } from '@/question-sheets/styles/question-sheet-decoration';
import { toView, UiStateX, useScaffoldMessenger } from '@/ui';
import { SurveyFormAnswerSubmitted, SurveyFormBloc, SurveyFormSurveyFetched } from '../bloc/survey-form-bloc';
import { mapToQuestionDataList } from '../bloc/survey-question-mapping';

function useDecoration(): QuestionSheetDecoration {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const body = { fontSize: remOf(16), lineHeight: 1.5, color: scheme.onSurface };
  return {
    questionSpacing: <div style={{ height: 16 }} />,
    crossAxisAlignment: 'flex-start',
    padding: 16,
    maxLines: 5,
    questionTextStyle: { textStyle: body },
    answerHint: texts.surveyAnswerHint,
    matchPlaceholder: 'Select match',
    optionPlaceholder: 'Select an option',
    requiredText: 'Required!',
    singleChoiceStyle: { orientation: 'vertical', textStyle: body, activeColor: scheme.primary },
    multipleChoiceStyle: { textStyle: body, activeColor: scheme.primary },
    matchingStyle: { textStyle: body },
  };
}

function SurveySubmitButton({
  controller,
  submitted,
}: {
  readonly controller: QuestionSheetController;
  readonly submitted: boolean;
}) {
  const bloc = useBloc(SurveyFormBloc);
  const texts = useAppLocalizations();
  const sending = useBlocSelector(
    bloc,
    (state) => state.answerSubmissionUiState.kind === 'UiStateInProgress',
  );
  return (
    <ZovFormSubmitButton
      text={texts.surveySubmit}
      sending={sending}
      enabled={!submitted}
      onPress={() => controller.validate()}
    />
  );
}

function SurveyQuestionSheet({
  controller,
  submitted,
}: {
  readonly controller: QuestionSheetController;
  readonly submitted: boolean;
}) {
  const bloc = useBloc(SurveyFormBloc);
  const scheme = useColorScheme();
  const decoration = useDecoration();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {submitted && (
        <Typography
          variant="bodyMedium"
          component="p"
          align="center"
          sx={{ fontWeight: 500, py: 1, color: scheme.onSurfaceVariant ?? scheme.onSurface }}
        >
          {surveyTexts.alreadyCompleted}
        </Typography>
      )}
      <QuestionSheet
        controller={controller}
        decoration={decoration}
        footer={<SurveySubmitButton controller={controller} submitted={submitted} />}
        onCompleted={() => {
          const answers = controller.getAnswersByQuestionId();
          logger.d(`Validation successful. Submitting answers: ${JSON.stringify([...answers.keys()])}`);
          bloc.add(new SurveyFormAnswerSubmitted(answers));
        }}
      />
    </Box>
  );
}

function SurveyScreenContent() {
  const bloc = useBloc(SurveyFormBloc);
  const uiState = useBlocSelector(bloc, (state) => state.surveyUiState);
  const [controller] = useState(() => new QuestionSheetController());
  // Each loaded survey sets its questions afresh, and the sheet starts without answers: a
  // completed survey is shown read-only under its notice, never with some of its answers drawn
  // back and others not, which would read as if those were lost.
  useEffect(() => {
    if (uiState.kind === 'UiStateSuccess') {
      controller.setQuestions(mapToQuestionDataList(uiState.data.questions, uiState.data.isSubmitted));
    }
  }, [uiState, controller]);
  return toView(
    uiState,
    (survey) => <SurveyQuestionSheet controller={controller} submitted={survey.isSubmitted} />,
    { onRetried: () => bloc.add(new SurveyFormSurveyFetched()) },
  );
}

function SubmissionListener({ onDone }: { readonly onDone: () => void }) {
  const bloc = useBloc(SurveyFormBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.answerSubmissionUiState,
    ({ answerSubmissionUiState: outcome }) => {
      if (outcome.kind === 'UiStateSuccess') {
        messenger.showSnackBar(surveyTexts.submitted);
        onDone();
      } else if (outcome.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(outcome, texts));
      }
    },
  );
  return null;
}

export interface SurveyFormScreenProps {
  /** Leaves the form, after a successful submission too. */
  readonly onClose: () => void;
}

export function SurveyFormScreen({ onClose }: SurveyFormScreenProps) {
  const bloc = useBloc(SurveyFormBloc);
  // A new release's reload would lose the answers given so far.
  useAppUpdateHold();
  const title = useBlocSelector(bloc, (state) =>
    state.surveyUiState.kind === 'UiStateSuccess' ? state.surveyUiState.data.name : surveyTexts.formTitle,
  );
  return (
    <PageScaffold title={title} onBack={onClose} testId="survey-form" useOuterMessenger>
      <SubmissionListener onDone={onClose} />
      <SurveyScreenContent />
    </PageScaffold>
  );
}
