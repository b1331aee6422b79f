import { logger } from '@/base/logger';
import { type QuizAnswer, QuizStringAnswer } from '@/domain/models/quiz';
import type { UserAnswer } from '@/question-sheets';

/** The sheet's answers as the service takes them; only typed texts carry anything. */
export function mapQuizAnswers(answers: ReadonlyMap<string, UserAnswer>): Map<string, QuizAnswer> {
  const mapped = new Map<string, QuizAnswer>();
  for (const [id, answer] of answers) {
    mapped.set(id, QuizStringAnswer(answer.kind === 'UserTextAnswer' ? answer.text : 'no-op'));
  }
  return mapped;
}

/** The answers keyed by the service's numeric ids; an id that is not one has no record to go to. */
export function quizAnswerTextsById(answers: ReadonlyMap<string, QuizAnswer>): Map<number, string> {
  const texts = new Map<number, string>();
  for (const [id, answer] of answers) {
    const numeric = Number(id);
    if (id.trim() === '' || !Number.isSafeInteger(numeric)) {
      logger.w(`A quiz answer under "${id}" has no answer record to go to`);
      continue;
    }
    texts.set(numeric, answer.answer);
  }
  return texts;
}
