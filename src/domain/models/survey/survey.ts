import type { SurveyQuestion } from './survey-question';

export interface Survey {
  /** The save operation posts to this id. */
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The survey picture in medium size; may be empty. */
  readonly image: string;
  /** Ordered by `order`, lowest first. */
  readonly questions: readonly SurveyQuestion[];
  /** The user has already submitted the survey. */
  readonly isSubmitted: boolean;
}
