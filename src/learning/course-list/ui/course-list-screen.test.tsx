import { act, fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { courseListRouteCallbacks } from '@/app/routes/learning-route-callbacks';
import { CourseListRoute } from '@/app/routes/learning-routes';
import { ModuleListBloc } from '@/learning/module-list/bloc/module-list-bloc';
import { AppLocalizationsEn } from '@/localization';
import { FakeAppEvents } from '@/platform/app/app-events';
import { connectBackButton, type Page, Router } from '@/platform/router';
import { PageProvider, RouterProvider } from '@/platform/router/react';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { renderComponent } from '@/test-support/components/render-component';
import { CourseListBloc } from '../bloc/course-list-bloc';
import { initialCourseFilter } from '../bloc/course-list-state';
import { CourseListScreenEntry } from './course-list-screen-entry';

const en = AppLocalizationsEn();
const never = () => new Promise<never>(() => {});

/** The catalogue as the page the app opened on, under the device's back button. */
function openFirst() {
  const router = new Router({
    routes: $appRoutes,
    context: { isLoggedIn: () => false, siteHosts: [] },
    initialLocation: '/courses',
  });
  const events = new FakeAppEvents();
  connectBackButton(router, events);
  const page = router.visiblePages().at(-1);
  if (page === undefined) throw new Error('no page at /courses');
  const callbacks = courseListRouteCallbacks(new CourseListRoute(), {
    navigation: router,
    isMounted: () => true,
  });
  renderComponent(
    <RouterProvider router={router}>
      <PageProvider page={page as Page}>
        <CourseListScreenEntry
          {...callbacks}
          initialFilter={initialCourseFilter()}
          createModuleListBloc={() =>
            new ModuleListBloc({
              observeLearningModules: { call: () => NEVER },
              observeLoggedInUser: { call: () => NEVER },
            })
          }
          createCourseListBloc={(filter) =>
            new CourseListBloc(
              {
                getCourses: { call: never },
                getCourseCategories: { call: never },
                getCourseLevels: { call: never },
              },
              filter,
            )
          }
        />
      </PageProvider>
    </RouterProvider>,
  );
  return { router, events };
}

describe('the catalogue opened first', () => {
  test("the device's back leads home instead of leaving the app", async () => {
    const { router, events } = openFirst();
    await screen.findByRole('heading', { name: en.catalogueTitle });
    act(() => events.pressBack());
    expect(router.location).toBe('/');
    expect(events.exits).toBe(0);
  });

  test("with a course opened over it, the device's back returns to the catalogue", async () => {
    const { router, events } = openFirst();
    await screen.findByRole('heading', { name: en.catalogueTitle });
    act(() => void router.push('/courses/7'));
    act(() => events.pressBack());
    expect(router.location).toBe('/courses');
    expect(events.exits).toBe(0);
  });
});

describe('the catalogue tabs', () => {
  /** A finger moved from one point of the pages to another. */
  function drag(from: readonly [number, number], to: readonly [number, number]) {
    const pages = screen.getByRole('tabpanel').parentElement as HTMLElement;
    fireEvent.touchStart(pages, { touches: [{ clientX: from[0], clientY: from[1] }] });
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
  }
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;

  test('a sideways swipe changes the page; a scroll or a short move does not', async () => {
    openFirst();
    await screen.findByRole('heading', { name: en.catalogueTitle });
    expect(selected()).toBe(en.catalogueCoursesTab);
    drag([300, 400], [100, 420]);
    expect(selected()).toBe(en.catalogueCoursesTab);
    drag([100, 400], [300, 410]);
    expect(selected()).toBe(en.catalogueBundlesTab);
    drag([300, 100], [260, 500]);
    drag([200, 400], [150, 400]);
    expect(selected()).toBe(en.catalogueBundlesTab);
    drag([300, 400], [100, 400]);
    expect(selected()).toBe(en.catalogueCoursesTab);
  });
});
