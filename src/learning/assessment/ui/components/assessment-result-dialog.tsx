/*
 * Shows the verdict of a submitted assessment: a ring with the score, a message for pass or fail,
 * the next step, and the right answers on request. The result comes in as a prop and its pass flag
 * picks the texts and the main button; nothing here works out the verdict from the score. Leaving
 * goes through the parent's callbacks, and the parent closes the dialog by no longer rendering it.
 * The bloc is used only to load the questions for the review.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { Assets } from '@/assets';
import { useBloc } from '@/bloc';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { remOf, useColorScheme } from '@/design-system/theme';
import type { AssessmentSubmissionResult } from '@/domain/models/quiz';
import { AssessmentBloc } from '@/learning/assessment/bloc/assessment-bloc';
import { AssessmentQuestionsFetched } from '@/learning/assessment/bloc/assessment-event';
import { scoreFraction, wholeScore } from '@/learning/assessment/bloc/assessment-question-mapper';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { RightAnswersFromBloc } from './right-answers-list';

/**
 * The ring is filled from the exact score and the number inside is cut to a whole one. With 59.9
 * against 60 the ring is about 99.8 percent full and the number reads 59.
 */
function ScoreIndicator({ result }: { readonly result: AssessmentSubmissionResult }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  // Already held between 0 and 1, so the progress value below stays within 0 to 100 even for a
  // score above the acceptable one.
  const fraction = scoreFraction(result);
  return (
    <Box sx={{ position: 'relative', width: 80, height: 80, flexShrink: 0 }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          border: `7px solid ${scheme.surfaceContainerHighest}`,
        }}
      />
      <CircularProgress
        variant="determinate"
        value={fraction * 100}
        size={80}
        thickness={4}
        aria-label={texts.assessmentMyScore}
        sx={{ position: 'absolute', color: scheme.primary, '& circle': { strokeLinecap: 'round' } }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ fontSize: 10 }}>{texts.assessmentMyScore}</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }} data-testid="assessment-score">
          {new Intl.NumberFormat(locale).format(wholeScore(result.score))}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A pass shows one sentence with the score; a failure shows the score against the acceptable one,
 * then the result's message as HTML. The score is cut, not rounded, so a failed 59.9 against 60
 * reads "59/60" and never "60/60". The acceptable score is formatted without cutting.
 */
function ScoreCard({ result }: { readonly result: AssessmentSubmissionResult }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  const number = new Intl.NumberFormat(locale);
  return (
    <Box
      sx={{
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: 1,
        p: 2,
        display: 'flex',
        gap: 2,
        alignItems: 'center',
      }}
    >
      <ScoreIndicator result={result} />
      <Box sx={{ flex: 1, minWidth: 0, color: scheme.onSurfaceVariant }}>
        {result.pass ? (
          <Typography sx={{ fontSize: 14 }}>
            {texts.assessmentPassMessage(number.format(wholeScore(result.score)))}
          </Typography>
        ) : (
          <>
            <Typography sx={{ fontSize: 14 }}>
              {texts.assessmentYourScore}{' '}
              <Box component="span" sx={{ color: scheme.error, fontWeight: 600 }}>
                {number.format(wholeScore(result.score))}
              </Box>
              /{number.format(result.acceptableScore)}
            </Typography>
            <Box sx={{ height: 8 }} />
            <ZovHtml html={result.message} textStyle="bodyMedium" />
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Opens one way only: after the press the list takes the button's place, and nothing here folds it
 * again. The flag is local, so a newly mounted dialog starts with the button.
 */
function ReviewAnswersToggle() {
  const bloc = useBloc(AssessmentBloc);
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  if (expanded) return <RightAnswersFromBloc />;
  return (
    <Box sx={{ pt: 1, width: '100%' }}>
      <ZovOutlinedButton
        text={texts.assessmentShowAnswers}
        sx={{ width: '100%', minHeight: 48 }}
        onPress={() => {
          // Read at the press from the bloc's current state, because this component does not
          // subscribe to it and could otherwise act on an old value.
          const kind = bloc.state.questionsUiState.kind;
          // Questions that are loaded or on their way are not requested again; any other state,
          // such as a failed load, starts a new fetch.
          if (kind !== 'UiStateSuccess' && kind !== 'UiStateInProgress')
            bloc.add(new AssessmentQuestionsFetched());
          // Expands without waiting for the fetch, so the list has to deal with questions that are
          // still loading.
          setExpanded(true);
        }}
      />
    </Box>
  );
}

export interface AssessmentResultDialogProps {
  readonly result: AssessmentSubmissionResult;
  /**
   * Offered only after a failed result, in the place where a pass offers onGoToEvaluation.
   */
  readonly onRetake: () => void;
  /**
   * Serves both the outlined button, shown for either verdict, and the back action.
   */
  readonly onBackToCourse: () => void;
  readonly onGoToEvaluation: () => void;
}

/** The verdict of a submitted assessment; it stays until one of its buttons is pressed. */
export function AssessmentResultDialog({
  result,
  onRetake,
  onBackToCourse,
  onGoToEvaluation,
}: AssessmentResultDialogProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // Ties the heading to the dialog's aria-labelledby, so screen readers announce the dialog by its
  // title; useId keeps the id unique on the page.
  const titleId = useId();
  // Back leaves the way "Back To Course" does: the dialog has no other way out.
  useCloseOnBack(true, onBackToCourse);
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={(_, reason) => {
        // Material UI gives one of these two reasons, so a click outside or the Escape key leaves
        // the dialog open and the learner has to choose.
        if (reason !== 'backdropClick' && reason !== 'escapeKeyDown') onBackToCourse();
      }}
      slotProps={{
        paper: {
          sx: {
            borderRadius: 0,
            mx: '20px',
            my: '24px',
            maxHeight: '85vh',
            width: 'calc(100% - 40px)',
            backgroundColor: '#fff',
          },
        },
      }}
    >
      <Box sx={{ overflowY: 'auto', p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {Assets.images.assessmentResult.svg({ height: 120, width: 160 })}
        <Box sx={{ height: 16 }} />
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontSize: remOf(18), color: scheme.primary, textAlign: 'center' }}
        >
          {texts.assessmentCompleted}
        </Typography>
        <Box sx={{ height: 8 }} />
        {!result.pass && (
          <Typography sx={{ fontSize: remOf(12), color: scheme.onSurfaceVariant, textAlign: 'center' }}>
            {texts.assessmentDoBetter}
          </Typography>
        )}
        <Box sx={{ height: 24 }} />
        <Box sx={{ width: '100%' }}>
          <ScoreCard result={result} />
        </Box>
        <Box sx={{ height: 24 }} />
        {result.pass ? (
          <ZovPrimaryButton
            text={texts.assessmentGoToEvaluation}
            onPress={onGoToEvaluation}
            sx={{ width: '100%', minHeight: 48 }}
          />
        ) : (
          <ZovPrimaryButton
            text={texts.assessmentRetake}
            onPress={onRetake}
            sx={{ width: '100%', minHeight: 48 }}
          />
        )}
        <Box sx={{ height: 12 }} />
        <ZovOutlinedButton
          text={texts.assessmentBackToCourse}
          onPress={onBackToCourse}
          sx={{ width: '100%', minHeight: 48 }}
        />
        <Box sx={{ height: 16 }} />
        <Box sx={{ width: 120, height: '1px', backgroundColor: scheme.primaryContainer }} />
        <Box sx={{ height: 8 }} />
        <ReviewAnswersToggle />
      </Box>
    </Dialog>
  );
}
