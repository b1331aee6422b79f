import type { Observable } from 'rxjs';
import { logger } from '@/base/logger';
import type { Result } from '@/base/result';
import { Bloc, droppable, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { UnauthorizedDomainException } from '@/domain/exceptions/domain-exception';
import { hasNextMaterial } from '@/domain/models/course';
import {
  type AssessmentAnswer,
  type AssessmentQuestion,
  AssessmentStringAnswer,
  AssessmentStringListAnswer,
} from '@/domain/models/quiz';
import type {
  ObserveCourseAssessmentsUseCase,
  ObserveCourseAssessmentUseCase,
  SaveAssessmentAnswerUseCase,
  SubmitCourseAssessmentUseCase,
} from '@/domain/usecases';
import type { UserAnswer } from '@/question-sheets';
import { UiState, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  AssessmentCorrectAnswersShown,
  type AssessmentEvent,
  AssessmentLearnerChanged,
  AssessmentQuestionFetched,
  AssessmentQuestionsFetched,
  AssessmentSaved,
  AssessmentSubmitted,
} from './assessment-event';
import { type AssessmentState, heldData, initialAssessmentState, Saved } from './assessment-state';

export interface AssessmentUseCases {
  readonly observeQuestion: UseCaseCall<ObserveCourseAssessmentUseCase>;
  readonly observeQuestions: UseCaseCall<ObserveCourseAssessmentsUseCase>;
  readonly saveAnswer: UseCaseCall<SaveAssessmentAnswerUseCase>;
  readonly submit: UseCaseCall<SubmitCourseAssessmentUseCase>;
}

export interface AssessmentBlocParameters {
  readonly courseId: string;
  readonly assessmentId: string;
  readonly materialKey: string;
}

/** The answer as the service keeps it; none for a pair of type and answer it keeps nothing of. */
export function toAssessmentAnswer(
  question: AssessmentQuestion,
  answer: UserAnswer,
): AssessmentAnswer | undefined {
  switch (question.type) {
    case 'trueFalse':
      return answer.kind === 'UserOptionAnswer'
        ? AssessmentStringListAnswer([parseTextFromHtml(answer.option.id)])
        : undefined;
    case 'multipleChoice':
    case 'rearrange':
      return answer.kind === 'UserOptionListAnswer'
        ? AssessmentStringListAnswer(answer.options.map((option) => parseTextFromHtml(option.id)))
        : undefined;
    case 'matching':
      return answer.kind === 'UserOptionMapAnswer'
        ? AssessmentStringListAnswer(answer.matches.map((match) => parseTextFromHtml(match.option.id)))
        : undefined;
    case 'longAnswer':
      return answer.kind === 'UserTextAnswer' ? AssessmentStringAnswer(answer.text) : undefined;
    default:
      throw new Error(`Unknown assessment type: ${question.type}`);
  }
}

/** One assessment question of the course player: saved one at a time, submitted on the last. */
export class AssessmentBloc extends Bloc<AssessmentEvent, AssessmentState> {
  constructor(
    parameters: AssessmentBlocParameters,
    private readonly useCases: AssessmentUseCases,
  ) {
    super(initialAssessmentState(parameters.courseId, parameters.assessmentId, parameters.materialKey));
    this.on(
      AssessmentQuestionFetched,
      (_, emit) =>
        this.watch(
          emit,
          this.useCases.observeQuestion.call({
            courseId: this.state.courseId,
            questionId: this.state.assessmentId,
          }),
          () => this.state.questionUiState,
          (questionUiState) => ({ ...this.state, questionUiState }),
        ),
      restartable(),
    );
    this.on(
      AssessmentQuestionsFetched,
      (_, emit) =>
        this.watch(
          emit,
          this.useCases.observeQuestions.call({ courseId: this.state.courseId }),
          () => this.state.questionsUiState,
          (questionsUiState) => ({ ...this.state, questionsUiState }),
        ),
      restartable(),
    );
    this.on(
      AssessmentLearnerChanged,
      (event, emit) => {
        const learner = heldData(event.courseLearnerUiState);
        emit({
          ...this.state,
          courseLearnerUiState: event.courseLearnerUiState,
          isLastQuestion: learner !== undefined && !hasNextMaterial(learner, this.state.materialKey),
        });
      },
      restartable(),
    );
    // A second tap while a save or the submission runs is dropped: each is sent once.
    this.on(AssessmentSaved, (event, emit) => this.handleSaved(event, emit), droppable());
    this.on(AssessmentSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    this.on(AssessmentCorrectAnswersShown, (_, emit) => emit({ ...this.state, showCorrectAnswers: true }));
  }

  /**
   * Follows a cache-then-network stream into one field. A stream that ends without a value
   * (nobody is signed in) ends the wait with a failure rather than a spinner for ever.
   */
  private async watch<T>(
    emit: Emitter<AssessmentState>,
    stream: Observable<Result<T>>,
    current: () => UiState<T>,
    put: (ui: UiState<T>) => AssessmentState,
  ): Promise<void> {
    emit(put(UiStateInProgress(heldData(current()))));
    let received = false;
    await emit.onEach(
      stream,
      (result) => {
        received = true;
        emit(put(UiState.fromResult(result)));
      },
      (error) => {
        received = true;
        logger.e(error);
        emit(put(UiStateFailure.fromError(error)));
      },
    );
    if (!received && !emit.isDone) emit(put(UiStateFailure.unauthorized('User not logged in')));
  }

  private async handleSaved(event: AssessmentSaved, emit: Emitter<AssessmentState>): Promise<void> {
    const question = heldData(this.state.questionUiState);
    if (question === undefined || event.answers.size === 0) return;
    const answer = event.answers.get(question.id);
    if (answer === undefined) return;
    let converted: AssessmentAnswer | undefined;
    try {
      converted = toAssessmentAnswer(question, answer);
    } catch (error) {
      logger.e(error);
      return;
    }
    if (converted === undefined) return;
    await this.saveAssessmentAnswer(emit, converted);
  }

  async saveAssessmentAnswer(emit: Emitter<AssessmentState>, answer: AssessmentAnswer): Promise<void> {
    emit({ ...this.state, saveAssessmentUiState: UiStateInProgress() });
    try {
      await this.useCases.saveAnswer.call({
        courseId: this.state.courseId,
        questionId: this.state.assessmentId,
        answer,
      });
      emit({ ...this.state, saveAssessmentUiState: UiStateSuccess(Saved), isSubmittable: true });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, saveAssessmentUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handleSubmitted(emit: Emitter<AssessmentState>): Promise<void> {
    emit({ ...this.state, assessmentSubmissionUiState: UiStateInProgress() });
    try {
      const result = await this.useCases.submit.call({ courseId: this.state.courseId });
      emit({ ...this.state, assessmentSubmissionUiState: UiStateSuccess(result) });
      this.add(new AssessmentQuestionsFetched());
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, assessmentSubmissionUiState: UiStateFailure.fromError(error) });
    }
  }
}

/** Saving needs a signed-in user: without one the save is refused rather than skipped in silence. */
export function requireSignedInUser(
  saveAnswer: UseCaseCall<SaveAssessmentAnswerUseCase>,
  isSignedIn: () => Promise<boolean>,
): UseCaseCall<SaveAssessmentAnswerUseCase> {
  return {
    call: async (request) => {
      if (!(await isSignedIn())) throw new UnauthorizedDomainException('User not logged in');
      await saveAnswer.call(request);
    },
  };
}
