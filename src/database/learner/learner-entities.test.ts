import { describe, expect, it } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import type { JsonObject } from '@/base/json/json-value';
import { StoredJsonException } from '../json/stored-json-exception';
import { AssessmentQuestionEntity } from './assessment-question-entity';
import { AssessmentQuestionTypeEntity } from './assessment-storage-enums';
import { AssessmentUserAnswerEntity } from './assessment-user-answer-entity';
import { CourseDownloadStatusEntity } from './course-download-status-entity';
import { OfflineCourseMediaEntity } from './offline-course-media-entity';

/**
 * `extra` is spread last, so its keys replace the defaults. Passing `{ created_at: null }` changes
 * that one key and leaves a record that is valid otherwise.
 */
const answerJson = (extra: JsonObject = {}): JsonObject => ({
  id: 'a1',
  assessment_question_answer_id: 'qa1',
  course_id: 'c1',
  user_id: 'u1',
  answers: ['True'],
  score: 7.9,
  attempts: 2,
  status: 'reviewed',
  overall_score: 7.9,
  comment: 'Well done',
  comment_by: null,
  pass_option: 'pass',
  attach_file: '',
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: '',
  ...extra,
});

describe('AssessmentUserAnswerEntity', () => {
  it('truncates the score, keeps the overall score and reads an empty update time as absent', () => {
    const answer = AssessmentUserAnswerEntity.fromJson(answerJson());
    // The same 7.9 is given for both scores, so the two results show that only `score` loses its
    // fraction.
    expect(answer.score).toBe(7);
    expect(answer.overallScore).toBe(7.9);
    expect(answer.updatedAt).toBeUndefined();
    // A whole number must also be accepted for the fractional field, since JSON does not
    // distinguish 8 from 8.0.
    expect(AssessmentUserAnswerEntity.fromJson(answerJson({ overall_score: 8 })).overallScore).toBe(8);
  });

  // Null and the unlisted text 'passed' must both end as `unknown`, so that neither can count as a
  // pass.
  it.each([
    [null, 'unknown'],
    ['passed', 'unknown'],
    ['retake', 'retake'],
  ])('converts the pass option %s to %s', (stored, domain) => {
    const answer = AssessmentUserAnswerEntity.fromJson(answerJson({ pass_option: stored }));
    expect(AssessmentUserAnswerEntity.toDomainModel(answer).passOption).toBe(domain);
  });

  it('requires the creation time as ISO 8601', () => {
    expect(() => AssessmentUserAnswerEntity.fromJson(answerJson({ created_at: null }))).toThrow(
      StoredJsonException,
    );
    // The text is a readable date but not ISO 8601, so it must fail and not be guessed at.
    expect(() => AssessmentUserAnswerEntity.fromJson(answerJson({ created_at: '01/05/2024' }))).toThrow(
      StoredJsonException,
    );
  });
});

describe('assessment, offline media and download records', () => {
  it('converts a question with its answer and without course id and times, and replaces the answer', () => {
    // The type is read from 'essay', which is not in the enum's table, so the question carries the
    // fallback through to the domain model.
    const question: AssessmentQuestionEntity = {
      id: 'aq1',
      courseId: 'c1',
      question: 'Is it?',
      options: ['True', 'False'],
      correctAnswers: ['True'],
      passingOption: 'afterSendingFeedback',
      order: 1,
      type: AssessmentQuestionTypeEntity.fromJson('essay'),
      createdAt: parseDateTime('2024-05-01T10:00:00Z'),
    };
    expect(question.type).toBe('unknown');
    expect(AssessmentQuestionTypeEntity.toJson('longAnswer')).toBe('long_answer');
    const answered = AssessmentQuestionEntity.copyWith(question, {
      userAnswer: AssessmentUserAnswerEntity.fromJson(answerJson()),
    });
    // `toEqual` ignores properties that are undefined, which is why `commentBy` can be missing
    // here. A leftover `courseId` or `createdAt` holds a value and would fail the comparison.
    expect(AssessmentQuestionEntity.toDomainModel(answered)).toEqual({
      id: 'aq1',
      question: 'Is it?',
      options: ['True', 'False'],
      correctAnswers: ['True'],
      passingOption: 'afterSendingFeedback',
      order: 1,
      type: 'unknown',
      userAnswer: {
        id: 'a1',
        assessmentQuestionAnswerId: 'qa1',
        answers: ['True'],
        score: 7,
        attempts: 2,
        status: 'reviewed',
        overallScore: 7.9,
        comment: 'Well done',
        passOption: 'pass',
        attachFile: '',
      },
    });
  });

  it('converts offline media and download states without the task id', () => {
    expect(
      OfflineCourseMediaEntity.toDomainModel({
        id: '4',
        courseId: 'c1',
        url: 'https://x/v.mp4',
        title: 'V',
        thumbnail: '',
      }),
    ).toEqual({ id: '4', courseId: 'c1', title: 'V', url: 'https://x/v.mp4', thumbnail: '' });
    expect(
      CourseDownloadStatusEntity.toDomainModel({
        courseId: 'c1',
        downloadTaskId: 't1',
        downloadRecordJson: '{"status":"complete"}',
        isHandled: true,
      }),
    ).toEqual({ courseId: 'c1', downloadRecordJson: '{"status":"complete"}', isHandled: true });
  });
});
