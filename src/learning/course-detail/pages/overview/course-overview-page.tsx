/*
 * Draws a course's overview from the course it is handed. courseVideoSource first settles which
 * video is shown, if there is one, and isOfflineMode then picks between the player that looks for
 * a copy on the device and the plain one. The texts are collapsible sections inside one
 * SliverExpansionTileHost, which knows each of them by its section key and starts with the
 * description open.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { IntFormatter } from '@/design-system/formatter';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { Course } from '@/domain/models/course';
import { VideoSource } from '@/domain/models/media';
import {
  type OfflineCopyLookup,
  OfflineVideoPlayer,
} from '@/learning/common/ui/components/offline-media-view';
import { useAppLocale, useAppLocalizations } from '@/localization';
import {
  ExpansionTileChevron,
  SliverExpansionTile,
  SliverExpansionTileHost,
} from '@/ui/expansion-tile/sliver-expansion-tile';

/** The course's video: its own link first, else the featured video with its stream; none without either. */
export function courseVideoSource(course: Course): VideoSource | undefined {
  // The course's own switch wins over both links: with it off no player is shown, even when a link
  // is set.
  if (!course.isDisplayVideo) return undefined;
  // The own link goes in alone; the featured video's stream is not mixed with it, as it belongs to
  // another address.
  if (course.videoUrl !== '') return VideoSource.fromStrings(course.videoUrl);
  const featured = course.featuredVideo;
  // A featured video can be present with an empty address. That counts as none, so the page leaves
  // out the player's box instead of drawing a player with no address.
  if (featured === undefined || featured.uri.text === '') return undefined;
  return featured;
}

export interface CourseOverviewPageProps {
  readonly course: Course;
  /**
   * Affects the choice of player only; the texts and the cover are drawn the same way in both
   * modes.
   */
  readonly isOfflineMode: boolean;
}

/** What the course offers: features, description, video or picture, objectives, outcomes, evaluation. */
export function CourseOverviewPage({
  course,
  isOfflineMode,
  offlineLookup,
}: CourseOverviewPageProps & {
  /** Where a downloaded course's video is looked up; the app's offline cache unless told. */
  readonly offlineLookup?: OfflineCopyLookup;
}) {
  const texts = useAppLocalizations();
  // Undefined leaves out the whole video box, its top margin included.
  const video = courseVideoSource(course);
  // Independent of the video: a course with both shows the video and the picture below it. An
  // empty address leaves the picture out.
  const cover = course.coverImage.large;
  return (
    <SliverExpansionTileHost initiallyExpanded={['description']}>
      <Box
        sx={{ px: `${Grid.grid(2)}px`, pt: `${Grid.grid(2)}px`, pb: `${Grid.grid(4)}px` }}
        data-testid="course-overview"
      >
        <CourseFeatureSection course={course} />
        <Box sx={{ height: Grid.grid(4) }} />
        <Section sectionKey="description" title={texts.courseDescriptionSection} html={course.description} />
        {video !== undefined && (
          <Box sx={{ mt: `${Grid.grid(2)}px` }} data-testid="course-video">
            {isOfflineMode ? (
              // A downloaded course plays its video from the device when the copy is there.
              <OfflineVideoPlayer
                url={video.uri.text}
                hlsUrl={video.hlsUri?.text ?? ''}
                {...(offlineLookup === undefined ? {} : { lookup: offlineLookup })}
              />
            ) : (
              <ZovVideoPlayer source={video} />
            )}
          </Box>
        )}
        {cover !== '' && (
          <Box
            sx={{
              mt: `${Grid.grid(2)}px`,
              aspectRatio: '16 / 9',
              '& img, & > *': { width: '100%', height: '100%' },
            }}
          >
            <ZovImage source={cover} fit="cover" showMessage={false} />
          </Box>
        )}
        <Box sx={{ height: Grid.grid(2) }} />
        <Section sectionKey="objective" title={texts.courseObjectivesSection} html={course.objective} />
        <Box sx={{ height: Grid.grid(1) }} />
        <Section sectionKey="outcome" title={texts.courseOutcomesSection} html={course.learningOutcome} />
        <Box sx={{ height: Grid.grid(1) }} />
        <Section
          sectionKey="evaluation"
          title={texts.courseEvaluationsSection}
          html={course.evaluationMessage}
        />
      </Box>
    </SliverExpansionTileHost>
  );
}

/**
 * The two counts come from the course's own totals, not from the length of its lecture list, so
 * they do not depend on the lectures being there.
 */
function CourseFeatureSection({ course }: { readonly course: Course }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  // A plain function that returns elements, not a component: a component defined during the render
  // would be a new type each time, and React would mount its contents anew. The tiles share the
  // row equally through flex 1, and minWidth 0 lets a long course type name wrap in its own tile
  // instead of pushing the others aside.
  const tile = (top: React.ReactNode, caption: string) => (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${Grid.grid(0.5)}px`,
        minWidth: 0,
      }}
    >
      {top}
      <Typography variant="labelSmall" align="center" sx={{ color: scheme.primary }}>
        {caption}
      </Typography>
    </Box>
  );
  // The line height of 24px equals the height of the certificate picture in the first tile, so the
  // three captions start on the same level.
  const count = (value: number) => (
    <Typography variant="titleMedium" sx={{ color: scheme.primary, lineHeight: '24px' }}>
      {IntFormatter.format(value, locale)}
    </Typography>
  );
  return (
    <Box>
      <Typography
        variant="titleMedium"
        component="h2"
        sx={{ mb: `${Grid.grid(1)}px`, color: scheme.onSurface }}
      >
        {texts.courseFeatures}
      </Typography>
      <Box sx={{ display: 'flex', gap: `${Grid.grid(1)}px` }}>
        {tile(Assets.images.certificate.image({ height: 24, width: 24 }), course.courseType.name)}
        {tile(count(course.totalLectures), texts.courseFeatureLectures)}
        {tile(count(course.totalQuizzes), texts.courseFeatureQuizzes)}
      </Box>
    </Box>
  );
}

/**
 * One collapsible text. The tile and its chevron must be given the same section key, and the key
 * must differ from those of the other sections, or two of them would share one open state.
 * Renaming "description" also means changing the host's initiallyExpanded list, or that section
 * would start closed.
 */
function Section({
  sectionKey,
  title,
  html,
}: {
  readonly sectionKey: string;
  readonly title: string;
  /**
   * Not checked for being empty: the section's header is drawn either way.
   */
  readonly html: string;
}) {
  const scheme = useColorScheme();
  return (
    <SliverExpansionTile
      sectionKey={sectionKey}
      headerBuilder={() => (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 48,
            bgcolor: scheme.surface,
            color: scheme.onSurface,
          }}
        >
          <Typography variant="titleSmall" component="h3" sx={{ flex: 1 }}>
            {title}
          </Typography>
          <ExpansionTileChevron sectionKey={sectionKey} />
        </Box>
      )}
      contentBuilder={() => (
        <Box sx={{ color: scheme.onSurface }}>
          <ZovHtml html={html} textStyle="bodyMedium" />
        </Box>
      )}
    />
  );
}
