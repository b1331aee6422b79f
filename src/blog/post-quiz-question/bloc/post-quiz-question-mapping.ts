/*
 * Translates between a blog quiz question, the question sheet and the texts that are saved.
 * mapToQuestionData builds what the sheet shows, toAnswerMap turns the reader's answer into texts
 * by position, and mapToUserAnswer leads saved texts back into the sheet. The three depend on the
 * same option ids: letters by position for multiple choice, the answer's own text for the other
 * kinds. A change to the ids in one direction therefore has to be made in the others too. The two
 * functions that feed the sheet throw on data that does not fit, while toAnswerMap gives an empty
 * map for an answer it has no form for.
 */
import { logger } from '@/base/logger';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { type BlogPostQuizQuestion, BlogPostQuizQuestionType } from '@/domain/models/blog';
import { type AnswerOption, answerOption, htmlContent, QuestionData, UserAnswer } from '@/question-sheets';
import { getMatch } from '@/question-sheets/model/answer-option';

/** The words a true-or-false answer shows, in the reader's language. */
export interface TrueFalseLabels {
  readonly trueLabel: string;
  readonly falseLabel: string;
  readonly noneLabel: string;
}

/** What a page saves: the answer texts by position, "0", "1", … */
export type QuizAnswerMap = ReadonlyMap<string, string>;

const unsupported = (type: string) => new Error(`Unsupported question type: ${type}`);

/**
 * The id is the text without its markup and the content keeps the HTML, so "<b>x</b>" is shown in
 * bold but compared and saved as "x".
 */
const plainOption = (text: string): AnswerOption => answerOption(parseTextFromHtml(text), htmlContent(text));
/**
 * 65 is the character code of "A": index 0 gives "A", index 2 gives "C". mapToUserAnswer subtracts
 * the same 65 to get back to the index.
 */
const letterOf = (index: number) => String.fromCharCode(65 + index);

/**
 * Case is ignored, so "TRUE" and "True" both take the true label. Any other text is shown
 * unchanged.
 */
function trueFalseLabel(answer: string, labels: TrueFalseLabels): string {
  switch (answer.toLowerCase()) {
    case 'true':
      return labels.trueLabel;
    case 'false':
      return labels.falseLabel;
    case 'none':
      return labels.noneLabel;
    default:
      return answer;
  }
}

/**
 * A Fisher-Yates shuffle on a copy, so the caller's list keeps its order. The random function must
 * return at least 0 and less than 1, as Math.random does.
 */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // j runs from 0 to i inclusive: at i = 2 a random value of 0.5 gives floor(1.5) = 1. Both
    // indexes stay inside the copy, which is what the casts below rely on.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The question as the sheet shows it; fails on a kind the sheet cannot show or data that does not fit. */
export function mapToQuestionData(
  question: BlogPostQuizQuestion,
  labels: TrueFalseLabels,
  random: () => number = Math.random,
): QuestionData {
  // The sheet gets an empty explanation whatever the question carries.
  const base = { id: question.id, content: htmlContent(question.question), explanation: '' };
  switch (question.type) {
    case BlogPostQuizQuestionType.trueFalse: {
      // Just the first right answer counts here; further ones are not read.
      const right = question.rightAnswers[0];
      if (right === undefined) throw new Error(`Question ${question.id} has no right answer`);
      return QuestionData.singleChoice({
        ...base,
        options: question.answers.map((answer) =>
          answerOption(parseTextFromHtml(answer), htmlContent(trueFalseLabel(answer, labels))),
        ),
        correctOption: answerOption(right, htmlContent(right)),
      });
    }
    case BlogPostQuizQuestionType.multipleChoice: {
      const options = question.answers.map((answer, index) =>
        answerOption(letterOf(index), htmlContent(answer)),
      );
      // Right answers are letters, so the content comes from the option with that letter. A "D"
      // for a question with one answer finds none and throws, rather than giving the sheet a right
      // answer that nobody can choose.
      const correctOptions = question.rightAnswers.map((right) => {
        const option = options.find((candidate) => candidate.id === right);
        if (option === undefined) throw new Error(`Question ${question.id}: no option ${right}`);
        return answerOption(right, option.content);
      });
      return QuestionData.multipleChoice({ ...base, options, correctOptions });
    }
    // Only the options are shuffled. The right order follows rightAnswers and is tied to the
    // options by id.
    case BlogPostQuizQuestionType.rearrange:
      return QuestionData.rearrange({
        ...base,
        options: shuffled(question.answers.map(plainOption), random),
        correctOrder: question.rightAnswers.map(plainOption),
      });
    case BlogPostQuizQuestionType.matching: {
      // Right answer i belongs to item i, so this check is what makes options[index] below exist
      // for each item. Surplus right answers are allowed and become options that belong to no
      // item.
      if (question.rightAnswers.length < question.answers.length)
        throw new Error(`Question ${question.id}: fewer matches than items`);
      const items = question.answers.map(plainOption);
      // Kept in its original order for the pairs below; the shuffle works on a copy.
      const options = question.rightAnswers.map(plainOption);
      return QuestionData.matching({
        ...base,
        items,
        options: shuffled(options, random),
        correctMatches: items.map((item, index) => ({ item, option: options[index] as AnswerOption })),
      });
    }
    default:
      throw unsupported(question.type);
  }
}

/**
 * The answer saved on the service, back in the sheet. A matching answer is read by position:
 * saved text i is what the i-th item was matched to, an empty text an item left unmatched.
 */
export function mapToUserAnswer(
  saved: readonly string[],
  question: BlogPostQuizQuestion,
  labels: TrueFalseLabels,
) {
  switch (question.type) {
    case BlogPostQuizQuestionType.trueFalse: {
      const first = saved[0];
      // An empty text counts as no answer, just like an empty list.
      if (first === undefined || first === '') throw new Error(`Question ${question.id}: no saved answer`);
      return UserAnswer.option(answerOption(first, htmlContent(trueFalseLabel(first, labels))));
    }
    case BlogPostQuizQuestionType.multipleChoice:
      return UserAnswer.optionList(
        saved.map((text) => {
          // Only the first character is read: "C" is 67 - 65 = index 2. An empty text has no
          // character code and ends in the same error as a letter past the last answer.
          const letter = text.charAt(0);
          const answer = question.answers[letter.charCodeAt(0) - 65];
          if (letter === '' || answer === undefined)
            throw new Error(`Question ${question.id}: no answer ${text}`);
          return answerOption(letter, htmlContent(answer));
        }),
      );
    case BlogPostQuizQuestionType.rearrange:
      return UserAnswer.optionList(
        saved.map((text) => {
          if (text === '') throw new Error(`Question ${question.id}: an empty saved answer`);
          return plainOption(text);
        }),
      );
    case BlogPostQuizQuestionType.matching: {
      // A shorter list could not be assigned to the items by position. Longer ones pass, and the
      // surplus texts are not read.
      if (saved.length < question.answers.length)
        throw new Error(`Question ${question.id}: fewer saved matches than items`);
      // flatMap lets an unmatched item vanish: it returns an empty list, where map would leave a
      // hole among the pairs.
      const matches = question.answers.flatMap((answer, index) => {
        const text = saved[index] ?? '';
        return text === '' ? [] : [{ item: plainOption(answer), option: plainOption(text) }];
      });
      return UserAnswer.optionMap(matches);
    }
    default:
      throw unsupported(question.type);
  }
}

/**
 * Turns A, C into "0" for A and "1" for C, with the entries in the order of the list.
 */
const byPosition = (texts: readonly string[]): QuizAnswerMap =>
  new Map(texts.map((text, index) => [String(index), text]));

/**
 * The sheet's answer as the service keeps it. Matching pairs go in the order of the items, not
 * the order the reader matched them in, so that they come back to the same items.
 */
export function toAnswerMap(answer: UserAnswer, question: BlogPostQuizQuestion): QuizAnswerMap {
  switch (answer.kind) {
    case 'UserOptionAnswer':
      return byPosition([answer.option.id]);
    case 'UserOptionListAnswer':
      // Sorted so that the same choice is saved alike in whatever order it was ticked. map has
      // made a new array, so sort does not reorder the answer held by the sheet.
      if (question.type === BlogPostQuizQuestionType.multipleChoice)
        return byPosition(answer.options.map((option) => option.id).sort());
      if (question.type === BlogPostQuizQuestionType.rearrange)
        return byPosition(answer.options.map((option) => option.id));
      // A list answer fits no other kind of question, so nothing is put in the map.
      return new Map();
    case 'UserOptionMapAnswer':
      // Goes through the question's items and looks up each one's match, using an option built the
      // same way as in mapToQuestionData. An item without a match still takes its place with an
      // empty text.
      return byPosition(
        question.answers.map((item) => getMatch(answer.matches, plainOption(item))?.id ?? ''),
      );
    default:
      // The kind only: answers stay out of the log.
      logger.d(`${answer.kind}: not saved for a blog quiz`);
      return new Map();
  }
}
