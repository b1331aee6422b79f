import type { EvaluationQuestion } from '@/domain/models/quiz';
import {
  type AnswerOption,
  answerOption,
  QuestionData,
  textContent,
  type UserAnswer,
} from '@/question-sheets';

function buildAnswerOption(id: string, text: string): AnswerOption {
  return answerOption(id, textContent(text));
}

function mapToQuestionData(question: EvaluationQuestion): QuestionData {
  const base = { id: question.id, content: textContent(question.question), explanation: '' };
  switch (question.kind) {
    case 'EvaluationLikertQuestion':
      return QuestionData.singleChoice({
        ...base,
        options: question.levels.map((level) => buildAnswerOption(String(level.value), level.label)),
      });
    case 'EvaluationDeviceQuestion':
      return QuestionData.singleChoice({
        ...base,
        options: question.options.map((option) => buildAnswerOption(option.key, option.label)),
      });
    default:
      // A comment box, and any type the app does not know, is answered in words.
      return QuestionData.longTextInput(base);
  }
}

/** The sheet's questions, in the form's order. */
export function mapToQuestionDataList(questions: readonly EvaluationQuestion[]): QuestionData[] {
  return questions.map(mapToQuestionData);
}

function feedbackOf(answer: UserAnswer): string | undefined {
  switch (answer.kind) {
    case 'UserOptionAnswer':
      return answer.option.id;
    case 'UserTextAnswer':
      return answer.text;
    default:
      return undefined;
  }
}

/**
 * The feedback list the service takes: bare values without question ids. They go in the form's
 * question order, whatever order the learner answered in, so that the service can pair each
 * value with its question by position; an unanswered question gives no entry.
 */
export function mapEvaluationAnswers(
  questions: readonly EvaluationQuestion[],
  answers: ReadonlyMap<string, UserAnswer>,
): string[] {
  const feedbacks: string[] = [];
  for (const question of questions) {
    const answer = answers.get(question.id);
    const feedback = answer === undefined ? undefined : feedbackOf(answer);
    if (feedback !== undefined) feedbacks.push(feedback);
  }
  return feedbacks;
}
