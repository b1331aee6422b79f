import type { Course } from '@/domain/models/course';
import type { AppLocalizations } from '@/localization';

/** A course of a bundle, by its flag or by its scope. */
export function isGroupCourse(course: Course): boolean {
  return course.isGroupCourse || course.courseScope === 'group';
}

/** The card's badge: the scope label and the level's value, joined when both are there. */
export function courseBadgeText(course: Course, texts: AppLocalizations): string {
  const scope =
    course.isIndividualCourse || course.courseScope === 'individual'
      ? texts.courseIndividual
      : isGroupCourse(course)
        ? texts.courseBundle
        : '';
  const level = course.courseLevel.value;
  return [scope, level].filter((part) => part !== '').join(' - ');
}
