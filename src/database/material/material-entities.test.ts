/*
 * Checks how stored course material is read from JSON, written back and converted to the domain
 * models. The first group builds interactive features from raw JSON, so that reading and
 * conversion are tested together. The second group builds lectures, summaries, activities and live
 * sessions as entities and tests their conversion alone. The fixtures are shared between tests, so
 * a test that needs a variation makes a changed copy.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import type { JsonObject } from '@/base/json/json-value';
import { LumivaneLogger, setLogger } from '@/base/logger';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { EntityConversionException } from '../json/entity-conversion-exception';
import type { LearningQuizEntity } from '../quiz/learning-quiz-entity';
import { InteractiveFeatureEntity } from './interactive-feature-entity';
import { LearningActivityEntity } from './learning-activity-entity';
import type { LearningSummaryEntity } from './learning-summary-entity';
import { LectureEntity } from './lecture-entity';
import { LiveSessionEntity } from './live-session-entity';
import { LectureResourceTypeEntity } from './material-storage-enums';

/**
 * One shared instant for the date-times of the lecture and live session fixtures.
 */
const at = parseDateTime('2024-05-01T10:00:00.000Z');

/**
 * Stored form of a feature with usable defaults. The id follows the type, so `slider` gives
 * `f-slider`, and `extra` is spread last so that a test can override a default key.
 */
const featureJson = (type: string, extra: JsonObject = {}): JsonObject => ({
  id: `f-${type}`,
  title: 'Title',
  course_id: 'c1',
  attached_to: 'lecture',
  attached_to_id: 'l1',
  type,
  position: 3.7,
  placement: 'below',
  description: 'Desc',
  back_title: 'Back',
  back_description: 'Back desc',
  options: null,
  correct_answer: 2,
  image: 'img',
  back_image: 'back-img',
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: null,
  deleted_at: null,
  ...extra,
});

const feature = (type: string, extra: JsonObject = {}) =>
  InteractiveFeatureEntity.fromJson(featureJson(type, extra));

// Puts a fresh logger in place after each test, so that a logger set during one test does not
// carry over into the next.
afterEach(() => setLogger(new LumivaneLogger(undefined, false)));

describe('InteractiveFeatureEntity', () => {
  it('truncates the position and reads missing or null options as absent, written back as null', () => {
    // The default JSON has `options: null`; removing the key here gives the second input, where it
    // is missing altogether. Both inputs must give the same result.
    const { options: _dropped, ...withoutOptions } = featureJson('accordion');
    for (const read of [feature('accordion'), InteractiveFeatureEntity.fromJson(withoutOptions)]) {
      // The stored 3.7 loses its fraction and is not rounded up to 4.
      expect(read.position).toBe(3);
      expect(read.options).toBeUndefined();
      expect(InteractiveFeatureEntity.toJson(read).options).toBeNull();
    }
  });

  it('reads the flip card as "flipcard" and texts outside the tables as unknown', () => {
    expect(feature('flipcard').type).toBe('flipCard');
    // The spelling with an underscore is not in the table, although other two-word types such as
    // `image_text` are stored that way.
    expect(feature('flip_card').type).toBe('unknown');
    expect(feature('accordion', { placement: 'left' }).placement).toBe('unknown');
  });

  // Each row lists only the fields that matter for its kind; the id, position and placement common
  // to the rows are checked in the body.
  it.each([
    ['accordion', { kind: 'InteractiveAccordion', title: 'Title', description: 'Desc', image: 'img' }],
    ['slider', { kind: 'InteractiveSlider', title: 'Title', description: 'Desc', image: 'img' }],
    ['process', { kind: 'InteractiveProcess', title: 'Title', description: 'Desc', image: 'img' }],
    ['image_text', { kind: 'InteractiveImageText', title: 'Title', description: 'Desc', image: 'img' }],
    [
      'flipcard',
      {
        kind: 'InteractiveFlipCard',
        backTitle: 'Back',
        backDescription: 'Back desc',
        image: 'img',
        backImage: 'back-img',
      },
    ],
  ])('converts %s to its domain kind', (type, expected) => {
    const domain = InteractiveFeatureEntity.toDomainModel(feature(type));
    expect(domain).toMatchObject({ id: `f-${type}`, position: 3, placement: 'below', ...expected });
  });

  it('converts a sorting activity with its options and fails without them', () => {
    // The fractional key shows that option keys are truncated as the position is: 2.5 becomes 2.
    const sorting = feature('sorting_activity', { options: [{ key: 2.5, answer: 'B' }] });
    // `toEqual` also fails on extra defined fields, so this shows that the title, back texts and
    // images of the stored record are not carried into a sorting activity.
    expect(InteractiveFeatureEntity.toDomainModel(sorting)).toEqual({
      kind: 'InteractiveSortingActivity',
      type: 'sortingActivity',
      id: 'f-sorting_activity',
      position: 3,
      placement: 'below',
      description: 'Desc',
      options: [{ key: 2, answer: 'B' }],
      correctAnswer: 2,
    });
    // The default options are null. Such a record can still be read, as the lecture fixture below
    // relies on, and it is the conversion that fails.
    expect(() => InteractiveFeatureEntity.toDomainModel(feature('sorting_activity'))).toThrow(
      EntityConversionException,
    );
  });

  it('fails to convert an element of unknown type with the enum member in the message', () => {
    // `quiz` is outside the type table and so reads as `unknown`. Converting a single element
    // throws, whereas converting a lecture's list leaves the element out.
    expect(() => InteractiveFeatureEntity.toDomainModel(feature('quiz'))).toThrow(
      'Unsupported interactive feature type: InteractiveFeatureTypeEntity.unknown',
    );
  });
});

describe('material records', () => {
  const summary: LearningSummaryEntity = {
    id: 's1',
    title: 'Summary',
    description: '',
    courseId: 'c1',
    lectureId: 'l1',
    interactiveFeatures: [],
  };
  const quiz = (id: string): LearningQuizEntity => ({
    id,
    title: id,
    lectureId: 'l1',
    courseId: 'c1',
    type: 'matching',
    isTryAgain: false,
    questions: [],
  });
  // Two of the four features can be converted. `quiz` reads as an unknown type and the sorting
  // activity has no options, so each of these fails for a different reason.
  const lecture: LectureEntity = {
    id: 'l1',
    title: 'Lecture',
    resourceUrl: 'r',
    description: 'd',
    resourceType: 'attachFile',
    videoUrl: '',
    attachedFileUrl: 'https://x/f.mp4',
    attachedFileHlsUrl: 'https://x/f.m3u8',
    courseId: 'c1',
    interactiveFeatures: [
      feature('accordion'),
      feature('quiz'),
      feature('sorting_activity'),
      feature('slider'),
    ],
    learningActivities: [],
    summaries: [],
    quizzes: [],
    liveSessions: [],
    createdAt: at,
    updatedAt: at,
  };

  it('reads a lecture resource type outside its table as none', () => {
    expect(LectureResourceTypeEntity.fromJson('video')).toBe('none');
    expect(LectureResourceTypeEntity.fromJson('attach_file')).toBe('attachFile');
  });

  it('converts a lecture with its children in stored order and leaves out elements it cannot show', () => {
    const log = captureLog();
    const withChildren = LectureEntity.copyWith(lecture, {
      quizzes: [quiz('q2'), quiz('q1')],
      summaries: [summary],
    });
    const domain = LectureEntity.toDomainModel(withChildren);
    // The ids are given in descending order, so a conversion that sorted them would fail here.
    expect(domain.quizzes.map((q) => q.id)).toEqual(['q2', 'q1']);
    expect(domain.quizzes[0]?.type).toBe('matching');
    // The course id must be gone, since `toEqual` would report it. The absent media and file links
    // may be present as undefined, which `toEqual` ignores.
    expect(domain.summaries).toEqual([
      { id: 's1', title: 'Summary', description: '', lectureId: 'l1', interactiveFeatures: [] },
    ]);
    // The accordion and the slider keep their relative order after the two elements between them
    // are dropped.
    expect(domain.interactiveFeatures.map((f) => f.kind)).toEqual([
      'InteractiveAccordion',
      'InteractiveSlider',
    ]);
    expect(domain).toMatchObject({
      resourceType: 'attachFile',
      attachedFileHlsUrl: 'https://x/f.m3u8',
      courseId: 'c1',
    });
    // One warning for each dropped element; the unknown type must be named in one of them,
    // whichever comes first.
    const warnings = textsAt(log, 'warning');
    expect(warnings).toHaveLength(2);
    expect(warnings.join('\n')).toContain('InteractiveFeatureTypeEntity.unknown');
  });

  it('converts a course-level activity with its empty lecture id and media', () => {
    // A summary can serve as the base because both records have the same type.
    const activity = LearningActivityEntity.toDomainModel({
      ...summary,
      id: 'a1',
      lectureId: '',
      media: {
        id: 'm',
        fileName: 'a.mp3',
        type: 'audio',
        fileUrl: 'f',
        url: 'u',
        size: 1,
        humanReadableSize: '1 B',
        extension: 'mp3',
      },
    });
    expect(activity.lectureId).toBe('');
    expect(activity.media?.type).toBe('audio');
  });

  it('converts a live session without its course id and record times', () => {
    const stored: LiveSessionEntity = {
      id: 'ls1',
      courseId: 'c1',
      lectureId: '',
      topic: 'Topic',
      meetingId: '123',
      startDateTime: at,
      agenda: 'Agenda',
      isHostVideoEnabled: true,
      isParticipantVideoEnabled: false,
      duration: 45,
      description: '',
      passcode: 'abc',
      status: 'waiting',
      joinUrl: 'https://meet/j/123',
      createdAt: at,
      updatedAt: at,
    };
    // The expected session is the stored one minus three fields, so a field later added to the
    // entity must either be carried by the conversion or be listed here.
    const { courseId: _course, createdAt: _created, updatedAt: _updated, ...carried } = stored;
    expect(LiveSessionEntity.toDomainModel(stored)).toEqual(carried);
  });
});
