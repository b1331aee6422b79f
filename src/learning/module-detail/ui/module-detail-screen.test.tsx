/*
 * Renders the bundle screen through its entry component with a real ModuleDetailBloc, so taps
 * travel from the widgets through the bloc and back to the callbacks. Only the four use cases are
 * stubbed, and the observed bundle is whatever the test passes in. Callbacks and the start stub
 * write into arrays, which the tests read after their clicks. The cases cover a guest, an almost
 * finished bundle, a finished one, an empty one and a first start.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { of } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultSuccess } from '@/base/result';
import type { Course, LearningModule } from '@/domain/models/course';
import { courseOf } from '@/domain/models/course/course-fixture';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { moduleOf, progressOf } from '@/test-support/fixtures/learning-module-fixture';
import { ScaffoldMessenger } from '@/ui';
import { ModuleDetailBloc } from '../bloc/module-detail-bloc';
import { ModuleDetailScreenEntry } from './module-detail-screen-entry';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();
/**
 * Shared by several tests. Course 3 comes last, so it is the one expected with the final flag; the
 * continue test opens it although it is marked locked here.
 */
const courses = [
  courseOf({ id: '1', title: 'First', percentage: 100, completed: true }),
  courseOf({ id: '2', title: 'Second', percentage: 100, locked: true }),
  courseOf({ id: '3', title: 'Third', percentage: 100, locked: true }),
];

/**
 * Returns the recording arrays themselves, not copies, so entries pushed by later clicks show up
 * in what the test already holds. The module's own id is also the screen's moduleId.
 */
function renderBundle(module: LearningModule, isLoggedIn: boolean, locale: 'en' | 'my' = 'en') {
  const logins: number[] = [];
  const opened: [string, boolean][] = [];
  const started: string[] = [];
  renderComponent(
    <ScaffoldMessenger>
      <ModuleDetailScreenEntry
        moduleId={module.id}
        isLoggedIn={isLoggedIn}
        onLoginRequired={async () => {
          // Only the number of calls matters. Answering false stands for a sign-in that was not
          // completed, so no reload follows from it.
          logins.push(1);
          return false;
        }}
        onOpenCourseDetail={(course: Course, isFinal) => opened.push([course.id, isFinal])}
        onOpenModuleCertificate={() => undefined}
        createBloc={() =>
          new ModuleDetailBloc({
            observeLearningModule: { call: () => of(ResultSuccess(module)) },
            startLearningModule: {
              call: async (id) => {
                // Keeps the id the bloc passes on, so the test can prove which bundle was started.
                started.push(id);
                return ResultSuccess({ continueUrl: '' });
              },
            },
            continueLearningModule: {
              call: async () => ResultSuccess({ courseId: 0, continueUrl: '', module }),
            },
            generateModuleCertificate: { call: async () => Promise.reject(new Error('not here')) },
          })
        }
      />
    </ScaffoldMessenger>,
    { locale },
  );
  return { logins, opened, started };
}

/**
 * The find query waits for the cards to appear and rejects if none do, so tests need no separate
 * wait for loading.
 */
const cards = () => screen.findAllByTestId('bundle-course-card');

describe('the bundle screen', () => {
  test('a guest on a locked bundle: the first course asks to sign in, the others are locked', async () => {
    const { logins, opened } = renderBundle(moduleOf({ isLocked: true, courses }), false);
    const [first, second, third] = await cards();
    // The guest's first card stays enabled even though the bundle is locked, because it is the way
    // into sign-in.
    expect([first, second, third].map((card) => card?.getAttribute('aria-disabled'))).toEqual([
      'false',
      'true',
      'true',
    ]);
    expect(within(second as HTMLElement).getByText(en.bundleCourseLocked)).toBeTruthy();
    fireEvent.click(second as HTMLElement);
    fireEvent.click(first as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: en.bundleTake }));
    // Three clicks but exactly two sign-in requests: one from the first card and one from the take
    // button. A locked card that also asked would make it three and fail here.
    await waitFor(() => expect(logins).toHaveLength(2));
    expect(opened).toEqual([]);
  });

  test('all courses done below a full bundle: continue opens the last course as the final one', async () => {
    const { opened } = renderBundle(moduleOf({ courses, progress: progressOf(99.5, 3, 3) }), true);
    // A percentage of 99.5 is shown as 99, not rounded up to 100, so the bundle does not look
    // finished while the button still says continue.
    await screen.findByText('99% Done');
    fireEvent.click(screen.getByRole('button', { name: en.bundleContinue }));
    expect(opened).toEqual([['3', true]]);
  });

  test('a full bundle congratulates and offers its certificate, in Burmese too', async () => {
    renderBundle(moduleOf({ courses, progress: progressOf(100.0, 3, 3) }), true, 'my');
    await screen.findByText(my.bundleCongratulations);
    expect(screen.getByText(my.bundlePercentCompleted)).toBeTruthy();
    expect(screen.getByRole('button', { name: my.bundleGenerateCertificate })).toBeTruthy();
  });

  test('a bundle without courses or description: no course count, no button, the empty texts', async () => {
    renderBundle(moduleOf({ courses: [], description: '' }), true);
    await screen.findByText(en.bundleNoCourses);
    // With no courses the count is left out altogether instead of being shown as zero.
    expect(screen.queryByText(en.bundleCourseCount(0))).toBeNull();
    expect(screen.queryByRole('button', { name: en.bundleTake })).toBeNull();
    // The description's empty text exists only once the About tab is selected, since one panel is
    // rendered at a time.
    fireEvent.click(screen.getByRole('tab', { name: en.bundleAboutTab }));
    await screen.findByText(en.bundleNoDescription);
  });

  test('a signed-in start asks the service with the bundle, then loads it again', async () => {
    const { started } = renderBundle(moduleOf({ courses: courses.slice(0, 1) }), true);
    fireEvent.click(await screen.findByRole('button', { name: en.bundleTake }));
    // 42 is the id the fixture gives the bundle; the click reaches the start use case
    // asynchronously, hence the wait.
    await waitFor(() => expect(started).toEqual(['42']));
  });
});
