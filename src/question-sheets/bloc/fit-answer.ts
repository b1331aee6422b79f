import type { AnswerOption, OptionMatch } from '../model/answer-option';
import type { QuestionData } from '../model/question-data';
import { answerKindOf } from '../model/scoring';
import { UserAnswer } from '../model/user-answer';

/**
 * The answer as the question now stands, with every option swapped for the question's own
 * option of that id; none when the answer no longer fits: another kind, or an option the
 * question no longer has. Answers restored from storage may predate a change of the questions.
 */
export function fitAnswer(question: QuestionData, answer: UserAnswer): UserAnswer | undefined {
  if (answer.kind !== answerKindOf[question.kind]) return undefined;
  switch (answer.kind) {
    case 'UserTextAnswer':
    case 'UserFileAnswer':
      return answer;
    case 'UserOptionAnswer': {
      const option = question.kind === 'SingleChoiceQuestionData' && find(question.options, answer.option);
      return option ? UserAnswer.option(option) : undefined;
    }
    case 'UserOptionListAnswer': {
      if (question.kind !== 'MultipleChoiceQuestionData' && question.kind !== 'RearrangeQuestionData')
        return undefined;
      const options = fitAll(question.options, answer.options);
      if (options === undefined) return undefined;
      // An order is of every option once; a question that gained or lost options needs a new one.
      if (question.kind === 'RearrangeQuestionData' && sortedIds(options) !== sortedIds(question.options))
        return undefined;
      return UserAnswer.optionList(options);
    }
    case 'UserOptionMapAnswer': {
      if (question.kind !== 'MatchingQuestionData') return undefined;
      const matches: OptionMatch[] = [];
      for (const entry of answer.matches) {
        const item = find(question.items, entry.item);
        const option = find(question.options, entry.option);
        if (!item || !option) return undefined;
        matches.push({ item, option });
      }
      return UserAnswer.optionMap(matches);
    }
    case 'UserOptionsByIndexAnswer': {
      if (question.kind !== 'FillInTheBlankQuestionData') return undefined;
      const offered = [
        ...question.options,
        ...question.parts.flatMap((p) => (p.kind === 'BlankPart' ? [p.option] : [])),
      ];
      const filled = new Map<number, AnswerOption>();
      for (const [position, chosen] of answer.optionsByIndex) {
        const option = find(offered, chosen);
        if (question.parts[position]?.kind !== 'BlankPart' || !option) return undefined;
        filled.set(position, option);
      }
      return UserAnswer.optionsByIndex(filled);
    }
  }
}

function find(options: readonly AnswerOption[], wanted: AnswerOption): AnswerOption | undefined {
  return options.find((option) => option.id === wanted.id);
}

function fitAll(
  options: readonly AnswerOption[],
  wanted: readonly AnswerOption[],
): AnswerOption[] | undefined {
  const fitted: AnswerOption[] = [];
  for (const option of wanted) {
    const found = find(options, option);
    if (!found) return undefined;
    fitted.push(found);
  }
  return fitted;
}

function sortedIds(options: readonly AnswerOption[]): string {
  return JSON.stringify(options.map((option) => option.id).sort());
}
