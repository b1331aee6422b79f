/**
 * Requests to the quiz bloc; the protected field stops objects of a similar shape passing as one.
 */
export abstract class PostQuizEvent {
  protected readonly _postQuizEvent = true;
}

export class PostQuizQuestionsFetched extends PostQuizEvent {}

export class PostQuizPageIndexChanged extends PostQuizEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class PostQuizUserAnsweredSubmitted extends PostQuizEvent {}
