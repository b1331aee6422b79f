/*
 * Converts remote course material records into the entities the database stores. A lecture is the
 * root: its quizzes go to the quiz mappers, while its summaries, live sessions, activities and
 * interactive features go through the mappers here. Nothing catches a failure on the way, so one
 * nested record without a needed id makes the whole lecture fail. Other absent fields get a plain
 * default or stay undefined, and an absent creation time becomes the moment of conversion.
 */
import type {
  InteractiveFeatureRM,
  InteractiveSortingAnswerOptionRM,
} from '@/api/models/material/interactive-feature-rm';
import type { LearningActivityRM, LearningSummaryRM } from '@/api/models/material/learning-activity-rm';
import type { LectureRM } from '@/api/models/material/lecture-rm';
import { LiveSessionRM } from '@/api/models/material/live-session-rm';
import { MediaRM } from '@/api/models/material/media-rm';
import { ImageUrlRM } from '@/api/models/shared/image-url-rm';
import { dateTimeNow } from '@/base/date-time';
import type {
  ImageUrlEntity,
  InteractiveFeatureEntity,
  InteractiveSortingAnswerOptionEntity,
  LearningActivityEntity,
  LearningSummaryEntity,
  LectureEntity,
  LiveSessionEntity,
  MediaEntity,
} from '@/database';
import { optionalId, requiredId, sameMember } from './mapper-rules';
import { LearningQuizRMEntityMapper } from './quiz-mappers';

// The stored image links and media records are the very records the app shows.
export const ImageUrlRMEntityMapper = {
  toEntity: (rm: ImageUrlRM): ImageUrlEntity => ImageUrlRM.toDomainModel(rm),
} as const;

export const MediaRMEntityMapper = {
  toEntity: (rm: MediaRM): MediaEntity => MediaRM.toDomainModel(rm),
} as const;

/**
 * These mapper methods are handed to map as bare functions, so they must not use `this`, and a
 * second parameter would receive the list index.
 */
export const InteractiveSortingAnswerOptionRMEntityMapper = {
  toEntity(rm: InteractiveSortingAnswerOptionRM): InteractiveSortingAnswerOptionEntity {
    // Only an absent key becomes -1; a sent 0 is kept, because ?? replaces just null and
    // undefined.
    return { key: rm.key ?? -1, answer: rm.answer ?? '' };
  },
} as const;

export const InteractiveFeatureRMEntityMapper = {
  toEntity(rm: InteractiveFeatureRM): InteractiveFeatureEntity {
    // Some names change on the way: order becomes placement, answers becomes options and
    // rightAnswer becomes correctAnswer. Placement is a named member, while position is a number,
    // so the two must not be swapped. A position or correct answer of -1 means none was sent,
    // which keeps it apart from a real 0.
    return {
      id: optionalId(rm.id),
      title: rm.title ?? '',
      courseId: optionalId(rm.courseId),
      attachedTo: rm.attachedTo ?? '',
      attachedToId: optionalId(rm.attachedToId),
      type: sameMember(rm.type),
      position: rm.position ?? -1,
      placement: sameMember(rm.order),
      description: rm.description ?? '',
      backTitle: rm.backTitle ?? '',
      backDescription: rm.backDescription ?? '',
      // No answers at all is not the same as an empty sorting list: the feature has none.
      options: rm.answers?.map(InteractiveSortingAnswerOptionRMEntityMapper.toEntity),
      correctAnswer: rm.rightAnswer ?? -1,
      image: rm.image ?? '',
      backImage: rm.backImage ?? '',
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
    };
  },
} as const;

/**
 * An absent list becomes an empty one here, unlike the options inside a single feature, which stay
 * undefined.
 */
function interactiveFeatures(list: readonly InteractiveFeatureRM[] | undefined): InteractiveFeatureEntity[] {
  return (list ?? []).map(InteractiveFeatureRMEntityMapper.toEntity);
}

/** An activity or a summary; its own file is the first media record that names it. */
function activityToEntity(rm: LearningActivityRM | LearningSummaryRM): LearningActivityEntity {
  const id = requiredId(rm.id);
  // Compares the remote ids as received, before any text conversion. For an activity with id 6 and
  // media for models 5, 6 and 6, the second record is taken and the third is ignored. A media
  // record without a modelId never matches, and no match leaves the entity's media undefined.
  const media = rm.media?.find((item) => item.modelId !== undefined && item.modelId === rm.id);
  return {
    id,
    title: rm.title ?? '',
    description: rm.description ?? '',
    media: media === undefined ? undefined : MediaRMEntityMapper.toEntity(media),
    attachedFileUrl: rm.attachedFile,
    attachedFileHlsUrl: rm.attachedFileHlsUrl,
    courseId: optionalId(rm.courseId),
    lectureId: optionalId(rm.lectureId),
    interactiveFeatures: interactiveFeatures(rm.interactiveFeatures),
  };
}

/**
 * Both this mapper and the summary one are the same function at run time; the cast only narrows
 * its signature. A cast is checked less strictly than an assignment, so a field added to just one
 * of the two entities may not be reported here.
 */
export const LearningActivityRMEntityMapper = {
  toEntity: activityToEntity as (rm: LearningActivityRM) => LearningActivityEntity,
} as const;

export const LearningSummaryRMEntityMapper = {
  toEntity: activityToEntity as (rm: LearningSummaryRM) => LearningSummaryEntity,
} as const;

export const LiveSessionRMEntityMapper = {
  /** The session the app shows, with what only the store keeps: its course and times. */
  toEntity(rm: LiveSessionRM): LiveSessionEntity {
    // The spread comes first so that the fields listed after it win over any of the same name in
    // the domain model.
    return {
      ...LiveSessionRM.toDomainModel(rm),
      courseId: optionalId(rm.courseId),
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
    };
  },
} as const;

export const LectureRMEntityMapper = {
  toEntity(rm: LectureRM): LectureEntity {
    // The lecture's own ids are checked before its nested lists are converted, so a lecture
    // without a course reports that even when one of its quizzes is also bad. An activity or
    // summary, by contrast, may lack its course id.
    const id = requiredId(rm.id);
    return {
      id,
      title: rm.lectureTitle ?? '',
      description: rm.description ?? '',
      resourceType: rm.resourceType ?? 'none',
      videoUrl: rm.videoLink ?? '',
      attachedFileUrl: rm.attachedFile ?? '',
      attachedFileHlsUrl: rm.attachedFileHlsUrl,
      resourceUrl: rm.resourceLink ?? '',
      courseId: requiredId(rm.courseId, 'courseId must not be null'),
      quizzes: (rm.quizzes ?? []).map(LearningQuizRMEntityMapper.toEntity),
      summaries: (rm.summaries ?? []).map(LearningSummaryRMEntityMapper.toEntity),
      liveSessions: (rm.liveSessions ?? []).map(LiveSessionRMEntityMapper.toEntity),
      learningActivities: (rm.learningActivities ?? []).map(LearningActivityRMEntityMapper.toEntity),
      interactiveFeatures: interactiveFeatures(rm.interactiveFeatures),
      createdAt: rm.createdAt ?? dateTimeNow(),
      // A lecture always has an update time once stored.
      updatedAt: rm.updatedAt ?? dateTimeNow(),
      media: undefined,
    };
  },
} as const;
