import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { deepEqual } from '@/base/deep-equal';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import type { LearningQuiz } from '@/domain/models/quiz';
import {
  CourseLearnerBloc,
  CourseNavigationButtonBar,
  type CourseNavigationEventHandler,
  type CourseNavigator,
  LearningAreaContainer,
  LearningScreenScaffold,
  useCourseNavigator,
} from '@/learning/common';
import { useAppLocalizations } from '@/localization';
import { useAppUpdateHold } from '@/platform/app-update';
import { QuestionSheetController } from '@/question-sheets';
import { showSnackBar, toView, UiStateX, useScaffoldMessenger } from '@/ui';
import { QuizBloc } from '../bloc/quiz-bloc';
import { QuizFetched, QuizLearnerChanged } from '../bloc/quiz-event';
import { mapQuizQuestions } from '../bloc/quiz-question-mapper';
import { heldQuiz } from '../bloc/quiz-state';
import { AssignmentQuestionSheet } from './components/assignment-question-sheet';
import { QuizQuestionSheet } from './components/quiz-question-sheet';

export interface QuizScreenProps {
  readonly isOfflineMode: boolean;
  readonly onSwitchToOnlineLearningMode: () => void;
  readonly eventHandler: CourseNavigationEventHandler;
}

/**
 * Hands the questions to the sheet. The stored quiz and then the service's copy arrive on every
 * opening; the sheet starts over only when the questions themselves differ, so answers typed in
 * between are kept.
 */
function useQuestionsIntoSheet(controller: QuestionSheetController) {
  const bloc = useBloc(QuizBloc);
  const texts = useAppLocalizations();
  const quiz = useBlocSelector(bloc, heldQuiz);
  const shown = useRef<LearningQuiz | undefined>(undefined);
  useEffect(() => {
    if (quiz === undefined) return;
    const before = shown.current;
    if (before !== undefined && before.type === quiz.type && deepEqual(before.questions, quiz.questions))
      return;
    shown.current = quiz;
    controller.setQuestions(mapQuizQuestions(quiz, texts));
  }, [quiz, controller, texts]);
}

function QuizListeners() {
  const bloc = useBloc(QuizBloc);
  const learnerBloc = useBloc(CourseLearnerBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.answerSubmissionUiState,
    ({ answerSubmissionUiState: outcome }) => {
      if (outcome.kind === 'UiStateFailure') showSnackBar(messenger, UiStateX.messageOrEmpty(outcome, texts));
      else if (outcome.kind === 'UiStateSuccess' && outcome.data !== '')
        showSnackBar(messenger, outcome.data);
    },
  );
  // The learner record as the learner bloc holds it now, also the one it held before this view came.
  const learnerUiState = useBlocSelector(learnerBloc, (state) => state.courseLearnerUiState);
  useEffect(() => bloc.add(new QuizLearnerChanged(learnerUiState)), [bloc, learnerUiState]);
  return null;
}

function QuizNavigationButtonBar({ courseNavigator }: { readonly courseNavigator: CourseNavigator }) {
  const bloc = useBloc(QuizBloc);
  const hasAnswered = useBlocSelector(bloc, (state) => state.hasAnswered);
  return <CourseNavigationButtonBar courseNavigator={courseNavigator} isNextEnabled={hasAnswered} />;
}

function QuizScreenContent({
  quiz,
  courseNavigator,
  controller,
}: {
  readonly quiz: LearningQuiz;
  readonly courseNavigator: CourseNavigator;
  readonly controller: QuestionSheetController;
}) {
  return (
    <LearningAreaContainer
      child={
        <Box sx={{ px: 2 }}>
          {quiz.type === 'assignment' ? (
            <AssignmentQuestionSheet quiz={quiz} />
          ) : (
            <QuizQuestionSheet quiz={quiz} controller={controller} />
          )}
        </Box>
      }
      navigationBar={<QuizNavigationButtonBar courseNavigator={courseNavigator} />}
    />
  );
}

function QuizBody({
  controller,
  eventHandler,
}: {
  readonly controller: QuestionSheetController;
  readonly eventHandler: CourseNavigationEventHandler;
}) {
  const bloc = useBloc(QuizBloc);
  const quizUiState = useBlocSelector(bloc, (state) => state.quizUiState);
  const materialKey = useBlocSelector(bloc, (state) => state.materialKey);
  const courseNavigator = useCourseNavigator(materialKey, eventHandler);
  return toView(
    quizUiState,
    (quiz) =>
      courseNavigator === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <ZovLoading size={56} />
        </Box>
      ) : (
        <QuizScreenContent quiz={quiz} courseNavigator={courseNavigator} controller={controller} />
      ),
    { onRetried: () => bloc.add(new QuizFetched()), showCachedData: true },
  );
}

/** A quiz in the course player: its questions, its one action, and Next once it is answered. */
export function QuizScreen({ isOfflineMode, onSwitchToOnlineLearningMode, eventHandler }: QuizScreenProps) {
  const [controller] = useState(() => new QuestionSheetController());
  useQuestionsIntoSheet(controller);
  // A new release's reload would lose the answers given so far.
  useAppUpdateHold();
  return (
    <LearningScreenScaffold
      body={
        <Box sx={{ minHeight: 200, display: 'flex', flexDirection: 'column' }}>
          <QuizListeners />
          <QuizBody controller={controller} eventHandler={eventHandler} />
        </Box>
      }
      isOfflineMode={isOfflineMode}
      onSwitchToOnlineLearningMode={onSwitchToOnlineLearningMode}
      eventHandler={eventHandler}
    />
  );
}
