/*
 * Shows the body of a course as a bar of four tabs with a panel for each. The labels and the page
 * functions are two lists joined by index, so both must keep the same order. Choosing a tab
 * updates the shown index and the list of visited ones, and the panels are drawn from the two
 * together. Login is not handled here but passed on to the pages that need it.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState } from 'react';
import { useColorScheme } from '@/design-system/theme';
import type { Course } from '@/domain/models/course';
import { CourseOverviewPage } from '@/learning/course-detail/pages/overview/course-overview-page';
import { CourseSyllabusPage } from '@/learning/course-detail/pages/syllabus/course-syllabus-page';
import { CourseDiscussionsScreenEntry } from '@/learning/course-discussions/ui/course-discussions-screen';
import { CourseReviewsScreenEntry } from '@/learning/course-reviews/ui/course-reviews-screen';
import { useAppLocalizations } from '@/localization';

export interface BodySectionProps {
  readonly course: Course;
  readonly isOfflineMode: boolean;
  readonly isLoggedIn: boolean;
  /**
   * Handed to the discussion and the reviews only; the overview and the syllabus never ask for a
   * login.
   */
  readonly onLoginRequired: () => Promise<boolean>;
}

/** Overview, lectures, discussion and reviews; each page is built on its first visit and kept. */
export function BodySection({ course, isOfflineMode, isLoggedIn, onLoginRequired }: BodySectionProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [tab, setTab] = useState(0);
  // Starts with the tab shown first; with an empty list its panel would stay blank. Indexes are
  // added and never removed: opening tabs 2, 0 and 3 in turn gives [0, 2, 3].
  const [visited, setVisited] = useState<readonly number[]>([0]);
  // Prefix for the ids of tabs and panels. A tab's aria-controls and its panel's id must stay
  // equal, as must the panel's aria-labelledby and the tab's id.
  const ids = useId();
  // The texts also serve as the tabs' React keys, so no two of them may be the same in any
  // language.
  const labels = [
    texts.courseOverviewTab,
    texts.courseLecturesTab,
    texts.courseDiscussionTab,
    texts.courseReviewsTab,
  ];
  // Needs both the permission and a discussion. Without them the tab stays in the bar with an
  // empty panel, so the reviews keep index 3.
  const discussion = course.isAllowDiscussion ? course.discussion : undefined;
  // Called as plain functions, not used as components: these arrows are new on each render, and as
  // component types they would make React mount the pages anew and lose their state.
  const pages = [
    () => <CourseOverviewPage course={course} isOfflineMode={isOfflineMode} />,
    () => <CourseSyllabusPage course={course} />,
    () =>
      discussion === undefined ? null : (
        <CourseDiscussionsScreenEntry
          courseId={course.id}
          discussionId={discussion.id}
          hasUserTakenCourse={course.hasUserTakenCourse}
          isLoggedIn={isLoggedIn}
          onLoginRequired={onLoginRequired}
        />
      ),
    () => (
      <CourseReviewsScreenEntry
        courseId={course.id}
        hasUserTakenCourse={course.hasUserTakenCourse}
        isLoggedIn={isLoggedIn}
        onLoginRequired={onLoginRequired}
      />
    ),
  ];
  return (
    <Box
      sx={{
        bgcolor: scheme.surface,
        color: scheme.onSurface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        minHeight: '60vh',
        flex: 1,
      }}
    >
      <Tabs
        value={tab}
        onChange={(_, next: number) => {
          setTab(next);
          // Handing back the same array for a tab seen before lets React skip that update. A new
          // tab gives a copy: [0] with tab 2 becomes [0, 2].
          setVisited((before) => (before.includes(next) ? before : [...before, next]));
        }}
        // Tabs that run past the edge show an arrow, so it is plain that the bar scrolls.
        variant="scrollable"
        scrollButtons="auto"
        allowScrollButtonsMobile
        aria-label={course.title.replace(/<[^>]*>/g, '')}
        sx={{
          pl: 2,
          borderBottom: `1px solid ${scheme.outlineVariant}`,
          // An arrow with nothing more on its side takes no room: the first tab keeps its place.
          '& .MuiTabScrollButton-root': { width: 40, flexShrink: 0, color: scheme.onSurface },
          '& .MuiTabScrollButton-root.Mui-disabled': { width: 0, opacity: 0 },
        }}
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: scheme.primary } } }}
      >
        {labels.map((label, index) => (
          <Tab
            key={label}
            label={label}
            id={`${ids}-tab-${index}`}
            aria-controls={`${ids}-panel-${index}`}
            sx={{
              minHeight: 48,
              textTransform: 'none',
              typography: 'titleSmall',
              color: tab === index ? scheme.primary : scheme.onSurfaceVariant,
              opacity: 1,
              '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
            }}
          />
        ))}
      </Tabs>
      {pages.map((page, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs are fixed
          key={index}
          role="tabpanel"
          id={`${ids}-panel-${index}`}
          aria-labelledby={`${ids}-tab-${index}`}
          hidden={tab !== index}
        >
          {visited.includes(index) && page()}
        </Box>
      ))}
    </Box>
  );
}
