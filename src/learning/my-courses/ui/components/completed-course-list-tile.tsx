/*
 * Draws a completed course as a tappable cover and title with at most one button below.
 * completedCourseAction reduces the learner's flags to a single step, and the tile uses that step
 * for both the label and the handler of the button. The tile starts nothing itself: each tap goes
 * to a callback of the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { Course } from '@/domain/models/course';
import { useAppLocalizations } from '@/localization';
import { CourseThumbnail } from './course-thumbnail';

export interface CompletedCourseListTileProps {
  readonly course: Course;
  /**
   * Serves the cover and title, and the button too when the step is to continue.
   */
  readonly onTap: () => void;
  readonly onStartEvaluation: () => void;
  readonly onGenerateCertificate: () => void;
}

/** What a completed course offers next: its certificate, its evaluation, or going on. */
export function completedCourseAction(course: Course): 'certificate' | 'evaluation' | 'continue' | undefined {
  const learner = course.courseLearner;
  // Without a learner no step can be chosen, and the tile then shows no button.
  if (learner === undefined) return undefined;
  // The order decides: a course with both flags set offers the certificate, not the evaluation.
  // With only isReadyToEvaluate set the result is 'evaluation', and with neither it is 'continue'.
  if (learner.isReadyToGenerateCertificate) return 'certificate';
  if (learner.isReadyToEvaluate) return 'evaluation';
  return 'continue';
}

/** A completed course: cover, title and the one step it offers. */
export function CompletedCourseListTile({
  course,
  onTap,
  onStartEvaluation,
  onGenerateCertificate,
}: CompletedCourseListTileProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // Worked out once, so the button's text and its handler cannot disagree.
  const action = completedCourseAction(course);
  // The tappable part is a div with the button role because it contains a heading, which HTML does
  // not allow inside a button element. The action button is its sibling and not its child, so
  // pressing it does not also fire onTap through bubbling.
  return (
    <Box
      data-testid="completed-course-tile"
      sx={{
        borderRadius: '8px',
        border: `1px solid ${scheme.outlineVariant}`,
        bgcolor: scheme.surfaceContainerLowest,
      }}
    >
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
        <CourseThumbnail url={course.coverImage.thumb} />
        <Box component="h3" sx={{ m: 0, flex: 1, minWidth: 0, fontWeight: 700 }}>
          <ZovHtmlPlainText html={course.title} maxLines={3} overflow="ellipsis" textStyle="titleSmall" />
        </Box>
      </ButtonBase>
      {action !== undefined && (
        <Box sx={{ px: `${Grid.grid(1)}px`, pb: `${Grid.grid(1)}px` }}>
          <ZovOutlinedButton
            text={
              action === 'certificate'
                ? texts.myCoursesGenerateCertificate
                : action === 'evaluation'
                  ? texts.myCoursesStartEvaluation
                  : texts.myCoursesContinue
            }
            onPress={
              action === 'certificate'
                ? onGenerateCertificate
                : action === 'evaluation'
                  ? onStartEvaluation
                  : onTap
            }
            sx={{ width: '100%', minHeight: 48, color: scheme.onPrimaryContainer }}
          />
        </Box>
      )}
    </Box>
  );
}
