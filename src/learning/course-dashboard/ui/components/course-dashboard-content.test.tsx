/*
 * Renders the dashboard content with a real bloc and a recording handler, then taps tiles and
 * checks which navigation calls come out. renderDashboard feeds one learner record in twice:
 * through the bloc for the progress card, and through dashboardCourse for the marks and gates of
 * the lists. The cases cover flexible and fixed order, both locks, their opening, and a course
 * without an assessment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { BlocProvider } from '@/bloc';
import type { Course } from '@/domain/models/course';
import { courseOf, learnerOf, materialOf } from '@/domain/models/course/course-fixture';
import { lectureOf } from '@/domain/models/material/material-fixture';
import { CourseDashboardBloc } from '@/learning/course-dashboard/bloc/course-dashboard-bloc';
import { CourseDashboardLearnerChanged } from '@/learning/course-dashboard/bloc/course-dashboard-event';
import { dashboardCourse } from '@/learning/course-dashboard/bloc/dashboard-course';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { recordingHandler } from '@/test-support/fakes/learning/recording-course-navigation-handler';
import { UiStateSuccess } from '@/ui';
import { ScaffoldMessenger } from '@/ui/utils/show-snack-bar';
import { CourseDashboardContent } from './course-dashboard-content';

const en = AppLocalizationsEn();
/**
 * The part after the underscore returns as the id in the handler calls: lsum_13 arrives as
 * summaryId 13.
 */
const keys = ['intro_9', 'lect_1', 'lla_11', 'lsum_13', 'assessment_5'];

/** A tile's name: its mark, then its title; the Continue button names the same title after its label. */
const tile = (title: string) => new RegExp(`^(${en.playerCompleted}|${en.playerNotCompleted}) ${title}$`);

/**
 * Marks pair with the order by position, and a missing mark counts as not completed.
 */
function renderDashboard(course: Course, marks: boolean[], isReadyToEvaluate = false, order = keys) {
  const learner = {
    ...learnerOf(order.map((key, at) => [key, marks[at] ?? false])),
    isReadyToEvaluate,
    percentage: 40,
  };
  // The tests add no fetch event, so observeCourse can be a stub; the course goes in as a prop
  // instead.
  const bloc = new CourseDashboardBloc({ observeCourse: { call: () => undefined as never } }, '9');
  // The progress card with its Continue button reads the learner from the bloc state, not from the
  // course prop, so the record has to be delivered here too.
  bloc.add(new CourseDashboardLearnerChanged(UiStateSuccess(learner)));
  const handler = recordingHandler();
  renderComponent(
    <ScaffoldMessenger>
      <BlocProvider value={bloc}>
        <CourseDashboardContent course={dashboardCourse(course, learner)} eventHandler={handler} />
      </BlocProvider>
    </ScaffoldMessenger>,
  );
  return handler;
}

const course = (courseOrderType: 'fixed' | 'flexible') =>
  courseOf({
    courseOrderType,
    courseOrder: keys.map((key) => materialOf(key)),
    lectures: [lectureOf('1', { activities: ['11'], summaries: ['13'] })],
  });

describe('the dashboard lists', () => {
  test('flexible order: one tile per material, the lecture opening onto its parts, taps go forward', async () => {
    const handler = renderDashboard(course('flexible'), [true, false, true, false, false]);
    await screen.findByText(en.playerPercentCompleted('40'));
    // This tap only opens the lecture's row and must not navigate, which is why the expected calls
    // start with the tap after it.
    fireEvent.click(screen.getByRole('button', { name: tile('lect_1') }));
    // Parts in a closed Collapse are hidden from role queries, so the search has to wait until the
    // row has opened.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(en.playerLecture) }));
    // A lecture's part shows under the lecture and again as its own item.
    const summaries = screen.getAllByRole('button', { name: tile('lsum_13') });
    // One copy sits inside lecture 1 and the other is the row that lsum_13 has in the course
    // order.
    expect(summaries).toHaveLength(2);
    fireEvent.click(summaries[0] as HTMLElement);
    expect(handler.calls).toEqual([
      ['onLectureEvent', { direction: 'next', lectureId: '1', materialKey: 'lect_1' }],
      ['onSummaryEvent', { direction: 'next', materialKey: 'lsum_13', summaryId: '13' }],
    ]);
  });

  test.each(['fixed', 'flexible'] as const)(
    '%s order: the assessment stays locked while a material is open, and the evaluation waits for the service',
    async (order) => {
      // Only lsum_13 is open besides the assessment itself, and that one material is enough to
      // keep the lock.
      const handler = renderDashboard(course(order), [true, true, true, false, false]);
      fireEvent.click(await screen.findByRole('button', { name: tile(en.playerAssessment) }));
      await screen.findByText(en.playerAssessmentLocked);
      fireEvent.click(screen.getByRole('button', { name: en.playerEvaluations }));
      await screen.findByText(en.playerEvaluationLocked);
      // Both taps ended in a message, so the handler must have received nothing.
      expect(handler.calls).toEqual([]);
    },
  );

  test('once every other material is done the assessment opens, and a ready learner evaluates', async () => {
    // The last argument sets isReadyToEvaluate; the marks alone would open the assessment but not
    // the evaluation.
    const handler = renderDashboard(course('fixed'), [true, true, true, true, false], true);
    fireEvent.click(await screen.findByRole('button', { name: tile(en.playerAssessment) }));
    // The first tap opened the section, and the assessment's own tile inside it is what navigates.
    const assessment = await screen.findByRole('button', { name: tile('assessment_5') });
    fireEvent.click(assessment);
    fireEvent.click(screen.getByRole('button', { name: en.playerEvaluations }));
    await waitFor(() =>
      expect(handler.calls).toEqual([
        ['onAssessmentEvent', { assessmentId: '5', direction: 'next', materialKey: 'assessment_5' }],
        ['onEvaluationEvent'],
      ]),
    );
  });

  test('a course whose order names no assessment lists none', async () => {
    const withoutAssessment = courseOf({ courseOrder: [materialOf('intro_9')] });
    renderDashboard(withoutAssessment, [false], false, ['intro_9']);
    // Waiting for the introduction row first makes sure the lists are drawn before the absence of
    // the assessment is checked.
    await screen.findByRole('button', { name: tile(en.playerIntroduction) });
    expect(screen.queryByRole('button', { name: tile(en.playerAssessment) })).toBeNull();
  });
});
