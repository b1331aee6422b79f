/*
 * Draws one course of a bundle as a single large button and holds the helper that turns an HTML
 * description into separate plain texts. ModuleDetailRules supplies the status and the progress,
 * and the bloc's state tells whether this very course is being started. Locking comes from the
 * caller as a prop. While the card is locked or its course is starting, it has no click handler
 * and is marked aria-disabled, which keeps its texts available to a screen reader.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useId, useMemo } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovCircleImage } from '@/design-system/components/images/zov-circle-image';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { DateTimeExt } from '@/design-system/formatter/date-time-ext';
import { ColorSchemeExt, Grid, useColorScheme } from '@/design-system/theme';
import type { Course, LearningModule } from '@/domain/models/course';
import { ModuleDetailBloc } from '@/learning/module-detail/bloc/module-detail-bloc';
import { ModuleDetailRules } from '@/learning/module-detail/bloc/module-detail-rules';
import { useAppLocalizations } from '@/localization';

/**
 * Elements that begin and end a text of their own; a tag not listed here, such as strong or em,
 * leaves its text joined to what surrounds it.
 */
const blockElements = 'p, li, div, h1, h2, h3, h4, h5, h6, blockquote, pre, dt, dd, tr';

/**
 * The texts of an HTML's paragraphs, list items and other blocks, each on its own: read as one
 * text, "…for the classroom." and the list's "Short lessons" after it would run into one word.
 */
export function htmlTextParts(html: string): string[] {
  // A parsed, never attached document: nothing in it loads or runs.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  if (body === null) return [];
  // A newline goes on both sides because text may stand directly before or after a block. Nested
  // blocks just yield more newlines, and the empty pieces between them are filtered out at the
  // end.
  for (const block of body.querySelectorAll(blockElements)) {
    block.before('\n');
    block.after('\n');
  }
  // A br has no text, so without this "One line<br>and the next" would read "One lineand the
  // next".
  for (const lineBreak of body.querySelectorAll('br')) lineBreak.replaceWith('\n');
  // For "<p>One</p><ul><li>Two</li></ul>" the text is now "\nOne\n\nTwo\n"; splitting gives "",
  // "One", "", "Two", "", and the filter leaves "One" and "Two". Runs of white space inside a part
  // shrink to one space.
  return (body.textContent ?? '')
    .split('\n')
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '');
}

/**
 * Line clamping with the WebKit properties needs the box display, the vertical orientation and the
 * hidden overflow together; without one of them the text is not cut to one line.
 */
const oneLine = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 1,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The description on one line; each of its parts a block of its own, so a reader pauses between them. */
function CourseDescription({ id, html }: { readonly id: string; readonly html: string }) {
  // Parsing builds a whole document, so it is repeated when the HTML changes and not on each
  // render.
  const parts = useMemo(() => htmlTextParts(html), [html]);
  return (
    <Box id={id}>
      <ZovPlainText variant="bodySmall" component="p" style={oneLine} excerpt>
        {parts.map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, fixed in their order
          <span key={index} style={{ display: 'block' }}>
            {part}
          </span>
        ))}
      </ZovPlainText>
    </Box>
  );
}

export interface ModuleCourseCardProps {
  readonly module: LearningModule;
  readonly course: Course;
  /**
   * Zero-based place of the course in module.courses. It must match the course prop, since the
   * status is looked up by index and the progress is taken from the course.
   */
  readonly index: number;
  /**
   * Governs the dimming and the tap. The status text below does not read it; that comes from
   * courseStatus.
   */
  readonly locked: boolean;
  readonly isLoggedIn: boolean;
  readonly onTap: () => void;
}

/** One course of the bundle: dimmed and deaf while locked, with its state and progress below. */
export function ModuleCourseCard({
  module,
  course,
  index,
  locked,
  isLoggedIn,
  onTap,
}: ModuleCourseCardProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(ModuleDetailBloc);
  // Both conditions are needed: courseBeingStarted keeps its value after a start has ended, so the
  // id alone would leave the spinner turning, and the progress state alone would show it on the
  // other cards too.
  const beingStarted = useBlocSelector(
    bloc,
    (state) =>
      state.startModuleUiState.kind === 'UiStateInProgress' && state.courseBeingStarted?.id === course.id,
  );
  const status = ModuleDetailRules.courseStatus(module, index, isLoggedIn);
  // The same text is shown below the card and used as the label of the progress bar.
  const statusText =
    status.kind === 'done'
      ? texts.bundleCoursePercentCompleted(status.percentage)
      : status.kind === 'locked'
        ? texts.bundleCourseLocked
        : texts.bundleCourseLearnMore;
  // A share from 0 to 1, scaled back for the bar: a course at 45 percent gives 0.45 here and a bar
  // value of 45. It stays 0 while the bundle counts as not started.
  const progress = ModuleDetailRules.courseProgress(module, course, isLoggedIn);
  // The creation date stands in when no publishing date is set.
  const date = course.publishedDatetime ?? course.createdAt;
  // May still be undefined after the fallback, so name and image fall back to empty strings where
  // they are drawn.
  const creator = course.user ?? course.createdBy;
  // Unique for each card, so the ids built from it do not clash when several cards share the page.
  const ids = useId();
  const titleId = `${ids}-title`;
  const descriptionId = `${ids}-description`;
  const creatorId = `${ids}-creator`;
  const statusId = `${ids}-status`;
  // Named by its title; its other parts are read after it, each apart.
  return (
    <ButtonBase
      component="div"
      role="button"
      data-testid="bundle-course-card"
      aria-labelledby={titleId}
      aria-describedby={`${descriptionId} ${creatorId} ${statusId}`}
      aria-disabled={locked || beingStarted}
      onClick={locked || beingStarted ? undefined : onTap}
      sx={{
        display: 'block',
        width: '100%',
        mb: `${Grid.grid(2)}px`,
        p: `${Grid.grid(2)}px`,
        textAlign: 'start',
        borderRadius: '8px',
        border: `1px solid ${scheme.outlineVariant}`,
        opacity: locked ? 0.5 : 1,
        cursor: locked ? 'default' : 'pointer',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ display: 'flex', gap: `${Grid.grid(2)}px` }}>
        <Box
          sx={{
            width: 120,
            height: 100,
            flexShrink: 0,
            borderRadius: '8px',
            overflow: 'hidden',
            '& img, & > *': { width: '100%', height: '100%' },
          }}
        >
          <ZovImage source={course.coverImage.original} fit="cover" showMessage={false} />
        </Box>
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${Grid.grid(1)}px` }}
        >
          <Box
            component="h3"
            id={titleId}
            sx={{
              m: 0,
              fontWeight: 700,
              color: locked ? ColorSchemeExt.textMediumEmphasis(scheme) : scheme.onSurface,
            }}
          >
            <ZovHtmlPlainText html={course.title} maxLines={2} overflow="ellipsis" textStyle="titleSmall" />
          </Box>
          {beingStarted && <CircularProgress size={24} thickness={2} aria-label={texts.bundleTake} />}
          <Box sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}>
            <CourseDescription id={descriptionId} html={course.description} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${Grid.grid(1)}px`, minWidth: 0 }}>
            <ZovCircleImage url={creator?.profileImages?.thumb ?? ''} width={20} height={20} />
            <Box id={creatorId} sx={{ minWidth: 0 }}>
              <Typography variant="labelMedium" noWrap sx={{ fontWeight: 700, display: 'block' }}>
                {creator?.name ?? ''}
              </Typography>
              <Typography variant="labelSmall" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}>
                {DateTimeExt.asUserFriendlyString(date, texts.localeName)}
              </Typography>
            </Box>
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', mt: `${Grid.grid(1)}px` }}>
        <Typography id={statusId} variant="labelSmall" sx={{ color: scheme.primary, fontWeight: 600 }}>
          {statusText}
        </Typography>
        <LinearProgress
          variant="determinate"
          value={progress * 100}
          aria-label={statusText}
          sx={{
            mt: 0.5,
            width: '100%',
            height: 4,
            borderRadius: '2px',
            bgcolor: scheme.surfaceContainerHighest,
            '& .MuiLinearProgress-bar': { bgcolor: scheme.primary },
          }}
        />
      </Box>
    </ButtonBase>
  );
}
