/*
 * Holds the state of one quiz and turns events into new copies of it. A fetch follows the observed
 * quiz and writes every result into `quizUiState`; the two submissions share
 * `answerSubmissionUiState` and set `hasAnswered` when they succeed. Answers need a quiz already
 * held in the state, as their request carries its type, while an assignment is built from the ids
 * in the state and the event. Offline, both count as answered without a request.
 */
import { logger } from '@/base/logger';
import { Bloc, droppable, restartable, type UseCaseCall } from '@/bloc';
import { CourseNavigationDirection } from '@/domain/models/course';
import type {
  ObserveLearningQuizUseCase,
  SaveQuizAnswerUseCase,
  SubmitQuizAssignmentUseCase,
} from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import { assignmentFilePath } from './assignment-file';
import { quizAnswerTextsById } from './quiz-answer-mapper';
import {
  QuizAnswered,
  QuizAnswerSubmitted,
  QuizAssignmentSubmitted,
  type QuizEvent,
  QuizFetched,
  QuizLearnerChanged,
} from './quiz-event';
import { heldQuiz, initialQuizState, type QuizState } from './quiz-state';

/**
 * The bloc's outside calls, passed in so that tests can replace them.
 */
export interface QuizUseCases {
  readonly observeQuiz: UseCaseCall<ObserveLearningQuizUseCase>;
  readonly saveAnswer: UseCaseCall<SaveQuizAnswerUseCase>;
  readonly submitAssignment: UseCaseCall<SubmitQuizAssignmentUseCase>;
  /** Makes an address of a picked file in a browser. */
  readonly objectUrl?: (blob: Blob) => string;
}

/**
 * Copied into the initial state once; the handlers read the ids, the offline flag and the material
 * key back from `this.state`.
 */
export interface QuizBlocParameters {
  readonly courseId: string;
  readonly isOfflineMode: boolean;
  readonly materialKey: string;
  readonly quizId: string;
}

/** One quiz of the course player: its record, the answers sent, and whether Next may open. */
export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  constructor(
    parameters: QuizBlocParameters,
    private readonly useCases: QuizUseCases,
  ) {
    super(
      initialQuizState(
        parameters.courseId,
        parameters.isOfflineMode,
        parameters.materialKey,
        parameters.quizId,
      ),
    );
    this.on(
      QuizFetched,
      (_, emit) => {
        // Keeps the quiz already held, if there is one, inside the in-progress state, so a refetch
        // does not empty it.
        emit({ ...this.state, quizUiState: UiStateInProgress(heldQuiz(this.state)) });
        return emit.onEach(
          this.useCases.observeQuiz.call({ courseId: this.state.courseId, quizId: this.state.quizId }),
          (result) => emit({ ...this.state, quizUiState: UiState.fromResult(result) }),
          (error) => {
            // Reached when the stream itself fails; an error delivered as a result goes through
            // `UiState.fromResult` above.
            logger.e(error);
            emit({ ...this.state, quizUiState: UiStateFailure.fromError(error) });
          },
        );
      },
      restartable(),
    );
    // Takes the value as given, so the same event opens Next (true) and closes it for a retake
    // (false).
    this.on(QuizAnswered, (event, emit) => emit({ ...this.state, hasAnswered: event.hasAnswered }));
    this.on(
      QuizLearnerChanged,
      (event, emit) => emit({ ...this.state, courseLearnerUiState: event.courseLearnerUiState }),
      restartable(),
    );
    // A second tap while one submission runs is dropped: the service gets each answer set once.
    this.on(QuizAnswerSubmitted, (event, emit) => this.handleAnswerSubmitted(event, emit), droppable());
    this.on(
      QuizAssignmentSubmitted,
      (event, emit) => this.handleAssignmentSubmitted(event, emit),
      droppable(),
    );
  }

  private async handleAnswerSubmitted(
    event: QuizAnswerSubmitted,
    emit: (state: QuizState) => void,
  ): Promise<void> {
    const quiz = heldQuiz(this.state);
    // Returns before anything is emitted, so a submission with no quiz or no questions leaves the
    // state untouched.
    if (quiz === undefined || quiz.questions.length === 0) return;
    emit({ ...this.state, answerSubmissionUiState: UiStateInProgress() });
    if (this.state.isOfflineMode) {
      emit({ ...this.state, answerSubmissionUiState: UiStateSuccess(''), hasAnswered: true });
      return;
    }
    // The conversion of the answers sits inside the `try` too, so whatever goes wrong here ends as
    // a failure state instead of staying in progress.
    try {
      await this.useCases.saveAnswer.call({
        courseId: this.state.courseId,
        quizId: this.state.quizId,
        quizType: quiz.type,
        answers: quizAnswerTextsById(event.answers),
      });
      // Spreads `this.state` as it is after the await, not a copy taken before it, so changes
      // other events made during the request survive.
      emit({ ...this.state, answerSubmissionUiState: UiStateSuccess(''), hasAnswered: true });
    } catch (error) {
      logger.e(error);
      // Leaves `hasAnswered` alone: it stays false after a first failed try, and stays true if an
      // earlier submission had succeeded.
      emit({ ...this.state, answerSubmissionUiState: UiStateFailure.fromError(error) });
    }
  }

  /**
   * Follows the same steps as the answer submission, but the success state carries the service's
   * message, where answers carry an empty text.
   */
  private async handleAssignmentSubmitted(
    event: QuizAssignmentSubmitted,
    emit: (state: QuizState) => void,
  ): Promise<void> {
    // Any file goes: the service decides what it takes, and its refusal shows as a failure.
    emit({ ...this.state, answerSubmissionUiState: UiStateInProgress() });
    if (this.state.isOfflineMode) {
      emit({ ...this.state, answerSubmissionUiState: UiStateSuccess(''), hasAnswered: true });
      return;
    }
    try {
      const filePath = assignmentFilePath(event.assignmentFile, this.useCases.objectUrl);
      // The path is undefined when the file has neither a usable path nor a blob. Throwing here
      // hands the case to the `catch` below, so it shows like any failed upload.
      if (filePath === undefined) throw new Error('The picked file can no longer be read');
      const message = await this.useCases.submitAssignment.call({
        courseId: this.state.courseId,
        quizId: this.state.quizId,
        assignmentId: event.assignmentId,
        currentSection: this.state.materialKey,
        direction: CourseNavigationDirection.next,
        filePath,
      });
      emit({ ...this.state, answerSubmissionUiState: UiStateSuccess(message), hasAnswered: true });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, answerSubmissionUiState: UiStateFailure.fromError(error) });
    }
  }
}
