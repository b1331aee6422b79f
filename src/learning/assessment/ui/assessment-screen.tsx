/*
 * Shows one assessment question inside the course player and leads the learner from answering to
 * the result. The question flows from the bloc through the mapper into a single sheet controller,
 * which the sheet then draws, so the views pass the controller down and not the question. A
 * listener component feeds the course learner into the bloc, reports failed saves and submissions
 * in a snack bar, and hands a successful submission up to the screen. That result opens the
 * dialog, whose buttons first clear it and only then navigate.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { logger } from '@/base/logger';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { CourseNavigationDirection, firstAssessmentKey } from '@/domain/models/course';
import type { AssessmentQuestion, AssessmentSubmissionResult } from '@/domain/models/quiz';
import {
  CourseLearnerBloc,
  CourseNavigationButtonBar,
  type CourseNavigationEventHandler,
  type CourseNavigator,
  LearningAreaContainer,
  LearningScreenScaffold,
  useCourseNavigator,
} from '@/learning/common';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { useAppUpdateHold } from '@/platform/app-update';
import { QuestionSheetController } from '@/question-sheets';
import { showSnackBar, toView, UiStateX, useScaffoldMessenger } from '@/ui';
import { AssessmentBloc } from '../bloc/assessment-bloc';
import { AssessmentLearnerChanged, AssessmentQuestionFetched } from '../bloc/assessment-event';
import { mapToQuestionData, mapToUserAnswer } from '../bloc/assessment-question-mapper';
import { heldData } from '../bloc/assessment-state';
import { ShowCorrectAnswersButton } from './components/assessment-buttons';
import { AssessmentQuestionSheet } from './components/assessment-question-sheet';
import { AssessmentResultDialog } from './components/assessment-result-dialog';
import { CorrectAnswersSection } from './components/right-answers-list';

export interface AssessmentScreenProps {
  readonly isOfflineMode: boolean;
  readonly onSwitchToOnlineLearningMode: () => void;
  readonly eventHandler: CourseNavigationEventHandler;
  /** Leaves for the course's dashboard in place of this screen. */
  readonly onBackToCourse: () => void;
}

/**
 * Puts each question value into the sheet, with its saved answer. A saved answer the app cannot
 * read (a question of an unknown kind) is left out: the question still shows.
 */
function useQuestionIntoSheet(controller: QuestionSheetController) {
  // Runs again when the question, the texts or the locale change, and then maps the question anew,
  // so shuffled options may come out in another order.
  const bloc = useBloc(AssessmentBloc);
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const question = useBlocSelector(bloc, (state) => heldData(state.questionUiState));
  useEffect(() => {
    if (question === undefined) return;
    // The question goes in before its answer, because the answer is addressed by the question's
    // id.
    controller.setQuestions([mapToQuestionData(question, texts, locale)]);
    const saved = question.userAnswer;
    if (saved === undefined) return;
    // mapToUserAnswer throws for a type it does not know. Caught here, that costs only the saved
    // answer; uncaught in an effect, it would take the screen down.
    try {
      controller.updateAnswer(question.id, mapToUserAnswer(saved.answers, question));
    } catch (error) {
      logger.w(`The saved answer of question ${question.id} cannot be shown: ${String(error)}`);
    }
  }, [question, controller, texts, locale]);
}

/**
 * Draws nothing and sits beside the body, not in it, so the listeners stay mounted while the body
 * shows loading or an error.
 */
function AssessmentListeners({
  onResult,
}: {
  readonly onResult: (result: AssessmentSubmissionResult) => void;
}) {
  const bloc = useBloc(AssessmentBloc);
  const learnerBloc = useBloc(CourseLearnerBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // The learner record as the learner bloc holds it now, also the one it held before this view came.
  const learnerUiState = useBlocSelector(learnerBloc, (state) => state.courseLearnerUiState);
  // An effect on the selected value also fires on mount, so a learner record loaded earlier
  // reaches the assessment bloc too; a listener for changes alone could miss it.
  useEffect(() => bloc.add(new AssessmentLearnerChanged(learnerUiState)), [bloc, learnerUiState]);
  useStateChangeListener(
    bloc,
    (state) => state.saveAssessmentUiState,
    ({ saveAssessmentUiState: save }) => {
      // Only failures are announced here; a successful save shows on the save button.
      if (save.kind === 'UiStateFailure') showSnackBar(messenger, UiStateX.messageOrEmpty(save, texts));
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.assessmentSubmissionUiState,
    ({ assessmentSubmissionUiState: submission }) => {
      if (submission.kind === 'UiStateSuccess') onResult(submission.data);
      else if (submission.kind === 'UiStateFailure')
        showSnackBar(messenger, UiStateX.messageOrEmpty(submission, texts));
    },
  );
  return null;
}

function AssessmentNavigationButtonBar({ courseNavigator }: { readonly courseNavigator: CourseNavigator }) {
  const bloc = useBloc(AssessmentBloc);
  // Next follows the current save state, so it is off before the first save, during a save and
  // after a failed one. This differs from isSubmittable, which stays on once set.
  const saved = useBlocSelector(bloc, (state) => state.saveAssessmentUiState.kind === 'UiStateSuccess');
  return <CourseNavigationButtonBar courseNavigator={courseNavigator} isNextEnabled={saved} />;
}

function AssessmentScreenContent({
  courseNavigator,
  controller,
}: {
  readonly courseNavigator: CourseNavigator;
  readonly controller: QuestionSheetController;
}) {
  // The button for the right answers and their list come after the learning area, so they appear
  // below the navigation bar.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <LearningAreaContainer
        child={
          <Box sx={{ px: 2 }}>
            <AssessmentQuestionSheet controller={controller} />
          </Box>
        }
        navigationBar={<AssessmentNavigationButtonBar courseNavigator={courseNavigator} />}
      />
      <ShowCorrectAnswersButton />
      <CorrectAnswersSection />
    </Box>
  );
}

function AssessmentBody({
  controller,
  eventHandler,
}: {
  readonly controller: QuestionSheetController;
  readonly eventHandler: CourseNavigationEventHandler;
}) {
  const bloc = useBloc(AssessmentBloc);
  const questionUiState = useBlocSelector(bloc, (state) => state.questionUiState);
  const materialKey = useBlocSelector(bloc, (state) => state.materialKey);
  // Undefined until a navigator is available for this material; the body shows a spinner
  // meanwhile, even if the question is already there.
  const courseNavigator = useCourseNavigator(materialKey, eventHandler);
  // The question itself is ignored in the builder, since useQuestionIntoSheet has put it into the
  // controller; toView only decides between content, loading and error.
  return toView(
    questionUiState,
    (_: AssessmentQuestion) =>
      courseNavigator === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <ZovLoading size={56} />
        </Box>
      ) : (
        <AssessmentScreenContent courseNavigator={courseNavigator} controller={controller} />
      ),
    // The stored copy is not drawn: the question shows once the service has answered for it, and
    // a failed fetch shows the error view with its Retry.
    { onRetried: () => bloc.add(new AssessmentQuestionFetched()), showCachedData: false },
  );
}

/** One assessment question in the course player, saved alone, the whole submitted on the last. */
export function AssessmentScreen({
  isOfflineMode,
  onSwitchToOnlineLearningMode,
  eventHandler,
  onBackToCourse,
}: AssessmentScreenProps) {
  const bloc = useBloc(AssessmentBloc);
  // The initializer makes one controller for the life of the screen. A new one on each render
  // would lose the answers entered and rerun the effect that fills the sheet.
  const [controller] = useState(() => new QuestionSheetController());
  // Held apart from the bloc's submission state: closing the dialog clears this copy, while the
  // bloc keeps the result and with it the button for the right answers after a failure.
  const [result, setResult] = useState<AssessmentSubmissionResult | undefined>(undefined);
  useQuestionIntoSheet(controller);
  // A new release's reload would lose the answers given so far.
  useAppUpdateHold();
  // The dialog closes first; its action runs once it is gone, so the dialog's own back handler
  // can no longer take the navigation that follows for a back press.
  const [pending, setPending] = useState<{ readonly run: () => void } | undefined>(undefined);
  useEffect(() => {
    // Waits until a render without the dialog has been committed, and does nothing when no action
    // is pending.
    if (result !== undefined || pending === undefined) return;
    // Cleared before the action runs, so the next pass of this effect finds nothing to repeat.
    setPending(undefined);
    pending.run();
  }, [result, pending]);
  // Returns a handler and does not navigate itself. The action is wrapped in an object because
  // React would call a bare function given to a state setter as an updater.
  const closeThen = (next: () => void) => () => {
    setResult(undefined);
    setPending({ run: next });
  };
  const retake = () => {
    // Read from the bloc when the action runs, not selected during render, so it uses the learner
    // record held at that moment.
    const learner = heldData(bloc.state.courseLearnerUiState);
    const key = learner === undefined ? undefined : firstAssessmentKey(learner);
    // Without a learner record or a first assessment there is nothing to restart, so the learner
    // goes to the course instead.
    if (key === undefined) {
      onBackToCourse();
      return;
    }
    // The key must have exactly two parts around one underscore: "x_12" gives the assessment id
    // "12". With any other shape no navigation takes place.
    const parts = key.split('_');
    if (parts.length !== 2 || parts[1] === undefined) return;
    eventHandler.onAssessmentEvent({
      assessmentId: parts[1],
      direction: CourseNavigationDirection.next,
      materialKey: key,
    });
  };
  return (
    <>
      <LearningScreenScaffold
        body={
          <Box sx={{ minHeight: 200, display: 'flex', flexDirection: 'column' }}>
            <AssessmentListeners onResult={setResult} />
            <AssessmentBody controller={controller} eventHandler={eventHandler} />
          </Box>
        }
        isOfflineMode={isOfflineMode}
        onSwitchToOnlineLearningMode={onSwitchToOnlineLearningMode}
        eventHandler={eventHandler}
      />
      {result !== undefined && (
        <AssessmentResultDialog
          result={result}
          onRetake={closeThen(retake)}
          onBackToCourse={closeThen(onBackToCourse)}
          onGoToEvaluation={closeThen(() => eventHandler.onEvaluationEvent())}
        />
      )}
    </>
  );
}
