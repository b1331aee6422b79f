import { describe, expect, test } from 'vitest';
import { safeFileBaseName } from '@/api/utils/safe-file-base-name';
import { asJsonObject } from '@/base/json/json-decode';
import { readJson } from '@/base/json/read-json';
import { hasAnnouncedStart } from '@/domain/models/material';
import { CertificateResponse } from './certificate-response';
import { InteractiveFeatureRM } from './interactive-feature-rm';
import { LearningActivityRM } from './learning-activity-rm';
import { LectureRM } from './lecture-rm';
import { LiveSessionRM } from './live-session-rm';
import { CourseNavigationDirectionRM, LectureResourceTypeRM, XApiCompletionStatusRM } from './material-enums';
import { MediaRM } from './media-rm';
import { JwtGenerateRM, XApiCourseRM } from './x-api-course-rm';

const json = (text: string) => asJsonObject(readJson(text));

describe('learning materials on their own', () => {
  test('a lecture alone keeps only its quizzes that name it, and all its other materials', () => {
    const lecture = LectureRM.toDomainModel(
      LectureRM.fromJson(
        json(`{"id": 12, "course_id": 7, "resource_type": "video", "created_at": "",
          "quizzes": [{"id": 1, "lecture_id": 12, "type": "unknown"}, {"id": 2, "lecture_id": 13, "type": "unknown"}],
          "summaries": [{"id": 3, "lecture_id": 99}], "live_sessions": [{"id": 4}], "learning_activities": [{"id": 5}]}`),
      ),
    );
    expect(lecture.quizzes.map((q) => q.id)).toEqual(['1']);
    expect([
      lecture.summaries.length,
      lecture.liveSessions.length,
      lecture.learningActivities.length,
    ]).toEqual([1, 1, 1]);
    expect(lecture).toMatchObject({ resourceType: 'none', attachedFileUrl: '' });
    expect(lecture.media).toBeUndefined();
    expect(lecture.createdAt.isUtc).toBe(false);
  });

  test('an activity takes the first media record that belongs to it; a strict date must not be empty', () => {
    const activity = (media: string) =>
      LearningActivityRM.toDomainModel(
        LearningActivityRM.fromJson(json(`{"id": 9, "learning_activity_media": ${media}}`)),
      );
    expect(
      activity('[{"id": 1, "model_id": 5}, {"id": 2, "model_id": 9}, {"id": 3, "model_id": 9}]').media?.id,
    ).toBe('2');
    expect(activity('[{"id": 1, "model_id": 5}]').media).toBeUndefined();
    expect(() => LearningActivityRM.fromJson(json('{"id": 9, "created_at": ""}'))).toThrow('created_at');
  });

  test.each([
    ['{"mime_type": "image/png", "original_url": "o.png"}', { id: '', type: 'image', fileUrl: 'o.png' }],
    [
      '{"mime_type": "IMAGE/PNG", "file_url": "f.png", "original_url": "o.png"}',
      { type: 'unknown', fileUrl: 'f.png' },
    ],
    ['{"mime_type": "audio/mpeg"}', { type: 'unknown', fileUrl: '' }],
    ['{"id": 4, "mime_type": "video/mp4", "size": 10.9}', { id: '4', type: 'video', size: 10 }],
  ])('the media record %s', (text, media) => {
    expect(MediaRM.toDomainModel(MediaRM.fromJson(json(text)))).toMatchObject(media);
  });

  test('a live session without a start time is not announced; an empty creation date reads as none; video flags are numbers', () => {
    const session = LiveSessionRM.toDomainModel(
      LiveSessionRM.fromJson(json('{"id": 1, "start_date": "05/03/2024", "created_at": ""}')),
    );
    expect(hasAnnouncedStart(session)).toBe(false);
    expect(session.duration).toBe(0);
    expect(() => LiveSessionRM.fromJson(json('{"id": 1, "host_video": true}'))).toThrow('host_video');
  });

  test.each([
    ['flipcard', 'InteractiveFlipCard'],
    ['slider', 'InteractiveSlider'],
    ['image_text', 'InteractiveImageText'],
    ['process', 'InteractiveProcess'],
  ])('an element of type %s converts to %s', (type, kind) => {
    expect(InteractiveFeatureRM.toDomainModel(InteractiveFeatureRM.fromJson({ id: 1, type }))).toMatchObject({
      kind,
      id: '1',
      position: 0,
      placement: 'unknown',
      title: '',
    });
  });

  test('a flip card takes each side from its own keys', () => {
    const card = InteractiveFeatureRM.toDomainModel(
      InteractiveFeatureRM.fromJson(
        json(`{"id": 6, "title": "Front", "type": "flipcard", "position": 3, "order": "below",
          "description": "front text", "back_title": "Back", "back_description": "back text",
          "image": "f.png", "back_image": "b.png", "created_at": "2024-05-12T10:00:00Z"}`),
      ),
    );
    expect(card).toEqual({
      kind: 'InteractiveFlipCard',
      type: 'flipCard',
      id: '6',
      position: 3,
      placement: 'below',
      title: 'Front',
      description: 'front text',
      backTitle: 'Back',
      backDescription: 'back text',
      image: 'f.png',
      backImage: 'b.png',
    });
    expect(() => InteractiveFeatureRM.fromJson(json('{"id": 6, "updated_at": ""}'))).toThrow('updated_at');
  });

  test('a single element of an unknown kind still fails on its own', () => {
    expect(() =>
      InteractiveFeatureRM.toDomainModel(InteractiveFeatureRM.fromJson({ type: 'flipCard' })),
    ).toThrow('Unknown interactive feature type: InteractiveFeatureTypeRM.unknown');
    expect(() => InteractiveFeatureRM.toDomainModel(InteractiveFeatureRM.fromJson({}))).toThrow(
      'Unknown interactive feature type: null',
    );
  });
});

describe('player answers', () => {
  test.each([
    [
      '{"completion_status": {"registrationCompletion": "COMPLETED"}, "xapi_passed": true}',
      'completed',
      true,
    ],
    ['{"completion_status": {"registrationCompletion": "completed"}}', 'unknown', false],
    ['{}', 'unknown', false],
  ])('the xAPI answer %s', (text, status, passed) => {
    expect(XApiCourseRM.toDomainModel(XApiCourseRM.fromJson(json(text)))).toMatchObject({
      completionStatus: status,
      xapiPassed: passed,
    });
  });

  test('a JWT answer gives the launch link and token and nothing else', () => {
    const jwt = JwtGenerateRM.fromJson(json('{"token": "t0k", "player_url": "https://player.example.org"}'));
    expect(XApiCourseRM.toDomainModel(XApiCourseRM.fromJwt(jwt))).toEqual({
      launchLink: 'https://player.example.org',
      completionStatus: 'unknown',
      token: 't0k',
      xapiPassed: false,
      xapiCompleted: false,
    });
  });

  test.each([
    ['certificate.pdf', 'certificate.pdf'],
    ['../../secrets/config.json', 'config.json'],
    ['C:\\\\Users\\\\me\\\\cert.pdf', 'cert.pdf'],
    ['..', undefined],
    ['dir/', undefined],
    ['  ', undefined],
    ['report\\u202Efdp.apk', 'reportfdp.apk'],
    ['\\u2067name\\u2069\\u200F.pdf\\uFEFF', 'name.pdf'],
    ['\\u202D\\u202C', undefined],
    ['\\u1000\\u103A\\u200C\\u1001.pdf', '\u1000\u103A\u200C\u1001.pdf'],
  ])('the certificate file name %j is kept as %j', (name, kept) => {
    expect(safeFileBaseName(JSON.parse(`"${name}"`))).toBe(kept);
    expect(CertificateResponse.fromJson({ file_name: JSON.parse(`"${name}"`) }).fileName).toBe(kept);
  });

  test('the certificate screen gets both addresses or empty texts', () => {
    expect(CertificateResponse.toCertificate(CertificateResponse.fromJson({ url: 'u' }))).toEqual({
      url: 'u',
      webUrl: '',
    });
  });
});

describe('the wire-enumeration rule', () => {
  test('the first exact match wins, else the fallback; "video" is no lecture resource type', () => {
    expect(LectureResourceTypeRM.fromJson('video')).toBe('none');
    expect(LectureResourceTypeRM.fromJson('attach_file')).toBe('attachFile');
    expect(XApiCompletionStatusRM.fromJson('COMPLETED')).toBe('completed');
    expect(XApiCompletionStatusRM.fromJson('unknown')).toBe('unknown');
    expect(CourseNavigationDirectionRM.toJson('next')).toBe('next');
    expect(CourseNavigationDirectionRM.textForm('previous')).toBe('CourseNavigationDirectionRM.previous');
  });
});
