/** The result of one question. */
export type EvaluationQuestionResult =
  | EvaluationQuestionResultOptions
  | EvaluationQuestionResultText
  | EvaluationQuestionResultUnanswered
  | EvaluationQuestionResultUnknown;

interface ResultBase {
  readonly questionId: string;
  readonly isCorrect: boolean;
  readonly explanation: string;
}

/** Which of the chosen options are right, keyed by option id in the order scored. */
export interface EvaluationQuestionResultOptions extends ResultBase {
  readonly kind: 'EvaluationQuestionResultOptions';
  readonly optionResults: ReadonlyMap<string, boolean>;
}

/** A free answer: the text typed, or the name of the attached file. Always correct. */
export interface EvaluationQuestionResultText extends ResultBase {
  readonly kind: 'EvaluationQuestionResultText';
  readonly isCorrect: true;
  readonly text: string;
}

export interface EvaluationQuestionResultUnanswered extends ResultBase {
  readonly kind: 'EvaluationQuestionResultUnanswered';
  readonly isCorrect: false;
}

/** No correct answer is known, so the question cannot be scored. */
export interface EvaluationQuestionResultUnknown extends ResultBase {
  readonly kind: 'EvaluationQuestionResultUnknown';
  readonly isCorrect: false;
}

export const EvaluationQuestionResult = {
  options(
    questionId: string,
    explanation: string,
    optionResults: ReadonlyMap<string, boolean>,
    isCorrect: boolean = [...optionResults.values()].every(Boolean),
  ): EvaluationQuestionResultOptions {
    return { kind: 'EvaluationQuestionResultOptions', questionId, isCorrect, explanation, optionResults };
  },
  text(questionId: string, explanation: string, text: string): EvaluationQuestionResultText {
    return { kind: 'EvaluationQuestionResultText', questionId, isCorrect: true, explanation, text };
  },
  unanswered(questionId: string): EvaluationQuestionResultUnanswered {
    return { kind: 'EvaluationQuestionResultUnanswered', questionId, isCorrect: false, explanation: '' };
  },
  unknown(questionId: string): EvaluationQuestionResultUnknown {
    return { kind: 'EvaluationQuestionResultUnknown', questionId, isCorrect: false, explanation: '' };
  },
};

/** The result of a whole validation or evaluation, in question order. */
export interface EvaluationResult {
  readonly allCorrect: boolean;
  readonly results: readonly EvaluationQuestionResult[];
  readonly containsUnanswered: boolean;
}

export function evaluationResult(results: readonly EvaluationQuestionResult[]): EvaluationResult {
  return {
    allCorrect: results.every((result) => result.isCorrect),
    results,
    containsUnanswered: results.some((result) => result.kind === 'EvaluationQuestionResultUnanswered'),
  };
}

const noOptionResults: ReadonlyMap<string, boolean> = new Map();

/** Marks per option id for an options result; nothing for any other kind. */
export function optionResultsByOptionId(
  result: EvaluationQuestionResult | undefined,
): ReadonlyMap<string, boolean> {
  return result?.kind === 'EvaluationQuestionResultOptions' ? result.optionResults : noOptionResults;
}

/** A one-line text form for the debug log. */
export function describeEvaluationResult(result: EvaluationResult | undefined): string {
  if (result === undefined) return 'null';
  const entries = result.results.map((entry) => {
    const marks =
      entry.kind === 'EvaluationQuestionResultOptions'
        ? ` {${[...entry.optionResults].map(([id, ok]) => `${id}: ${ok}`).join(', ')}}`
        : '';
    return `${entry.kind}(${entry.questionId}, ${entry.isCorrect}${marks})`;
  });
  return `EvaluationResult(allCorrect: ${result.allCorrect}, results: [${entries.join(', ')}])`;
}
