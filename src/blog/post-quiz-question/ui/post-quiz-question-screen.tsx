/*
 * Shows one quiz question in a sheet, with buttons to go back and to submit. The question and any
 * saved answer are put into the sheet's controller once; the submit button then asks the
 * controller to validate, and the sheet's completion sends the answers to the question's bloc.
 * Moving on waits for that bloc to report a successful save. Both the question's bloc and the bloc
 * of the whole quiz have to be provided above this screen.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/base/logger';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { PostQuizBloc } from '@/blog/post-quiz/bloc/post-quiz-bloc';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovPrimarySubmitButton } from '@/design-system/components/zov-submit-buttons';
import { useColorScheme } from '@/design-system/theme';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { QuestionSheetController } from '@/question-sheets';
import { QuestionSheet } from '@/question-sheets/components/question-sheet';
import type { QuestionSheetDecoration } from '@/question-sheets/styles/question-sheet-decoration';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { PostQuizQuestionBloc } from '../bloc/post-quiz-question-bloc';
import { PostQuizQuestionSubmitted } from '../bloc/post-quiz-question-event';
import { mapToQuestionData, mapToUserAnswer, type TrueFalseLabels } from '../bloc/post-quiz-question-mapping';

export interface PostQuizQuestionScreenProps {
  /**
   * Called when the answer on the last page has been saved; the other pages call onPageChanged
   * instead.
   */
  readonly onSubmitted: () => void;
  /**
   * Takes the index of the page to go to, not the one being left.
   */
  readonly onPageChanged: (index: number) => void;
}

export const trueFalseLabels = (texts: AppLocalizations): TrueFalseLabels => ({
  trueLabel: texts.blogQuizTrue,
  falseLabel: texts.blogQuizFalse,
  noneLabel: texts.blogQuizNone,
});

/**
 * The text styles share one body style, and the matching style replaces just its colour.
 */
function useDecoration(): QuestionSheetDecoration {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // In rem, so the reader's text size reaches the questions too.
  const body = { fontSize: '1rem', lineHeight: 1.5, color: scheme.onSurface };
  return {
    questionSpacing: <div style={{ height: 16 }} />,
    crossAxisAlignment: 'flex-start',
    padding: 16,
    maxLines: 5,
    questionTextStyle: { textStyle: body },
    answerHint: texts.blogQuizAnswerHint,
    // These three read in English in both languages.
    matchPlaceholder: 'Select match',
    optionPlaceholder: 'Select an option',
    requiredText: 'Required!',
    singleChoiceStyle: { orientation: 'vertical', textStyle: body, activeColor: scheme.primary },
    multipleChoiceStyle: { textStyle: body, activeColor: scheme.primary },
    matchingStyle: { textStyle: { ...body, color: scheme.primary } },
  };
}

/**
 * Puts the question and the answer saved with the quiz into the sheet, once: the page keeps
 * what the reader does from then on, also while another page is shown.
 */
function useQuestionInSheet(controller: QuestionSheetController) {
  const bloc = useBloc(PostQuizQuestionBloc);
  const texts = useAppLocalizations();
  // The effect also runs again when the texts change, for instance with the language. Without this
  // flag that would put the question in anew and write the saved answer over what the reader has
  // entered since.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const { question } = bloc.state;
    const labels = trueFalseLabels(texts);
    try {
      // The question goes in before its answer. If only the saved answer fails to map, the
      // question has therefore already been set.
      controller.setQuestions([mapToQuestionData(question, labels)]);
      const saved = question.userAnswer?.answers;
      // An empty list means nothing to restore. Passed on, it would make mapToUserAnswer throw for
      // a true-or-false question.
      if (saved !== undefined && saved.length > 0)
        controller.updateAnswer(question.id, mapToUserAnswer(saved, question, labels));
    } catch (error) {
      // The page then shows no question; the other pages go on.
      logger.e(error);
    }
  }, [bloc, controller, texts]);
}

export function PostQuizQuestionScreen({ onSubmitted, onPageChanged }: PostQuizQuestionScreenProps) {
  const bloc = useBloc(PostQuizQuestionBloc);
  const quiz = useBloc(PostQuizBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const decoration = useDecoration();
  // Created in the state initializer so that one controller lasts as long as the page. A new one
  // on each render would lose the question and the reader's answer.
  const [controller] = useState(() => new QuestionSheetController());
  useQuestionInSheet(controller);
  // Covers the saving of this page's answer and also disables the way back, so the reader does not
  // leave while the result is about to decide the next page.
  const saving = useBlocSelector(bloc, (state) => state.answerSavingUiState.kind === 'UiStateInProgress');
  // Covers the scoring of the whole quiz, which the other bloc runs; it affects the submit button
  // only.
  const submitting = useBlocSelector(
    quiz,
    (state) => state.userAnswersSubmissionUiState.kind === 'UiStateInProgress',
  );
  const { pageIndex, isFirst, isLast } = bloc.state;
  // Navigation hangs on the outcome of the save and not on the press of the button, so an answer
  // that was not saved keeps its page open.
  useStateChangeListener(
    bloc,
    (state) => state.answerSavingUiState,
    ({ answerSavingUiState: saved }) => {
      if (saved.kind === 'UiStateSuccess') {
        // On page 2 a success leads to page 3, unless 2 is the last page: then the quiz is handed
        // on instead of asking for a page that does not exist.
        if (isLast) onSubmitted();
        else onPageChanged(pageIndex + 1);
      } else if (saved.kind === 'UiStateFailure') {
        // The page stays where it is with the answer still in the sheet, so the reader can submit
        // again.
        messenger.showSnackBar(UiStateX.messageOrEmpty(saved, texts));
      }
    },
  );
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', pb: '32px', boxSizing: 'border-box' }}>
      {/* The page's own scroll: each question keeps where it was while another is shown. */}
      <QuestionSheet
        controller={controller}
        decoration={decoration}
        onCompleted={() => bloc.add(new PostQuizQuestionSubmitted(controller.getAnswersByQuestionId()))}
      />
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', gap: '8px', px: '16px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZovOutlinedButton
            text={texts.blogQuizPrevious}
            icon={<ArrowBack />}
            sx={{ width: '100%' }}
            onPress={isFirst || saving ? undefined : () => onPageChanged(pageIndex - 1)}
          />
        </Box>
        {/* A grid cell stretches the button to the half it has. */}
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid' }}>
          <ZovPrimarySubmitButton
            submitting={saving || submitting}
            text={isLast ? texts.blogQuizSubmit : texts.blogQuizNext}
            onPress={() => controller.validate()}
          />
        </Box>
      </Box>
    </Box>
  );
}
