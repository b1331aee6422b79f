import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/base/json/json-value';
import { StoredJsonException } from '../json/stored-json-exception';
import { LearningQuizFillInTheBlankPartEntity } from './learning-quiz-answer-entities';
import { LearningQuizEntity } from './learning-quiz-entity';
import {
  LearningQuizAssignmentQuestionEntity,
  LearningQuizQuestionEntity,
  LearningQuizTrueFalseQuestionEntity,
  UnknownQuizQuestionTypeException,
} from './learning-quiz-question-entity';

const trueFalse: JsonObject = { id: 'q1', title: 'T', explanation: 'E', answer: { id: 'a1', answer: false } };

const assignment = (userAnswer: JsonObject | null): JsonObject => ({
  id: 'q8',
  title: 'Task',
  explanation: 'Hand in a file',
  type: 'assignment',
  assignment: { id: 'as1' },
  attached_file_url: 'https://x/task.pdf',
  user_answer: userAnswer,
});

describe('quiz question records', () => {
  it('gives a question read by its kind\'s reader without "type" that kind, while the list reader fails it', () => {
    for (const json of [trueFalse, { ...trueFalse, type: null }]) {
      expect(LearningQuizTrueFalseQuestionEntity.fromJson(json).type).toBe('trueFalse');
      expect(() => LearningQuizQuestionEntity.fromJson(json)).toThrow(StoredJsonException);
    }
  });

  it('fails one question of an unknown type with the stored type text', () => {
    expect(() => LearningQuizQuestionEntity.fromJson({ ...trueFalse, type: 'essay' })).toThrow(
      new UnknownQuizQuestionTypeException('essay'),
    );
    expect(() => LearningQuizQuestionEntity.fromJson({ ...trueFalse, type: 'unknown' })).toThrow(
      'Unknown type: unknown',
    );
  });

  it('reads an assignment without a learner answer and writes null back', () => {
    const question = LearningQuizAssignmentQuestionEntity.fromJson(assignment(null));
    expect(question.userAnswer).toBeUndefined();
    expect(LearningQuizQuestionEntity.toJson(question).user_answer).toBeNull();
  });

  it('truncates the assignment score and converts the answer without the ids and times', () => {
    const question = LearningQuizQuestionEntity.fromJson(
      assignment({
        id: 'ua1',
        assignment_id: 'as1',
        user_id: 'u1',
        attached_file_url: 'https://x/mine.pdf',
        score: 8.9,
        comment: 'Good',
        comment_by: null,
        created_at: '',
        updated_at: null,
      }),
    );
    expect(LearningQuizQuestionEntity.toDomainModel(question)).toEqual({
      kind: 'LearningQuizAssignmentQuestion',
      id: 'q8',
      title: 'Task',
      explanation: 'Hand in a file',
      assignment: { id: 'as1' },
      userAnswer: { id: 'ua1', attachedFileUrl: 'https://x/mine.pdf', score: 8, comment: 'Good' },
      attachedFileUrl: 'https://x/task.pdf',
    });
  });

  it.each([
    [
      { sentence: 'The ', blank: '' },
      { kind: 'LearningQuizFillInTheBlankSentencePart', sentence: 'The ' },
    ],
    [
      { sentence: '', blank: 'cat' },
      { kind: 'LearningQuizFillInTheBlankBlankPart', blank: 'cat' },
    ],
    [
      { sentence: 'Both', blank: 'set' },
      { kind: 'LearningQuizFillInTheBlankSentencePart', sentence: 'Both' },
    ],
  ])('converts the fill-in part %j', (part, expected) => {
    expect(LearningQuizFillInTheBlankPartEntity.toDomainModel(part)).toEqual(expected);
  });

  it('fails the quiz conversion on a fill-in part with both texts empty', () => {
    const question = LearningQuizQuestionEntity.fromJson({
      ...trueFalse,
      type: 'blank',
      answer: { id: 'a', correct_answers: [], optional_keywords: [], parts: [{ sentence: '', blank: '' }] },
    });
    const quiz: LearningQuizEntity = {
      id: 'z',
      title: 'Z',
      lectureId: '',
      courseId: 'c1',
      type: 'fillInTheBlank',
      isTryAgain: true,
      questions: [question],
    };
    expect(() => LearningQuizEntity.toDomainModel(quiz)).toThrow('Both sentence and blank cannot be empty');
  });

  it('converts a quiz with its questions in order and without the course id', () => {
    const questions = [
      LearningQuizQuestionEntity.fromJson({ ...trueFalse, type: 'true_false' }),
      LearningQuizQuestionEntity.fromJson({
        id: 'q5',
        title: 'M',
        explanation: '',
        type: 'multiple_choice',
        answers: [
          { id: 'b', answer_label: 'B', answer_text: 'Two', is_correct_answer: false },
          { id: 'a', answer_label: 'A', answer_text: 'One', is_correct_answer: true },
        ],
      }),
    ];
    const domain = LearningQuizEntity.toDomainModel({
      id: 'z',
      title: 'Z',
      lectureId: 'l1',
      courseId: 'c1',
      type: 'unknown',
      isTryAgain: false,
      questions,
    });
    expect(domain).toMatchObject({
      id: 'z',
      title: 'Z',
      lectureId: 'l1',
      type: 'unknown',
      isTryAgain: false,
    });
    expect(domain).not.toHaveProperty('courseId');
    expect(domain.questions[0]).toEqual({
      kind: 'LearningQuizTrueFalseQuestion',
      id: 'q1',
      title: 'T',
      explanation: 'E',
      answer: { id: 'a1', answer: false },
    });
    expect(domain.questions[1]).toMatchObject({ kind: 'LearningQuizMultipleChoiceQuestion' });
    expect(
      domain.questions[1]?.kind === 'LearningQuizMultipleChoiceQuestion' &&
        domain.questions[1].answers.map((a) => a.id),
    ).toEqual(['b', 'a']);
  });
});
