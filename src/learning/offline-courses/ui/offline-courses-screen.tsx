/*
 * Shows the combined list of downloads and turns what the user does with it into bloc events. The
 * bloc is taken from the surrounding provider, which has already started both stores, so this
 * screen asks for them again only on a retry. Removing a tile sends its id to the bloc and changes
 * nothing locally; the entry disappears when a new combined list arrives. Starting a course is
 * left to the caller, and media open from the cache passed in.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { BodyContainer } from '@/design-system/components/body-container';
import { Grid, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useOptionalRouter } from '@/platform/router/react';
import { toView, ZovEmpty } from '@/ui';
import { OfflineCoursesBloc } from '../bloc/offline-courses-bloc';
import {
  OfflineCourseMediaRemoved,
  OfflineCourseMediasFetched,
  OfflineCourseRemoved,
  OfflineCoursesFetched,
} from '../bloc/offline-courses-event';
import { OfflineCourseListTile } from './components/offline-course-list-tile';
import { OfflineCourseMediaTile } from './components/offline-course-media-tile';
import type { OfflineMediaFiles } from './components/offline-media-view';

export interface OfflineCoursesScreenProps {
  readonly onStartOfflineLearning: (courseId: string) => void;
  readonly files: OfflineMediaFiles;
}

/** What the user has stored for offline study: whole courses first, then single media. */
export function OfflineCoursesScreen({ onStartOfflineLearning, files }: OfflineCoursesScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const router = useOptionalRouter();
  const bloc = useBloc(OfflineCoursesBloc);
  // Compared by reference: the bloc's in-progress states carry the same combined object over, so
  // they do not redraw the list.
  const items = useBlocSelector(bloc, (state) => state.combinedItemsUiState, Object.is);
  // With nothing to pop, as when the screen is the first one opened, this goes to the root page.
  // Without a router, both calls are skipped and pressing back does nothing.
  const back = () => {
    if (router?.canPop() === true) router.pop();
    else router?.go('/');
  };
  // The list keys carry a prefix because course and media ids come from separate stores and may
  // coincide: id 3 gives course_3 for a course and course_media3 for a medium. Without it, React
  // could confuse the two tiles and their open or dragged state.
  return (
    <Box
      data-testid="offline-courses-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
          <A11yIconButton semanticLabel={texts.bundleBack} onPress={back} icon={<ArrowBack />} />
          <Typography variant="titleLarge" component="h1" noWrap sx={{ minWidth: 0 }}>
            {texts.offlineCoursesTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <BodyContainer>
        <Box component="main" sx={{ height: '100%', overflowY: 'auto', p: `${Grid.grid(2)}px` }}>
          {toView(
            items,
            (list) => (
              <Box
                component="ul"
                aria-label={texts.offlineCoursesTitle}
                sx={{
                  listStyle: 'none',
                  m: 0,
                  p: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: `${Grid.grid(1)}px`,
                }}
              >
                {list.map((item) =>
                  item.kind === 'course' ? (
                    <li key={`course_${item.offlineCourse.course.id}`}>
                      <OfflineCourseListTile
                        offlineCourse={item.offlineCourse}
                        onStartOfflineLearning={onStartOfflineLearning}
                        onRemove={(courseId) => bloc.add(new OfflineCourseRemoved(courseId))}
                      />
                    </li>
                  ) : (
                    <li key={`course_media${item.offlineCourseMedia.id}`}>
                      <OfflineCourseMediaTile
                        media={item.offlineCourseMedia}
                        files={files}
                        onRemove={(mediaId) => bloc.add(new OfflineCourseMediaRemoved(mediaId))}
                      />
                    </li>
                  ),
                )}
              </Box>
            ),
            {
              // Reached only when both stores are empty; a single medium with no courses already
              // draws the list.
              emptyViewBuilder: () => <ZovEmpty message={texts.offlineCoursesEmpty} />,
              // Both stores are asked again because the combined failure does not tell which one
              // failed. With both in progress, the first answer puts the list back to its initial
              // view, and the second decides between items, empty and failure.
              onRetried: () => {
                bloc.add(new OfflineCoursesFetched());
                bloc.add(new OfflineCourseMediasFetched());
              },
            },
          )}
        </Box>
      </BodyContainer>
    </Box>
  );
}
