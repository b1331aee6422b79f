/** What the assessment screen saves for one question. */
export type AssessmentAnswer = AssessmentStringAnswer | AssessmentStringListAnswer;

/** A long answer; the repository sends it as a list of one. */
export interface AssessmentStringAnswer {
  readonly kind: 'AssessmentStringAnswer';
  readonly answer: string;
}

/** The true/false, multiple-choice, rearrange and matching kinds. */
export interface AssessmentStringListAnswer {
  readonly kind: 'AssessmentStringListAnswer';
  readonly answers: readonly string[];
}

export function AssessmentStringAnswer(answer: string): AssessmentStringAnswer {
  return { kind: 'AssessmentStringAnswer', answer };
}

export function AssessmentStringListAnswer(answers: readonly string[]): AssessmentStringListAnswer {
  return { kind: 'AssessmentStringListAnswer', answers };
}
