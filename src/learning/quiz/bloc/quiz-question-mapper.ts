/*
 * Turns the quiz questions of the domain into the data the question sheet shows, with correct
 * answers attached. `mapQuizQuestions` drops assignments and passes the rest one by one to
 * `mapToQuestionData`, which picks the sheet's question type by kind. Options and correct answers
 * are built apart and agree through their ids, so both sides must derive an id the same way. Typed
 * questions take the id of their answer record, which is later the key their text is sent under.
 * Rearrange and matching options are shuffled on each mapping.
 */
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import {
  type LearningQuiz,
  type LearningQuizFillInTheBlankPart,
  type LearningQuizQuestion,
  learningQuizFillInTheBlankAnswerOptions,
} from '@/domain/models/quiz';
import {
  type AnswerOption,
  answerOption,
  FillInTheBlankPart,
  htmlContent,
  QuestionData,
  textContent,
} from '@/question-sheets';

/** The option texts of a true/false question in the reader's language. */
export interface QuizOptionTexts {
  readonly quizTrue: string;
  readonly quizFalse: string;
}

/** Puts options in an order that gives nothing away; tests pass a fixed one. */
export type Shuffle = <T>(items: readonly T[]) => T[];

/**
 * A Fisher–Yates shuffle on a copy, so the input keeps its order. Empty and one-item lists skip
 * the loop.
 */
export const randomShuffle: Shuffle = (items) => {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    // Picks an index from 0 to `i`, both included: with `i` = 2 and a draw of 0.5, floor(1.5)
    // gives 1, and items 2 and 1 swap. Taking the minimum keeps the index in range even if a
    // replaced random source returns 1.
    const j = Math.min(Math.floor(Math.random() * (i + 1)), i);
    const item = result[i] as (typeof result)[number];
    result[i] = result[j] as (typeof result)[number];
    result[j] = item;
  }
  return result;
};

/**
 * Without an id, the plain text becomes the id, so '<p>plan</p>' and 'plan' are the same option.
 * Two options with equal plain text therefore share an id.
 */
function buildAnswerOption(text: string, id?: string): AnswerOption {
  return answerOption(id ?? parseTextFromHtml(text), htmlContent(text));
}

function mapPart(part: LearningQuizFillInTheBlankPart): FillInTheBlankPart {
  switch (part.kind) {
    case 'LearningQuizFillInTheBlankSentencePart':
      return FillInTheBlankPart.sentence(parseTextFromHtml(part.sentence));
    case 'LearningQuizFillInTheBlankBlankPart':
      return FillInTheBlankPart.blank(answerOption(part.blank, textContent(part.blank)));
    default:
      // The cases above cover the declared kinds; this stops data of another kind from leaving a
      // silent gap in the sentence.
      throw new Error(`Unsupported part type: ${JSON.stringify(part)}`);
  }
}

function mapToQuestionData(
  question: LearningQuizQuestion,
  texts: QuizOptionTexts,
  shuffle: Shuffle,
): QuestionData {
  // Explanations are reduced to plain text for all kinds, while titles keep their HTML.
  const explanation = parseTextFromHtml(question.explanation);
  const content = htmlContent(question.title);
  switch (question.kind) {
    case 'LearningQuizTrueFalseQuestion': {
      const yes = answerOption('true', textContent(texts.quizTrue));
      const no = answerOption('false', textContent(texts.quizFalse));
      return QuestionData.singleChoice({
        id: question.id,
        content,
        explanation,
        options: [yes, no],
        correctOption: question.answer.answer ? yes : no,
      });
    }
    case 'LearningQuizShortQuestion':
      // The service files a typed answer under its answer record, not under the question.
      return QuestionData.textInput({ id: question.answer.id, content, explanation });
    case 'LearningQuizLongQuestion':
      return QuestionData.longTextInput({ id: question.answer.id, content, explanation });
    // The sentence parts take the place of the title, so the content is left empty. Each option's
    // plain text serves as both its id and its shown text.
    case 'LearningQuizFillInTheBlankQuestion':
      return QuestionData.fillInTheBlank({
        id: question.id,
        content: { kind: 'EmptyContent', value: '' },
        explanation,
        parts: question.answer.parts.map(mapPart),
        options: learningQuizFillInTheBlankAnswerOptions(question.answer).map((text) => {
          const plain = parseTextFromHtml(text);
          return answerOption(plain, textContent(plain));
        }),
      });
    // The offered options are stripped to plain text so that formatting can't mark the right ones;
    // the correct options keep theirs and are matched by entry id.
    case 'LearningQuizMultipleChoiceQuestion':
      return QuestionData.multipleChoice({
        id: question.id,
        content,
        explanation,
        options: question.answers.map((entry) =>
          answerOption(entry.id, htmlContent(parseTextFromHtml(entry.answerText))),
        ),
        correctOptions: question.answers
          .filter((entry) => entry.isCorrectAnswer)
          .map((entry) => answerOption(entry.id, htmlContent(entry.answerText))),
      });
    // Only the offered options are shuffled; `correctOrder` keeps the order of the record and
    // meets them through the ids.
    case 'LearningQuizRearrangeQuestion':
      return QuestionData.rearrange({
        id: question.id,
        content,
        explanation,
        options: shuffle(question.answer.options.map((text) => buildAnswerOption(text))),
        correctOrder: question.answer.correctOrder.map((text) => buildAnswerOption(text)),
      });
    case 'LearningQuizMatchingQuestion': {
      const pairs = question.answer.pairs;
      const items = pairs.map((pair) => answerOption(pair.questionLabel, htmlContent(pair.questionText)));
      // `items` and `options` run parallel to `pairs`, and the matches below are read by index
      // after `shuffle` has been called. A shuffle must therefore return a new array: one that
      // reordered this array in place would join questions to the wrong answers.
      const options = pairs.map((pair) => answerOption(pair.answerLabel, htmlContent(pair.answerText)));
      return QuestionData.matching({
        id: question.id,
        content,
        explanation,
        items,
        options: shuffle(options),
        correctMatches: pairs.map((_, i) => ({
          item: items[i] as AnswerOption,
          option: options[i] as AnswerOption,
        })),
      });
    }
    // Not reached through `mapQuizQuestions`, which filters assignments out first. The case
    // completes the switch, so that each question kind either returns or throws.
    case 'LearningQuizAssignmentQuestion':
      throw new Error('Assignment question is handled separately');
  }
}

/** The quiz's questions for the question sheet, assignments left out, correct answers attached. */
export function mapQuizQuestions(
  quiz: LearningQuiz,
  texts: QuizOptionTexts,
  shuffle: Shuffle = randomShuffle,
): QuestionData[] {
  // The filter has to come before the mapping, as an assignment reaching it would throw and lose
  // the whole list. A quiz of assignments alone gives an empty list.
  return quiz.questions
    .filter((question) => question.kind !== 'LearningQuizAssignmentQuestion')
    .map((question) => mapToQuestionData(question, texts, shuffle));
}
