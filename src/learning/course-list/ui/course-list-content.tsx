import Box from '@mui/material/Box';
import { useRef } from 'react';
import { logger } from '@/base/logger';
import { useBloc, useStateChangeListener } from '@/bloc';
import { DrawnLater } from '@/design-system/components/drawn-after-opening';
import { ZovDropdownFace } from '@/design-system/components/fields/zov-dropdown';
import { Grid } from '@/design-system/theme';
import type { Course } from '@/domain/models/course';
import { CourseListItemView } from '@/learning/shared/course-list-item-view';
import { PagedList } from '@/learning/shared/paged-list';
import { SearchBarButton } from '@/learning/shared/search-bar-button';
import { usePagingController } from '@/learning/shared/use-paging-controller';
import { useAppLocalizations } from '@/localization';
import { CourseListBloc } from '../bloc/course-list-bloc';
import { CourseListCoursesFetched } from '../bloc/course-list-event';
import { type CourseListState, CourseListStateX, coursePageSize } from '../bloc/course-list-state';
import {
  CourseCategoryInput,
  CourseLevelInput,
  CourseSortButton,
  ResetFilterButton,
} from './components/course-filter-controls';

export interface CourseListContentProps {
  readonly onOpenCourse: (args: { readonly courseId: string }) => void;
  readonly onSearch: () => void;
}

const pageOf = (state: CourseListState) => state.coursesUiState;

/** The "Courses" tab: filters over the endless, filtered list of courses. */
export function CourseListContent({ onOpenCourse, onSearch }: CourseListContentProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(CourseListBloc);
  const pager = usePagingController<CourseListState, Course>(
    bloc,
    pageOf,
    CourseListStateX.nextPageKey,
    (pageKey) => {
      logger.d(`_pagingController: pageKey: ${pageKey}`);
      bloc.add(new CourseListCoursesFetched(pageKey));
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.filter,
    () => pager.refresh(),
  );
  const openCourse = useCourseOpeners(onOpenCourse);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchBarButton onTap={onSearch} />
      <Box sx={{ height: Grid.grid(0.5) }} />
      <Box sx={{ display: 'flex', alignItems: 'stretch', gap: `${Grid.grid(1)}px` }}>
        {/* The dropdowns, menus and all, come in just after the first cards: until then their
            lists are still on their way, and drawing them would hold the cards back. */}
        <Box sx={{ flex: 4, minWidth: 0 }} data-testid="course-level-filter">
          <DrawnLater
            meanwhile={
              <ZovDropdownFace hint={texts.catalogueSelectLevel} maxLines={1} textOverflow="ellipsis" />
            }
          >
            <CourseLevelInput />
          </DrawnLater>
        </Box>
        <Box sx={{ flex: 5, minWidth: 0 }} data-testid="course-category-filter">
          <DrawnLater
            meanwhile={
              <ZovDropdownFace hint={texts.catalogueSelectCategory} maxLines={1} textOverflow="ellipsis" />
            }
          >
            <CourseCategoryInput />
          </DrawnLater>
        </Box>
        <Box sx={{ flex: 1, minWidth: 48 }}>
          <CourseSortButton />
        </Box>
      </Box>
      <ResetFilterButton />
      <Box sx={{ height: Grid.grid(2) }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedList<Course>
          controller={pager}
          itemKey={(course) => course.id}
          renderItem={(course) => <CourseListItemView course={course} onTap={openCourse(course.id)} />}
          gap={Grid.grid(0.5)}
          emptyText={texts.catalogueNoCourses}
          errorText={(error) => String(error)}
          onRefresh={() => pager.refresh()}
          testId="course-list"
          label={texts.catalogueCoursesTab}
          initialItemCount={coursePageSize}
        />
      </Box>
    </Box>
  );
}

/**
 * One tap callback per course, kept across renders, so a card is not drawn again only because
 * the list was; each calls the latest `onOpenCourse`.
 */
function useCourseOpeners(onOpenCourse: CourseListContentProps['onOpenCourse']) {
  const latest = useRef(onOpenCourse);
  latest.current = onOpenCourse;
  const openers = useRef(new Map<string, () => void>());
  return (courseId: string) => {
    let open = openers.current.get(courseId);
    if (open === undefined) {
      open = () => latest.current({ courseId });
      openers.current.set(courseId, open);
    }
    return open;
  };
}
