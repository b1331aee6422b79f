import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { useConnectionReturn } from '@/design-system/components/connection-return';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { ZovPullToRefresh } from '@/design-system/components/zov-pull-to-refresh';
import { Grid, useColorScheme } from '@/design-system/theme';
import { type Course, CourseLearnerStatus } from '@/domain/models/course';
import { MyCoursesBloc } from '@/learning/my-courses/bloc/my-courses-bloc';
import {
  MyCoursesFetched,
  MyCoursesStatusFilter,
  myCoursesFilterChangedTo,
} from '@/learning/my-courses/bloc/my-courses-event';
import { useAppLocalizations } from '@/localization';
import { UiStateX, ZovEmpty } from '@/ui';
import { CompletedCourseListTile } from './completed-course-list-tile';
import { OngoingCourseListTile } from './ongoing-course-list-tile';
import { StatusFilterDropDown } from './status-filter-drop-down';

export interface MyCoursesCallbacks {
  readonly onCourseTap: (courseId: string) => void;
  readonly onExploreCourses: () => void;
  readonly onStartEvaluation: (courseId: string, learnerId: string) => void;
  readonly onGenerateCertificate: (courseId: string, learnerId: string) => void;
}

const isCompleted = (course: Course) => course.courseLearner?.status === CourseLearnerStatus.completed;

/** The user's courses under the header and its filter; pulled down, it asks again. */
export function MyCoursesList(callbacks: MyCoursesCallbacks) {
  const { onCourseTap, onExploreCourses, onStartEvaluation, onGenerateCertificate } = callbacks;
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(MyCoursesBloc);
  const coursesUiState = useBlocSelector(bloc, (state) => state.coursesUiState, Object.is);
  const status = useBlocSelector(bloc, (state) => state.status);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const first = useRef(true);

  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    bloc.add(new MyCoursesFetched());
  }, [bloc]);
  useConnectionReturn(() => {
    if (UiStateX.failedOffline(bloc.state.coursesUiState)) bloc.add(new MyCoursesFetched());
  });
  // A new filter or keyword starts a new observation.
  useStateChangeListener(
    bloc,
    (state) => `${state.status ?? ''}\u0000${state.keyword}`,
    () => bloc.add(new MyCoursesFetched()),
  );

  const courses = UiStateX.dataOrNull(coursesUiState) ?? [];
  const withLearner = (course: Course, run: (learnerId: string) => void) => () => {
    const learnerId = course.courseLearner?.id ?? '';
    if (learnerId !== '') run(learnerId);
  };

  let body: React.ReactNode;
  if (coursesUiState.kind === 'UiStateInProgress' && courses.length === 0) {
    body = <ZovLoading centered size={56} />;
  } else if (coursesUiState.kind === 'UiStateFailure' && courses.length === 0) {
    body = (
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
        <Typography align="center">{UiStateX.messageOrEmpty(coursesUiState, texts)}</Typography>
        <ZovPrimaryButton text={texts.retry} onPress={() => bloc.add(new MyCoursesFetched())} />
      </Box>
    );
  } else if (courses.length === 0) {
    body =
      coursesUiState.kind === 'UiStateInitial' ? null : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
          <ZovEmpty message={texts.myCoursesEmpty} />
          <ZovOutlinedButton text={texts.myCoursesExploreCourses} onPress={onExploreCourses} />
        </Box>
      );
  } else {
    body =
      scrollParent === null ? null : (
        <Virtuoso<Course>
          customScrollParent={scrollParent}
          data={courses}
          computeItemKey={(_, course) => course.id}
          increaseViewportBy={400}
          components={{ List: CourseListBox, Item: CourseListItem }}
          itemContent={(index, course) => (
            <Box sx={{ pt: index === 0 ? 0 : `${Grid.grid(1)}px` }}>
              {isCompleted(course) ? (
                <CompletedCourseListTile
                  course={course}
                  onTap={() => onCourseTap(course.id)}
                  onStartEvaluation={withLearner(course, (learnerId) =>
                    onStartEvaluation(course.id, learnerId),
                  )}
                  onGenerateCertificate={withLearner(course, (learnerId) =>
                    onGenerateCertificate(course.id, learnerId),
                  )}
                />
              ) : (
                <OngoingCourseListTile course={course} onTap={() => onCourseTap(course.id)} />
              )}
            </Box>
          )}
        />
      );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          gap: 1,
        }}
      >
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, color: scheme.onSurface }}>
          {texts.myCoursesHeader(courses.length)}
        </Typography>
        <StatusFilterDropDown
          value={status}
          choices={[
            { value: MyCoursesStatusFilter.all, label: texts.myCoursesFilterAll },
            { value: MyCoursesStatusFilter.onGoing, label: texts.myCoursesFilterOnGoing },
            { value: MyCoursesStatusFilter.completed, label: texts.myCoursesFilterCompleted },
          ]}
          onChanged={(value) => {
            bloc.add(myCoursesFilterChangedTo(value));
            bloc.add(new MyCoursesFetched());
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ZovPullToRefresh testId="my-courses-list" onRefresh={() => bloc.add(new MyCoursesFetched())}>
          <Box
            ref={(element: HTMLElement | null) => setScrollParent(element?.parentElement ?? null)}
            sx={{ minHeight: '100%', pb: `${Grid.grid(2)}px` }}
          >
            {body}
          </Box>
        </ZovPullToRefresh>
      </Box>
    </Box>
  );
}

function CourseListBox({
  children,
  style,
  ...rest
}: React.HTMLAttributes<HTMLUListElement> & { readonly context?: unknown }) {
  const texts = useAppLocalizations();
  const { context: _, ...list } = rest as typeof rest & { context?: unknown };
  return (
    <ul aria-label={texts.myCoursesCoursesTab} style={{ ...style, margin: 0, padding: 0 }} {...list}>
      {children}
    </ul>
  );
}

function CourseListItem({
  children,
  ...rest
}: React.HTMLAttributes<HTMLLIElement> & { readonly context?: unknown }) {
  const { context: _, ...item } = rest as typeof rest & { context?: unknown };
  return (
    <li style={{ listStyle: 'none' }} {...item}>
      {children}
    </li>
  );
}
