/*
 * Checks how the dashboard's course is put together and how the bloc loads it. The first group
 * sends one fixture course through dashboardCourse, with and without a learner record, and reads
 * the result with the course model's own functions. The second drives CourseDashboardBloc over a
 * fake repository and compares the states it emits.
 */
import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import {
  CourseMaterialOrderType,
  hasAssessment,
  inProgressMaterial,
  isLearnerReadyForAssessment,
  lectureMaterials,
  orderedCourseMaterials,
} from '@/domain/models/course';
import { courseOf, learnerOf, materialOf } from '@/domain/models/course/course-fixture';
import { lectureOf } from '@/domain/models/material/material-fixture';
import { ObserveCourseUseCase } from '@/domain/usecases';
import { FakeCourseRepository } from '@/test-support/fakes/learning';
import { CourseDashboardBloc } from './course-dashboard-bloc';
import { CourseDashboardCourseFetched } from './course-dashboard-event';
import { dashboardCourse } from './dashboard-course';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets pending
 * bloc work run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const order = ['intro_9', 'lect_1', 'lla_11', 'lq_12', 'lsum_13', 'lect_2', 'assessment_5'].map((key) =>
  materialOf(key),
);
/**
 * Activity 404 and lsum_999 are missing from the study order above, so these are the parts that
 * must be dropped. Only lecture 2 has an entry in the order map.
 */
const course = courseOf({
  courseOrder: order,
  lectures: [
    lectureOf('1', { activities: ['11', '404'], quizzes: ['12'], summaries: ['13'] }),
    lectureOf('2'),
  ],
  lectureOrderByLectureId: new Map([['2', ['lla_11', 'lsum_999', 'chapter_3']]]),
});

describe('the course the dashboard lists', () => {
  test('the fresher learner record marks the materials and opens the assessment', () => {
    // Six of the seven materials are marked done, which leaves assessment_5 as the one to continue
    // with.
    const learner = learnerOf(order.map((material) => [material.key, material.key !== 'assessment_5']));
    const shown = dashboardCourse(course, learner);
    expect(
      shown.courseOrder.filter((material) => material.isCompleted).map((material) => material.key),
    ).toEqual(order.slice(0, 6).map((material) => material.key));
    expect(hasAssessment(shown)).toBe(true);
    expect(isLearnerReadyForAssessment(shown)).toBe(true);
    expect(inProgressMaterial(shown)?.key).toBe('assessment_5');
    // Everything done: Continue starts over at the first material.
    const done = learnerOf(order.map((material) => [material.key, true]));
    expect(inProgressMaterial(dashboardCourse(course, done))?.key).toBe('intro_9');
  });

  test('without a learner the stored course stays as it is and no assessment shows', () => {
    expect(hasAssessment(dashboardCourse(course, undefined))).toBe(false);
    expect(inProgressMaterial(dashboardCourse(course, undefined))?.key).toBe('intro_9');
  });

  test.each([CourseMaterialOrderType.fixed, CourseMaterialOrderType.flexible])(
    'a lecture part the course lacks is left out, in %s lecture order, and the rest is listed',
    (lectureOrderType) => {
      const shown = dashboardCourse({ ...course, lectureOrderType }, undefined);
      // The unfiltered course has to throw here, otherwise the lists below would not prove that
      // the filtering matters.
      expect(() => lectureMaterials({ ...course, lectureOrderType })).toThrow('Material not found');
      const parts = lectureMaterials(shown).map((lecture) => lecture.subModules.map((part) => part.key));
      // Fixed order takes lecture 1's own lists without 404. Flexible order follows the map:
      // lecture 1 has no entry and gets nothing, lecture 2 keeps lla_11.
      expect(parts).toEqual(
        lectureOrderType === CourseMaterialOrderType.fixed
          ? [['lla_11', 'lq_12', 'lsum_13'], []]
          : [[], ['lla_11']],
      );
      // The assessment, last of the seven, is not among the ordered materials.
      expect(
        orderedCourseMaterials({ ...shown, courseOrderType: 'flexible' }).map((material) => material.key),
      ).toEqual(order.slice(0, 6).map((material) => material.key));
    },
  );
});

describe('CourseDashboardBloc', () => {
  test('shows the stored course, then the service answer; offline the stored one stays', async () => {
    const repository = new FakeCourseRepository();
    repository.userCourses.store(courseOf({ title: 'stored' }));
    repository.userCourses.service.set('9', courseOf({ title: 'fresh' }));
    const bloc = new CourseDashboardBloc({ observeCourse: new ObserveCourseUseCase(repository) }, '9');
    const titles: unknown[] = [];
    // A state without a data field is recorded with an empty title, which tells the first loading
    // state from the one already holding the stored course.
    bloc.stream.subscribe(({ courseUiState: ui }) =>
      titles.push([ui.kind, 'data' in ui ? ui.data?.title : '']),
    );
    bloc.add(new CourseDashboardCourseFetched('9'));
    await settle();
    await settle();
    expect(titles).toEqual([
      ['UiStateInProgress', ''],
      ['UiStateInProgress', 'stored'],
      ['UiStateSuccess', 'fresh'],
    ]);

    // The second fetch fails, and the failure state must still carry the title loaded before.
    repository.calls.failWith('observeCourse', new NetworkDomainException('offline'));
    bloc.add(new CourseDashboardCourseFetched('9'));
    await settle();
    await settle();
    expect(bloc.state.courseUiState).toMatchObject({ kind: 'UiStateFailure', data: { title: 'fresh' } });
  });
});
