/*
 * Translates between assessment questions from the domain and the form the question sheet works
 * with, in both directions. A question goes out as QuestionData with its options, its right
 * answers and a hint builder, and a saved list of strings comes back as a UserAnswer of the kind
 * that question type expects. Both directions switch on the question type, so a new type needs a
 * case in each. Multiple-choice options are identified by letter both ways, which ties a saved "B"
 * to the second option. The score helpers at the end prepare a submission result for display.
 */
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import {
  type AssessmentQuestion,
  AssessmentQuestionPassingOption,
  type AssessmentSubmissionResult,
  type AssessmentUserAnswer,
} from '@/domain/models/quiz';
import { randomShuffle, type Shuffle } from '@/learning/quiz/bloc/quiz-question-mapper';
import type { AppLocaleName } from '@/localization';
import {
  type AnswerOption,
  answerOption,
  htmlContent,
  type OptionMatch,
  QuestionData,
  UserAnswer,
} from '@/question-sheets';

/** The texts and number format the mapping draws hints with, in the reader's language. */
export interface AssessmentHintTexts {
  /**
   * Receives the count already formatted for the locale, so an implementation only places it in
   * the sentence.
   */
  readonly assessmentRightAnswersHint: (count: string) => string;
  readonly assessmentHintAfterAnswer: string;
  readonly assessmentSubmittedAndPassed: string;
  readonly assessmentFeedbackFromOwner: string;
  readonly assessmentWaitingFeedback: string;
  readonly assessmentHintAfterFeedback: string;
  readonly assessmentWaitingFeedbackAndPass: string;
  readonly assessmentHintAfterPass: string;
  readonly assessmentUnknownPassingOption: string;
}

/** The letter of the option at a position: "A", "B", "C" ... */
export const optionLetter = (index: number): string => String.fromCharCode(65 + index);

/**
 * The source text doubles as the option's id, so an answer is found again only by exactly the same
 * string, markup included.
 */
const buildAnswerOption = (text: string): AnswerOption => answerOption(text, htmlContent(text));

/**
 * Compact notation shortens large counts: in English 3 stays "3" and 1200 becomes "1.2K".
 */
export function rightAnswersHint(texts: AssessmentHintTexts, count: number, locale: string): string {
  return texts.assessmentRightAnswersHint(
    new Intl.NumberFormat(locale, { notation: 'compact' }).format(count),
  );
}

/**
 * The hint depends on the passing option and on how far the answer has come: not saved, saved, or
 * saved with a comment. Under afterSendingFeedback, no saved answer gives the instruction, an
 * empty comment gives the waiting text, and the comment "Good" gives the owner text followed
 * directly by "Good", with no separator added.
 */
export function longAnswerHint(
  texts: AssessmentHintTexts,
  passingOption: AssessmentQuestionPassingOption,
  saved: AssessmentUserAnswer | undefined,
): string {
  // A missing comment counts as an empty one, so both lead to a waiting text.
  const comment = saved?.comment ?? '';
  switch (passingOption) {
    case AssessmentQuestionPassingOption.afterProvidingAnswer:
      return saved === undefined ? texts.assessmentHintAfterAnswer : texts.assessmentSubmittedAndPassed;
    case AssessmentQuestionPassingOption.afterSendingFeedback:
      if (saved === undefined) return texts.assessmentHintAfterFeedback;
      return comment === '' ? texts.assessmentWaitingFeedback : texts.assessmentFeedbackFromOwner + comment;
    case AssessmentQuestionPassingOption.afterSettingPass:
      if (saved === undefined) return texts.assessmentHintAfterPass;
      return comment === ''
        ? texts.assessmentWaitingFeedbackAndPass
        : texts.assessmentFeedbackFromOwner + comment;
    // A passing option outside the three cases still gets a text instead of breaking the question.
    default:
      return texts.assessmentUnknownPassingOption;
  }
}

/**
 * One assessment question for the sheet. The right answers go along only to count the hint: the
 * sheet of an assessment never marks answers on the device.
 */
export function mapToQuestionData(
  question: AssessmentQuestion,
  texts: AssessmentHintTexts,
  locale: AppLocaleName,
  shuffle: Shuffle = randomShuffle,
): QuestionData {
  const common = { id: question.id, content: htmlContent(question.question), explanation: '' };
  // Texts and locale are bound here, so whoever calls the builder later supplies only the count.
  const hintBuilder = (count: number) => rightAnswersHint(texts, count, locale);
  switch (question.type) {
    case 'trueFalse': {
      // The right answer is looked up by option text; when none matches, correctOption is
      // undefined.
      const options = question.options.map(buildAnswerOption);
      return QuestionData.singleChoice({
        ...common,
        hintBuilder,
        options,
        correctOption: options.find((option) => option.id === question.correctAnswers[0]),
      });
    }
    case 'multipleChoice': {
      // Ids come from the position, not the text: with three options and right answers "A" and
      // "C", the first and third are picked. This list must stay in the question's order, or the
      // letters would name other options.
      const options = question.options.map((text, i) => answerOption(optionLetter(i), htmlContent(text)));
      return QuestionData.multipleChoice({
        ...common,
        hintBuilder,
        options,
        correctOptions: question.correctAnswers.flatMap((letter) => {
          // A letter that names no option is dropped from the right answers.
          const option = options.find((entry) => entry.id === letter);
          return option === undefined ? [] : [option];
        }),
      });
    }
    // Only the options offered are shuffled; correctOrder keeps the order of the question's right
    // answers.
    case 'rearrange':
      return QuestionData.rearrange({
        ...common,
        hintBuilder,
        options: shuffle(question.options.map(buildAnswerOption)),
        correctOrder: question.correctAnswers.map(buildAnswerOption),
      });
    case 'matching': {
      const items = question.options.map(buildAnswerOption);
      // Right answer i belongs to item i. The pairs below are read from this list after it went
      // through shuffle, so a Shuffle must return a new array: reordering in place would pair
      // items with the wrong choices.
      const choices = question.correctAnswers.map(buildAnswerOption);
      return QuestionData.matching({
        ...common,
        hintBuilder,
        items,
        options: shuffle(choices),
        correctMatches: items.flatMap((item, i): OptionMatch[] => {
          const option = choices[i];
          return option === undefined ? [] : [{ item, option }];
        }),
      });
    }
    case 'longAnswer':
      return QuestionData.longTextInput({
        ...common,
        hintBuilder: () => longAnswerHint(texts, question.passingOption, question.userAnswer),
      });
    // Any other type opens as a plain text field without a hint, while mapToUserAnswer throws for
    // it.
    default:
      return QuestionData.textInput(common);
  }
}

const plainOption = (text: string): AnswerOption => answerOption(parseTextFromHtml(text), htmlContent(text));

/**
 * The saved answer back in the sheet's form. A saved matching answer may be shorter than the
 * list of items (saved before every item was matched) and a saved letter may name no option:
 * those entries are left out, so the question still opens.
 */
export function mapToUserAnswer(saved: readonly string[], question: AssessmentQuestion): UserAnswer {
  switch (question.type) {
    case 'trueFalse':
      return UserAnswer.option(buildAnswerOption(saved[0] ?? ''));
    case 'multipleChoice':
      return UserAnswer.optionList(
        saved.flatMap((text) => {
          // Only the first character counts: "B" gives 66 - 65 = 1, the second option. An empty
          // string gives NaN as the index, finds nothing and is left out.
          const letter = text.charAt(0);
          const option = question.options[letter.charCodeAt(0) - 65];
          return option === undefined ? [] : [answerOption(letter, htmlContent(option))];
        }),
      );
    case 'rearrange':
      return UserAnswer.optionList(saved.map(plainOption));
    case 'matching':
      return UserAnswer.optionMap(
        question.options.flatMap((item, i): OptionMatch[] => {
          // Saved texts are matched to items by position, so their order must follow
          // question.options.
          const text = saved[i];
          return text === undefined ? [] : [{ item: plainOption(item), option: plainOption(text) }];
        }),
      );
    case 'longAnswer':
      return UserAnswer.text(saved[0] ?? '');
    default:
      // The caller has to catch this if the question should still open without its saved answer.
      throw new Error(`Unsupported question type: ${question.type}`);
  }
}

/** How full the score ring is: 0 to 1 of the acceptable score. */
export function scoreFraction(result: AssessmentSubmissionResult): number {
  // Avoids dividing by zero; the ring stays empty for such a result.
  if (result.acceptableScore <= 0) return 0;
  // A score of 30 against 40 gives 0.75, 50 against 40 is held at 1, and a negative score at 0.
  return Math.min(1, Math.max(0, result.score / result.acceptableScore));
}

/** The score as shown: its fraction dropped towards zero. */
export const wholeScore = (score: number): number => Math.trunc(score);
