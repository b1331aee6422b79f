import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Observable, of, Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { NetworkDomainException } from '@/domain/exceptions';
import { learnerOf, materialOf } from '@/domain/models/course/course-fixture';
import type { AssessmentQuestion, LearningQuiz } from '@/domain/models/quiz';
import { AssessmentBloc } from '@/learning/assessment/bloc/assessment-bloc';
import { AssessmentQuestionFetched } from '@/learning/assessment/bloc/assessment-event';
import { sampleAssessmentQuestion, sampleSavedAnswer } from '@/learning/assessment/bloc/assessment-fixture';
import { AssessmentScreen } from '@/learning/assessment/ui/assessment-screen';
import { CourseLearnerBloc, CourseLearnerFetched, CourseNavigationBloc } from '@/learning/common';
import { AppLocalizationsEn } from '@/localization';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { captureLog } from '@/test-support/capture-log';
import { renderComponent } from '@/test-support/components/render-component';
import { recordingHandler } from '@/test-support/fakes/learning/recording-course-navigation-handler';
import { ScaffoldMessenger } from '@/ui/utils/show-snack-bar';
import { QuizBloc } from '../bloc/quiz-bloc';
import { QuizFetched } from '../bloc/quiz-event';
import { sampleQuiz, sampleQuizQuestions } from '../bloc/quiz-fixture';
import { QuizScreen } from './quiz-screen';

const en = AppLocalizationsEn();

function players(materialKey: string) {
  const learnerBloc = new CourseLearnerBloc(
    {
      observeCourseLearner: {
        call: () =>
          of(
            ResultSuccess(
              learnerOf([
                ['lq_12', false],
                [materialKey, false],
              ]),
            ),
          ),
      },
    },
    '9',
  );
  learnerBloc.add(new CourseLearnerFetched());
  const step = async () => materialOf('lq_12') as never;
  const navigationBloc = new CourseNavigationBloc(
    { updateLearningCompletion: { call: step }, navigateOfflineCourseMaterial: { call: step } },
    '9',
    materialKey,
    false,
  );
  return { learnerBloc, navigationBloc };
}

function renderInPlayer(materialKey: string, bloc: QuizBloc | AssessmentBloc, view: React.ReactNode) {
  const { learnerBloc, navigationBloc } = players(materialKey);
  renderComponent(
    <RouterProvider router={new Router({ routes: [], context: {} })}>
      <ScaffoldMessenger>
        <BlocProvider value={learnerBloc}>
          <BlocProvider value={navigationBloc}>
            <BlocProvider value={bloc}>{view}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </ScaffoldMessenger>
    </RouterProvider>,
  );
}

function quizScreenOf(quiz: LearningQuiz) {
  const bloc = new QuizBloc(
    { courseId: '9', isOfflineMode: false, materialKey: `lq_${quiz.id}`, quizId: quiz.id },
    {
      observeQuiz: { call: () => of(ResultSuccess(quiz)) },
      saveAnswer: { call: async () => {} },
      submitAssignment: { call: async () => '' },
    },
  );
  bloc.add(new QuizFetched());
  renderInPlayer(
    `lq_${quiz.id}`,
    bloc,
    <QuizScreen
      isOfflineMode={false}
      onSwitchToOnlineLearningMode={() => {}}
      eventHandler={recordingHandler()}
    />,
  );
}

function assessmentScreenOf(questions: Observable<Result<AssessmentQuestion>>) {
  const bloc = new AssessmentBloc(
    { courseId: '9', assessmentId: '31', materialKey: 'assessment_31' },
    {
      observeQuestion: { call: () => questions },
      observeQuestions: { call: () => of(ResultSuccess([])) },
      saveAnswer: { call: async () => {} },
      submit: {
        call: async () => ({ message: '', score: 0, pass: false, acceptableScore: 60, proceedMessage: '' }),
      },
    },
  );
  bloc.add(new AssessmentQuestionFetched());
  renderInPlayer(
    'assessment_31',
    bloc,
    <AssessmentScreen
      isOfflineMode={false}
      onSwitchToOnlineLearningMode={() => {}}
      eventHandler={recordingHandler()}
      onBackToCourse={() => {}}
    />,
  );
  return bloc;
}

// The sheet lines its content up at the start: a send button that does not span the row itself
// shrinks to its label.
test.each([
  [
    'Submit Answer of a sent quiz',
    () => quizScreenOf(sampleQuiz('shortQuestion', [sampleQuizQuestions.short], '20')),
    en.quizSubmitAnswer,
  ],
  [
    "the assignment's Submit",
    () => {
      quizScreenOf(sampleQuiz('assignment', [sampleQuizQuestions.assignment], '21'));
      const file = new File(['plan'], 'plan.pdf', { type: 'application/pdf' });
      fireEvent.change(screen.getByTestId('assignment-file-input'), { target: { files: [file] } });
    },
    en.assignmentSubmit,
  ],
  [
    "the assessment's Save",
    () => assessmentScreenOf(of(ResultSuccess(sampleAssessmentQuestion('longAnswer')))),
    en.assessmentSave,
  ],
  [
    "the last assessment question's Submit",
    () => assessmentScreenOf(of(ResultSuccess(sampleAssessmentQuestion('longAnswer')))),
    en.assessmentSubmit,
  ],
])('%s spans the content', async (_button, open, label) => {
  open();
  const button = await screen.findByRole('button', { name: label });
  expect(getComputedStyle(button).width).toBe('100%');
});

describe('the quiz screen', () => {
  test('an answer typed before the service copy arrives is kept when the questions are the same', async () => {
    const quizzes = new Subject<Result<LearningQuiz>>();
    const sent: ReadonlyMap<number, string>[] = [];
    const bloc = new QuizBloc(
      { courseId: '9', isOfflineMode: false, materialKey: 'lq_20', quizId: '20' },
      {
        observeQuiz: { call: () => quizzes },
        saveAnswer: { call: async (request) => void sent.push(request.answers) },
        submitAssignment: { call: async () => '' },
      },
    );
    bloc.add(new QuizFetched());
    renderInPlayer(
      'lq_20',
      bloc,
      <QuizScreen
        isOfflineMode={false}
        onSwitchToOnlineLearningMode={() => {}}
        eventHandler={recordingHandler()}
      />,
    );
    const stored = sampleQuiz('shortQuestion', [sampleQuizQuestions.short], '20');
    act(() => quizzes.next(ResultSuccess(stored)));
    const field = await screen.findByRole('textbox');
    fireEvent.change(field, { target: { value: 'seven' } });
    // The service's copy: a new object with the same questions.
    act(() => quizzes.next(ResultSuccess({ ...stored, questions: [...stored.questions] })));
    await waitFor(() => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('seven'));
    fireEvent.click(screen.getByRole('button', { name: en.quizSubmitAnswer }));
    await waitFor(() => expect(sent).toEqual([new Map([[77, 'seven']])]));
    // Changed questions do start the sheet over.
    act(() =>
      quizzes.next(
        ResultSuccess({
          ...stored,
          questions: [{ ...sampleQuizQuestions.short, title: 'Name another prime' }],
        }),
      ),
    );
    await waitFor(() => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(''));
  });
});

describe('the assessment screen', () => {
  test('a stored question is not drawn while the service is asked, nor after it failed: that says so and Retry asks again', async () => {
    const stored = sampleAssessmentQuestion('longAnswer', { question: '<p>Describe your school.</p>' });
    const opened: Subject<Result<AssessmentQuestion>>[] = [];
    assessmentScreenOf(
      new Observable<Result<AssessmentQuestion>>((subscriber) => {
        const questions = new Subject<Result<AssessmentQuestion>>();
        opened.push(questions);
        return questions.subscribe(subscriber);
      }),
    );
    await waitFor(() => expect(opened).toHaveLength(1));
    act(() => opened[0]?.next(ResultLoading(stored)));
    await screen.findByTestId('zov-loading');
    expect(screen.queryByText('Describe your school.')).toBeNull();
    act(() => opened[0]?.next(ResultError(new NetworkDomainException('No connection'), stored)));
    fireEvent.click(await screen.findByRole('button', { name: en.retry }));
    expect(screen.queryByText('Describe your school.')).toBeNull();
    await waitFor(() => expect(opened).toHaveLength(2));
    act(() => opened[1]?.next(ResultSuccess(stored)));
    await screen.findByText('Describe your school.');
  });

  test('a question of an unknown kind with a saved answer still shows, and its answer is not drawn', async () => {
    captureLog();
    const questions = new Subject<Result<AssessmentQuestion>>();
    const bloc = new AssessmentBloc(
      { courseId: '9', assessmentId: '31', materialKey: 'assessment_31' },
      {
        observeQuestion: { call: () => questions },
        observeQuestions: { call: () => of(ResultSuccess([])) },
        saveAnswer: { call: async () => {} },
        submit: {
          call: async () => ({ message: '', score: 0, pass: false, acceptableScore: 60, proceedMessage: '' }),
        },
      },
    );
    bloc.add(new AssessmentQuestionFetched());
    renderInPlayer(
      'assessment_31',
      bloc,
      <AssessmentScreen
        isOfflineMode={false}
        onSwitchToOnlineLearningMode={() => {}}
        eventHandler={recordingHandler()}
        onBackToCourse={() => {}}
      />,
    );
    act(() =>
      questions.next(
        ResultSuccess(
          sampleAssessmentQuestion('unknown', {
            question: '<p>Describe your school.</p>',
            userAnswer: sampleSavedAnswer(['A hill school']),
          }),
        ),
      ),
    );
    await screen.findByText('Describe your school.');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    // Right answers stay out of sight before a submission.
    expect(screen.queryByTestId('right-answers')).toBeNull();
    expect(screen.queryByRole('button', { name: en.assessmentShowRightAnswers })).toBeNull();
  });
});
