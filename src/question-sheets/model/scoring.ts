/*
 * Turns a question and its stored answer into a result holding option marks, a text, or the state
 * unanswered or unknown. `evaluate` checks the answer's kind against `answerKindOf`, then hands
 * option questions to a scorer and settles text and file answers itself. Each scorer builds a map
 * from option id to mark; rearrange alone also passes a verdict of its own. No state is kept
 * between calls.
 */
import { ArgumentError } from '@/base/argument-error';
import { getMatch } from './answer-option';
import { EvaluationQuestionResult } from './evaluation-result';
import type { QuestionData, QuestionKind } from './question-data';
import type { UserAnswer } from './user-answer';

/** The answer kind each question kind stores. */
export const answerKindOf = {
  SingleChoiceQuestionData: 'UserOptionAnswer',
  MultipleChoiceQuestionData: 'UserOptionListAnswer',
  MatchingQuestionData: 'UserOptionMapAnswer',
  RearrangeQuestionData: 'UserOptionListAnswer',
  FillInTheBlankQuestionData: 'UserOptionsByIndexAnswer',
  TextInputQuestionData: 'UserTextAnswer',
  LongTextInputQuestionData: 'UserTextAnswer',
  AttachmentQuestionData: 'UserFileAnswer',
} as const satisfies Record<QuestionKind, UserAnswer['kind']>;

/**
 * Looks up the answer type through `answerKindOf`, so changing an entry of that table also changes
 * the type its scorer receives.
 */
type AnswerOf<Q extends QuestionData> = Extract<UserAnswer, { kind: (typeof answerKindOf)[Q['kind']] }>;

/** Scores one question's answer; the answer must be of the kind the question stores. */
export function evaluate(question: QuestionData, answer: UserAnswer): EvaluationQuestionResult {
  // This check must come first, because the casts below rely on it. Multiple choice and rearrange
  // share one answer kind, so a list meant for one passes for the other.
  if (answer.kind !== answerKindOf[question.kind])
    throw new ArgumentError(`${question.kind} ${question.id} cannot score a ${answer.kind}`);
  // Every question kind returns from its own case, so there is no default.
  switch (question.kind) {
    case 'SingleChoiceQuestionData':
      // The cast is needed because a comparison through the lookup table does not narrow `answer`
      // for the compiler.
      return scoreSingleChoice(question, answer as AnswerOf<typeof question>);
    case 'MultipleChoiceQuestionData':
      return scoreMultipleChoice(question, answer as AnswerOf<typeof question>);
    case 'MatchingQuestionData':
      return scoreMatching(question, answer as AnswerOf<typeof question>);
    case 'RearrangeQuestionData':
      return scoreRearrange(question, answer as AnswerOf<typeof question>);
    case 'FillInTheBlankQuestionData':
      return scoreFillInTheBlank(question, answer as AnswerOf<typeof question>);
    case 'TextInputQuestionData':
    case 'LongTextInputQuestionData': {
      const { text } = answer as AnswerOf<typeof question>;
      // Spaces are an answer: nothing is trimmed.
      return text !== ''
        ? EvaluationQuestionResult.text(question.id, question.explanation, text)
        : EvaluationQuestionResult.unanswered(question.id);
    }
    case 'AttachmentQuestionData': {
      // The name alone decides whether a file was picked; size and blob are not looked at.
      // `emptyPickedFile` has an empty name and so counts as unanswered.
      const { file } = answer as AnswerOf<typeof question>;
      return file.name !== ''
        ? EvaluationQuestionResult.text(question.id, question.explanation, file.name)
        : EvaluationQuestionResult.unanswered(question.id);
    }
  }
}

function scoreSingleChoice(
  question: Extract<QuestionData, { kind: 'SingleChoiceQuestionData' }>,
  { option }: AnswerOf<typeof question>,
): EvaluationQuestionResult {
  if (question.correctOption === undefined) return EvaluationQuestionResult.unknown(question.id);
  // Only the chosen option is marked, so a wrong choice does not give the right one away.
  const ok = option.id === question.correctOption.id;
  return EvaluationQuestionResult.options(question.id, question.explanation, new Map([[option.id, ok]]));
}

function scoreMultipleChoice(
  question: Extract<QuestionData, { kind: 'MultipleChoiceQuestionData' }>,
  { options }: AnswerOf<typeof question>,
): EvaluationQuestionResult {
  if (question.correctOptions.length === 0) return EvaluationQuestionResult.unknown(question.id);
  // Everything selected has to be right; correct options left out do not count against the answer.
  const correctIds = new Set(question.correctOptions.map((option) => option.id));
  // A map holds one mark per id, so an option listed twice is marked once. With a and b correct,
  // the selection a, c gives a true and c false.
  const marks = new Map(options.map((option) => [option.id, correctIds.has(option.id)] as const));
  return EvaluationQuestionResult.options(question.id, question.explanation, marks);
}

function scoreMatching(
  question: Extract<QuestionData, { kind: 'MatchingQuestionData' }>,
  { matches }: AnswerOf<typeof question>,
): EvaluationQuestionResult {
  // Without this exit an empty answer would yield a result with no marks instead of Unknown.
  if (matches.length === 0) return EvaluationQuestionResult.unknown(question.id);
  const marks = new Map<string, boolean>();
  for (const { item, option } of matches) {
    // `expected` is undefined when the key has no entry for the item, and the choice is then
    // marked false.
    const expected = getMatch(question.correctMatches, item);
    // Marks are keyed by the chosen option, so a later item that chose it too decides its mark.
    marks.set(option.id, expected !== undefined && expected.id === option.id);
  }
  return EvaluationQuestionResult.options(question.id, question.explanation, marks);
}

function scoreRearrange(
  question: Extract<QuestionData, { kind: 'RearrangeQuestionData' }>,
  { options }: AnswerOf<typeof question>,
): EvaluationQuestionResult {
  // With nothing rearranged, the marks describe the order first shown. The verdict below still
  // uses `options`, so this fallback never makes an empty answer correct.
  const order = options.length > 0 ? options : question.options;
  const correctIds = question.correctOrder.map((option) => option.id);
  // An option absent from the key has index -1, which equals no position, so its mark is false.
  const marks = new Map(order.map((option, i) => [option.id, correctIds.indexOf(option.id) === i] as const));
  // The marks alone cannot decide this: a, b against the key a, b, c has two true marks, but its
  // length of 2 instead of 3 makes it wrong.
  const isCorrect =
    options.length === correctIds.length && options.every((option, i) => option.id === correctIds[i]);
  return EvaluationQuestionResult.options(question.id, question.explanation, marks, isCorrect);
}

function scoreFillInTheBlank(
  question: Extract<QuestionData, { kind: 'FillInTheBlankQuestionData' }>,
  { optionsByIndex }: AnswerOf<typeof question>,
): EvaluationQuestionResult {
  // Keys are positions among all parts, the same numbering the answer uses. For text, blank, text,
  // blank the map holds positions 1 and 3.
  const expected = new Map(
    question.parts.flatMap((part, position) =>
      part.kind === 'BlankPart' ? [[position, part.option] as const] : [],
    ),
  );
  // A sentence with a blank still open is not answered yet.
  if (optionsByIndex.size === 0 || optionsByIndex.size !== expected.size)
    return EvaluationQuestionResult.unanswered(question.id);
  const marks = new Map<string, boolean>();
  for (const [position, chosen] of optionsByIndex) {
    // A position that is not a blank has no expected option, so the comparison is false. An option
    // used in two blanks keeps the mark of the entry that comes later in the map.
    marks.set(chosen.id, expected.get(position)?.id === chosen.id);
  }
  return EvaluationQuestionResult.options(question.id, question.explanation, marks);
}
