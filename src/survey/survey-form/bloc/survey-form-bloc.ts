/*
 * Runs a survey form: one event loads the survey, another sends the answers. The two are linked
 * through the state, since a submission takes the survey id and the questions from the survey
 * loaded before it. Loading and sending have separate UiStates, so a failed send leaves the survey
 * in place.
 */
import { logger } from '@/base/logger';
import { Bloc, restartable, type UseCaseCall } from '@/bloc';
import type { Survey, SurveyIdentifierByShortcode } from '@/domain/models/survey';
import type { GetSurveyUseCase, SaveSurveyAnswerUseCase } from '@/domain/usecases';
import type { UserAnswer } from '@/question-sheets';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';
import { mapSurveyAnswers } from './survey-question-mapping';

export abstract class SurveyFormEvent {
  /**
   * Gives events a shape of their own, so that TypeScript rejects unrelated objects.
   */
  protected readonly _surveyFormEvent = true;
}
export class SurveyFormSurveyFetched extends SurveyFormEvent {}
export class SurveyFormAnswerSubmitted extends SurveyFormEvent {
  /**
   * Answers are keyed by question id, such as '5'.
   */
  constructor(readonly answers: ReadonlyMap<string, UserAnswer>) {
    super();
  }
}

/** The value of a submission that has nothing to report but that it succeeded. */
export const NullValue = Object.freeze({ kind: 'NullValue' as const });
/**
 * The type shares the constant's name, so one import serves as both value and type.
 */
export type NullValue = typeof NullValue;

export interface SurveyFormState {
  readonly identifier: SurveyIdentifierByShortcode;
  readonly surveyUiState: UiState<Survey>;
  readonly answerSubmissionUiState: UiState<NullValue>;
}

export interface SurveyFormUseCases {
  readonly getSurvey: UseCaseCall<GetSurveyUseCase>;
  readonly saveAnswers: UseCaseCall<SaveSurveyAnswerUseCase>;
  /** Makes an address of a picked file in a browser. */
  readonly objectUrl?: (blob: Blob) => string;
}

/** Loads a survey by its short code and sends the answers, files included. */
export class SurveyFormBloc extends Bloc<SurveyFormEvent, SurveyFormState> {
  constructor(identifier: SurveyIdentifierByShortcode, useCases: SurveyFormUseCases) {
    super({ identifier, surveyUiState: UiStateInitial(), answerSubmissionUiState: UiStateInitial() });
    this.on(
      SurveyFormSurveyFetched,
      async (_, emit) => {
        emit({ ...this.state, surveyUiState: UiStateInProgress() });
        try {
          // The request uses the identifier given at construction, so one bloc serves one survey.
          const survey = await useCases.getSurvey.call({ identifier });
          emit({ ...this.state, surveyUiState: UiStateSuccess(survey) });
        } catch (error) {
          emit({ ...this.state, surveyUiState: UiStateFailure.fromError(error) });
        }
      },
      restartable(),
    );
    this.on(SurveyFormAnswerSubmitted, async (event, emit) => {
      const survey =
        this.state.surveyUiState.kind === 'UiStateSuccess' ? this.state.surveyUiState.data : undefined;
      // An empty id is treated like a missing survey: the submission ends with a warning and the
      // state does not change.
      const surveyId = survey?.id ?? '';
      if (survey === undefined || surveyId === '') {
        logger.w('No survey is loaded: the answers have nowhere to go');
        return;
      }
      emit({ ...this.state, answerSubmissionUiState: UiStateInProgress() });
      try {
        // Mapping happens inside the try, so an error while preparing answers or file addresses
        // ends as a failure state, just like a failed send.
        const answers = mapSurveyAnswers(event.answers, survey.questions, useCases.objectUrl);
        // The id of the loaded survey goes into shortCode; the short code in the identifier serves
        // only for loading.
        await useCases.saveAnswers.call({ shortCode: surveyId, answers });
        emit({ ...this.state, answerSubmissionUiState: UiStateSuccess(NullValue) });
      } catch (error) {
        emit({
          ...this.state,
          answerSubmissionUiState: UiStateFailure.fromError(error),
        });
      }
    });
  }
}
