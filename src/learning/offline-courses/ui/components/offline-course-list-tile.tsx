/*
 * Draws a downloaded course as a card inside an entry that slides open for removal. OfflineCard
 * holds the layout and knows nothing of courses, so the tile for single media uses it too; the
 * caller supplies the texts, the tap handler and the action button. Both ways of starting a
 * course, the card and its button, end in the same callback with the course id, while deletion
 * goes through SlidableEntry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { ColorSchemeExt, Grid, useColorScheme } from '@/design-system/theme';
import type { OfflineCourse } from '@/domain/models/course';
import { useAppLocalizations } from '@/localization';
import { SlidableEntry } from './slidable-entry';

/** The card both kinds of download are drawn on: thumbnail and text, a divider, the action. */
export function OfflineCard({
  thumbnail,
  title,
  subtitle,
  onTap,
  action,
}: {
  readonly thumbnail: string;
  /**
   * HTML, drawn as plain text and cut off with an ellipsis after three lines.
   */
  readonly title: string;
  /**
   * Left out, its line is not rendered at all; single media pass none.
   */
  readonly subtitle?: string;
  /**
   * Covers the thumbnail and text only. The action lies outside that area, so pressing it does not
   * run this as well.
   */
  readonly onTap: () => void;
  readonly action: ReactNode;
}) {
  const scheme = useColorScheme();
  // The tappable area is a div with a button role because it holds a heading and boxes, which a
  // native button may not contain. The thumbnail box has its size before the image loads: 124 px
  // wide at 16:9 is 69.75 px high. The text column's minWidth of 0 lets long words shrink with the
  // card instead of pushing it wider.
  return (
    <Box sx={{ borderRadius: '8px', border: `1px solid ${scheme.outlineVariant}` }}>
      <ButtonBase
        component="div"
        role="button"
        onClick={onTap}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          width: '100%',
          gap: `${Grid.grid(2)}px`,
          p: `${Grid.grid(1)}px`,
          textAlign: 'start',
          '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
        }}
      >
        <Box
          sx={{
            width: 124,
            flexShrink: 0,
            aspectRatio: '16 / 9',
            borderRadius: '8px',
            overflow: 'hidden',
            '& img, & > *': { width: '100%', height: '100%' },
          }}
        >
          <ZovImage source={thumbnail} fit="cover" showMessage={false} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box component="h3" sx={{ m: 0, fontWeight: 700, color: scheme.onSurface }}>
            <ZovHtmlPlainText html={title} maxLines={3} overflow="ellipsis" textStyle="titleSmall" />
          </Box>
          {subtitle !== undefined && (
            <Typography variant="bodySmall" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}>
              {subtitle}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>{action}</Box>
    </Box>
  );
}

export interface OfflineCourseListTileProps {
  readonly offlineCourse: OfflineCourse;
  readonly onStartOfflineLearning: (courseId: string) => void;
  /**
   * Called as soon as the delete action is pressed, with no question asked first.
   */
  readonly onRemove: (courseId: string) => void;
}

/** A downloaded course: it opens for offline study and slides away to be removed. */
export function OfflineCourseListTile({
  offlineCourse,
  onStartOfflineLearning,
  onRemove,
}: OfflineCourseListTileProps) {
  const texts = useAppLocalizations();
  const { course } = offlineCourse;
  const start = () => onStartOfflineLearning(course.id);
  // The label is stripped of HTML because it becomes part of the delete button's accessible name.
  // The subtitle takes the first category only: level "Beginner" with categories "Music" and "Art"
  // reads "Beginner ⚬ Music", and with no category the part after the sign is empty.
  return (
    <SlidableEntry
      testId="offline-course-tile"
      label={parseTextFromHtml(course.title)}
      onDelete={() => onRemove(course.id)}
    >
      <OfflineCard
        thumbnail={course.coverImage.thumb}
        title={course.title}
        subtitle={`${course.courseLevel.value} ⚬ ${course.categories[0]?.name ?? ''}`}
        onTap={start}
        action={<ZovTextButton text={texts.offlineCoursesStart} onPress={start} sx={{ minHeight: 48 }} />}
      />
    </SlidableEntry>
  );
}
