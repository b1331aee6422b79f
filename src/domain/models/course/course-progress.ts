import type { Course } from './course';
import {
  courseLearnerHasAssessment,
  courseLearnerXApiMaterial,
  hasCompletedAllAssessments,
  isReadyForAssessment,
  toCourseMaterial,
} from './course-learner';
import type { CourseMaterial } from './course-material';

/**
 * The material to continue with. An xAPI course's study order lives in the learner's map alone,
 * so without a learner there is nothing to continue; when everything is completed the course
 * starts over at its first entry.
 */
export function inProgressMaterial(course: Course): CourseMaterial | undefined {
  if (course.isXApiCourse) {
    const learner = course.courseLearner;
    if (learner === undefined) return undefined;
    for (const [key, isCompleted] of learner.completionStatusByMaterialKey) {
      if (!isCompleted) return toCourseMaterial({ key, isCompleted });
    }
  } else {
    const open = course.courseOrder.find((material) => !material.isCompleted);
    if (open !== undefined) return open;
  }
  return course.courseOrder[0];
}

export function xApiMaterial(course: Course): CourseMaterial | undefined {
  return course.courseLearner === undefined ? undefined : courseLearnerXApiMaterial(course.courseLearner);
}

export function hasAssessment(course: Course): boolean {
  return course.courseLearner !== undefined && courseLearnerHasAssessment(course.courseLearner);
}

export function isLearnerReadyForAssessment(course: Course): boolean {
  return course.courseLearner !== undefined && isReadyForAssessment(course.courseLearner);
}

export function hasLearnerCompletedAllAssessments(course: Course): boolean {
  return course.courseLearner !== undefined && hasCompletedAllAssessments(course.courseLearner);
}
