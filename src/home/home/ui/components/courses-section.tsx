/*
 * Draws the home section that switches between learning modules and courses. CoursesSection holds
 * the chosen tab and reads both lists from the home bloc, then turns the chosen list's state into
 * a Strip of ContentCards that ends in a see-all tile. Taps leave through the callbacks in the
 * props, with an id for a card and a tab index for see-all. An empty module list shows a short
 * text instead of a strip, while an empty course list keeps the strip with its see-all tile alone.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useDeferredValue, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { useColorScheme } from '@/design-system/theme';
import type { Course, LearningModule } from '@/domain/models/course';
import { HomeBloc } from '@/home/home/bloc/home-bloc';
import { HomeCoursesFetched, HomeLearningModulesFetched } from '@/home/home/bloc/home-event';
import { useAppLocalizations } from '@/localization';
import { toView } from '@/ui';
import { SectionHeader } from './section-header';

/** The two lists of the popular-contents toggle. */
export type ContentTab = 'modules' | 'courses';

export interface CoursesSectionProps {
  /**
   * The index names the tab to open: 0 for modules, 1 for courses, in the order of the toggle's
   * halves.
   */
  readonly onSeeAllCourses: (args: { readonly tabIndex: number }) => void;
  readonly onCourseTap: (courseId: string) => void;
  readonly onModuleTap: (moduleId: string) => void;
}

/**
 * Follows the viewport, not the section: at 420 px wide a card is 200 px, so about two cards fit
 * and the strip visibly goes on past the edge.
 */
const cardWidth = 'calc(100vw / 2.1)';

/**
 * A picture above a one-line title, the whole of it one button. The 16 / 9 box fixes the picture's
 * height from the card's width, so cards keep the same size whatever the image's own proportions
 * are.
 */
function ContentCard({
  image,
  title,
  onTap,
}: {
  readonly image: string;
  readonly title: string;
  readonly onTap: () => void;
}) {
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="home-content-card"
      sx={{
        width: cardWidth,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '8px',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
      }}
    >
      <Box
        sx={{
          aspectRatio: '16 / 9',
          borderRadius: '8px',
          overflow: 'hidden',
          '& img, & > *': { width: '100%', height: '100%' },
        }}
      >
        <ZovImage source={image} fit="cover" showMessage={false} />
      </Box>
      <Box
        sx={{
          mt: 1,
          color: scheme.onSurface,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        <ZovHtmlPlainText html={title} textStyle="bodyLarge" maxLines={1} />
      </Box>
    </ButtonBase>
  );
}

/**
 * The last tile of a strip. The strip aligns its children to the top, so this one needs its own
 * stretch to become as tall as the cards beside it.
 */
function SeeAllTile({ onTap }: { readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        alignSelf: 'stretch',
        flexShrink: 0,
        minWidth: 48,
        px: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        color: scheme.primary,
        borderRadius: '8px',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
      }}
    >
      <ArrowForward aria-hidden />
      <Typography variant="labelLarge">{texts.homeSeeAll}</Typography>
    </ButtonBase>
  );
}

/**
 * The sideways scrolling row shared by both tabs. The see-all tile is added after the children, so
 * it is there even when the children are null.
 */
function Strip({
  children,
  onSeeAll,
}: {
  readonly children: React.ReactNode;
  readonly onSeeAll: () => void;
}) {
  return (
    <Box
      data-testid="home-content-strip"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        gap: 1,
        px: 2,
        scrollbarWidth: 'thin',
      }}
    >
      {children}
      <SeeAllTile onTap={onSeeAll} />
    </Box>
  );
}

/**
 * Two halves that act as tabs. It keeps no state of its own: the parent passes the chosen tab in,
 * and a tap only reports the half's value through onChange.
 */
function Toggle({
  tab,
  onChange,
}: {
  readonly tab: ContentTab;
  readonly onChange: (tab: ContentTab) => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // A plain function that is called, not a component used as a tag. A component defined here would
  // be a new type on each render, and React would remount the buttons and lose their focus. The
  // radius rounds just the outer corners, so the halves meet in a straight edge.
  const half = (value: ContentTab, label: string, radius: string) => {
    const selected = tab === value;
    return (
      <ButtonBase
        role="tab"
        aria-selected={selected}
        onClick={() => onChange(value)}
        sx={{
          flex: 1,
          minHeight: 48,
          px: 1,
          borderRadius: radius,
          bgcolor: selected ? scheme.primary : 'transparent',
          color: selected ? scheme.onPrimary : scheme.onSurface,
          '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
        }}
      >
        <Typography variant="labelLarge" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
          {label}
        </Typography>
      </ButtonBase>
    );
  };
  return (
    <Box
      role="tablist"
      aria-label={texts.homeBrowsePopularContents}
      sx={{ display: 'flex', border: `1px solid ${scheme.outlineVariant}`, borderRadius: '8px', mx: 2 }}
    >
      {half('modules', texts.homeCourseBundles, '8px 0 0 8px')}
      {half('courses', texts.homeCourses, '0 8px 8px 0')}
    </Box>
  );
}

/** "Browse Popular Contents": the popular bundles or the first courses, with their see-all. */
export function CoursesSection({ onSeeAllCourses, onCourseTap, onModuleTap }: CoursesSectionProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(HomeBloc);
  // Kept in this component, so the choice starts at modules again whenever the section is mounted
  // anew.
  const [tab, setTab] = useState<ContentTab>('modules');
  // Both lists are read whichever tab is chosen: hooks may not depend on a condition, and
  // switching tabs then shows the other list's present state without asking for a fetch.
  const coursesUiState = useDeferredValue(useBlocSelector(bloc, (state) => state.coursesUiState));
  const modulesUiState = useDeferredValue(useBlocSelector(bloc, (state) => state.modulesUiState));
  // Sent by the see-all button in the header, so it opens the same tab as the tile at the end of
  // the visible strip.
  const tabIndex = tab === 'modules' ? 0 : 1;
  // Each branch retries with its own event, so a failed module list does not reload the courses.
  // The module branch gives null for an empty list because the panel below shows the stay-tuned
  // text in that case.
  const list =
    tab === 'modules'
      ? toView(
          modulesUiState,
          (modules: readonly LearningModule[]) =>
            modules.length === 0 ? null : (
              <Strip onSeeAll={() => onSeeAllCourses({ tabIndex: 0 })}>
                {modules.map((module) => (
                  <ContentCard
                    key={module.id}
                    image={module.coverImages.original}
                    title={module.name}
                    onTap={() => onModuleTap(module.id)}
                  />
                ))}
              </Strip>
            ),
          { onRetried: () => bloc.add(new HomeLearningModulesFetched()) },
        )
      : toView(
          coursesUiState,
          (courses: readonly Course[]) => (
            <Strip onSeeAll={() => onSeeAllCourses({ tabIndex: 1 })}>
              {courses.map((course) => (
                <ContentCard
                  key={course.id}
                  image={course.coverImage.medium}
                  title={course.title}
                  onTap={() => onCourseTap(course.id)}
                />
              ))}
            </Strip>
          ),
          {
            onRetried: () => bloc.add(new HomeCoursesFetched()),
            // With no courses the strip is still drawn around null, which leaves the see-all tile
            // as its only content.
            emptyViewBuilder: () => <Strip onSeeAll={() => onSeeAllCourses({ tabIndex: 1 })}>{null}</Strip>,
          },
        );
  const stayTuned = (
    <Typography variant="bodyMedium" sx={{ p: 2, textAlign: 'center', color: scheme.onSurface }}>
      {texts.homeStayTuned}
    </Typography>
  );
  // Emptiness can arrive in two forms, as the empty state or as a success with 0 items, and both
  // must count. The tab is checked first, so empty modules do not hide the courses.
  const emptyModules =
    tab === 'modules' &&
    (modulesUiState.kind === 'UiStateEmpty' ||
      (modulesUiState.kind === 'UiStateSuccess' && modulesUiState.data.length === 0));
  // The panel keeps a minimum height of 120, so switching to the short text or to a state without
  // cards does not make it collapse.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ px: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <SectionHeader title={texts.homeBrowsePopularContents} />
        <ZovTextButton text={texts.homeSeeAll} onPress={() => onSeeAllCourses({ tabIndex })} />
      </Box>
      <Toggle tab={tab} onChange={setTab} />
      <Box role="tabpanel" sx={{ minHeight: 120 }}>
        {emptyModules ? stayTuned : list}
      </Box>
    </Box>
  );
}
