/*
 * Supplies the quiz records that the bloc and mapper tests share; `sampleQuiz` wraps chosen
 * questions into a quiz. The values are picked to tell cases apart: the short question '2' has the
 * answer record '77', so a mix-up of the two ids shows, and 'blue' is both a right answer and a
 * keyword, so a repeated option shows. Some texts carry HTML and others none, which exercises the
 * conversion to plain text. The objects are shared by the tests of a file, so a test must not
 * change them.
 */
import {
  type LearningQuiz,
  LearningQuizAssignmentQuestion,
  LearningQuizFillInTheBlankBlankPart,
  LearningQuizFillInTheBlankQuestion,
  LearningQuizFillInTheBlankSentencePart,
  LearningQuizLongQuestion,
  LearningQuizMatchingQuestion,
  LearningQuizMultipleChoiceQuestion,
  type LearningQuizQuestion,
  LearningQuizRearrangeQuestion,
  LearningQuizShortQuestion,
  LearningQuizTrueFalseQuestion,
  type LearningQuizType,
} from '@/domain/models/quiz';

/** One question of every kind, for the mapping and the bloc's tests. */
export const sampleQuizQuestions = {
  trueFalse: LearningQuizTrueFalseQuestion({
    id: '1',
    title: '<p>Water boils at 100 °C</p>',
    explanation: '<p>At sea level.</p>',
    answer: { id: 'tf1', answer: false },
  }),
  short: LearningQuizShortQuestion({
    id: '2',
    title: 'Name a prime',
    explanation: '',
    answer: { id: '77', answer: '7', userAnswer: '' },
  }),
  long: LearningQuizLongQuestion({
    id: '3',
    title: 'Describe a lesson',
    explanation: '',
    answer: { id: '78', answer: '', userAnswer: '' },
  }),
  fill: LearningQuizFillInTheBlankQuestion({
    id: '4',
    title: '',
    explanation: '',
    answer: {
      id: 'f1',
      correctAnswers: ['red', 'blue'],
      optionalKeywords: ['blue', 'green'],
      parts: [
        LearningQuizFillInTheBlankSentencePart('<b>Roses are</b>'),
        LearningQuizFillInTheBlankBlankPart('red'),
        LearningQuizFillInTheBlankSentencePart('violets are'),
        LearningQuizFillInTheBlankBlankPart('blue'),
      ],
    },
  }),
  multiple: LearningQuizMultipleChoiceQuestion({
    id: '5',
    title: 'Pick the even numbers',
    explanation: '',
    answers: [
      { id: 'm1', answerLabel: 'A', answerText: '<b>2</b>', isCorrectAnswer: true },
      { id: 'm2', answerLabel: 'B', answerText: '3', isCorrectAnswer: false },
      { id: 'm3', answerLabel: 'C', answerText: '4', isCorrectAnswer: true },
    ],
  }),
  rearrange: LearningQuizRearrangeQuestion({
    id: '6',
    title: 'Order the steps',
    explanation: '',
    answer: {
      id: 'r1',
      options: ['<p>plan</p>', 'teach', 'review'],
      correctOrder: ['plan', 'teach', 'review'],
    },
  }),
  matching: LearningQuizMatchingQuestion({
    id: '7',
    title: 'Match the capitals',
    explanation: '',
    answer: {
      id: 'p1',
      pairs: [
        { questionLabel: 'q1', questionText: 'France', answerLabel: 'a1', answerText: 'Paris' },
        { questionLabel: 'q2', questionText: 'Japan', answerLabel: 'a2', answerText: 'Tokyo' },
      ],
    },
  }),
  assignment: LearningQuizAssignmentQuestion({
    id: '8',
    title: 'Lesson plan',
    explanation: '<p>Upload your plan.</p>',
    assignment: { id: '41' },
    attachedFileUrl: '',
  }),
} satisfies Record<string, LearningQuizQuestion>;

/**
 * Does not tie `type` to the questions: the mapper tests pass 'unknown' with questions of any
 * kind, and an empty list gives a quiz with nothing to answer. The default id is the `quizId` the
 * bloc tests use. The question list is used as passed, without a copy.
 */
export function sampleQuiz(
  type: LearningQuizType,
  questions: readonly LearningQuizQuestion[],
  id = '12',
): LearningQuiz {
  return { id, title: 'Quiz', lectureId: '', type, isTryAgain: true, questions };
}
