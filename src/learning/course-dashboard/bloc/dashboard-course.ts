import { logger } from '@/base/logger';
import {
  type Course,
  type CourseLearner,
  type CourseMaterial,
  CourseMaterialType,
  materialKeyId,
  materialKeyType,
} from '@/domain/models/course';
import type { Lecture } from '@/domain/models/material';

/**
 * The course as the dashboard lists it. The learner record fetched on its own is the fresher
 * one, so its completion map marks the materials and decides the gates when it is at hand.
 */
export function withLearner(course: Course, learner: CourseLearner | undefined): Course {
  if (learner === undefined) return course;
  const marks = learner.completionStatusByMaterialKey;
  return {
    ...course,
    courseLearner: learner,
    courseOrder: course.courseOrder.map((material) => {
      const mark = marks.get(material.key);
      return mark === undefined || mark === material.isCompleted
        ? material
        : { ...material, isCompleted: mark };
    }),
  };
}

const lectureKinds: ReadonlySet<CourseMaterialType> = new Set([
  CourseMaterialType.learningActivity,
  CourseMaterialType.quiz,
  CourseMaterialType.summary,
  CourseMaterialType.liveSession,
]);

/**
 * Drops the lecture parts that the course's study order does not hold, logging each, so the
 * ordering rules (which refuse a whole course with "Material not found") list every part that
 * does resolve.
 */
export function withResolvableLectureParts(course: Course): Course {
  const holds = (type: CourseMaterialType, id: string) =>
    course.courseOrder.some((material: CourseMaterial) => material.type === type && material.id === id);
  const dropped: string[] = [];
  const keep =
    (type: CourseMaterialType, lecture: Lecture) =>
    (item: { readonly id: string }): boolean => {
      if (holds(type, item.id)) return true;
      dropped.push(`${type} ${item.id} of lecture ${lecture.id}`);
      return false;
    };
  const lectures = course.lectures.map((lecture) => ({
    ...lecture,
    learningActivities: lecture.learningActivities.filter(keep(CourseMaterialType.learningActivity, lecture)),
    quizzes: lecture.quizzes.filter(keep(CourseMaterialType.quiz, lecture)),
    liveSessions: lecture.liveSessions.filter(keep(CourseMaterialType.liveSession, lecture)),
    summaries: lecture.summaries.filter(keep(CourseMaterialType.summary, lecture)),
  }));
  const lectureOrderByLectureId = new Map(
    [...course.lectureOrderByLectureId].map(([lectureId, keys]) => [
      lectureId,
      keys.filter((key) => {
        const type = materialKeyType(key);
        if (!lectureKinds.has(type) || holds(type, materialKeyId(key))) return true;
        dropped.push(`${key} of lecture ${lectureId}`);
        return false;
      }),
    ]),
  );
  if (dropped.length > 0) logger.w(`Material not found in course ${course.id}: ${dropped.join(', ')}`);
  return { ...course, lectures, lectureOrderByLectureId };
}

/** What the dashboard's lists are drawn from: resolvable parts, marked by the freshest learner. */
export function dashboardCourse(course: Course, learner: CourseLearner | undefined): Course {
  return withResolvableLectureParts(withLearner(course, learner));
}
