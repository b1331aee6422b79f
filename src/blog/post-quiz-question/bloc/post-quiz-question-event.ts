import type { UserAnswer } from '@/question-sheets';

export abstract class PostQuizQuestionEvent {
  protected readonly _postQuizQuestionEvent = true;
}

/** The sheet's answers by question id, once its check has passed. */
export class PostQuizQuestionSubmitted extends PostQuizQuestionEvent {
  constructor(readonly answers: ReadonlyMap<string, UserAnswer>) {
    super();
  }
}
