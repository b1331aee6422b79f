import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useState } from 'react';
import { Assets } from '@/assets';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import {
  Grid,
  overlay,
  readableInk,
  useColorScheme,
  withOpacity,
  type ZovColorScheme,
} from '@/design-system/theme';
import type { Course, LearningModule } from '@/domain/models/course';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack, useRouter } from '@/platform/router/react';
import { courseBadgeText, isGroupCourse } from './course-badge';

export interface CourseListItemViewProps {
  readonly course: Course;
  readonly onTap: () => void;
}

/**
 * One course of a list: cover, badge, title and first category; a bundle course asks first.
 * Drawn again only for another course or callback: a long list redraws its items as it scrolls.
 */
export const CourseListItemView = memo(function CourseListItemView({
  course,
  onTap,
}: CourseListItemViewProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const [reminderOpen, setReminderOpen] = useState(false);
  // The reminder's sheet is made at its first opening and kept for its closing animation: a
  // list of cards would otherwise make one closed sheet per card.
  const [reminderMade, setReminderMade] = useState(false);
  const openReminder = () => {
    setReminderMade(true);
    setReminderOpen(true);
  };
  const badge = courseBadgeText(course, texts);
  const category = course.categories[0]?.name ?? '';
  const title = useMemo(() => parseTextFromHtml(course.title), [course.title]);
  const sx = useMemo(() => cardSx(scheme), [scheme]);
  // One styled box whose parts are plain elements: a list draws a few dozen cards at a time.
  return (
    <>
      <ButtonBase
        component="div"
        role="button"
        data-testid="course-card"
        onClick={() => (isGroupCourse(course) ? openReminder() : onTap())}
        sx={sx}
      >
        <div className="course-card-cover">
          <ZovImage source={course.coverImage.thumb} fit="cover" showMessage={false} loading="lazy" />
        </div>
        <div className="course-card-text">
          {badge !== '' && <span className="course-card-badge">{badge}</span>}
          <p className="course-card-title">{title}</p>
          <span className="course-card-category">{category}</span>
        </div>
      </ButtonBase>
      {reminderMade && (
        <LearningPathReminder
          open={reminderOpen}
          module={course.selectedLearningModules[0]}
          onClose={() => setReminderOpen(false)}
          onIndividualCourse={() => {
            setReminderOpen(false);
            onTap();
          }}
        />
      )}
    </>
  );
});

function cardSx(scheme: ZovColorScheme): SxProps<Theme> {
  const card = scheme.surfaceContainerLowest;
  // The badge and the category are in the primary colour wherever small text in it reads; the
  // light scheme's primary does not on the card (4.4:1) nor on the badge's tint (4.1:1), and
  // there the primary container's ink, the same blue darkened, takes its place.
  const badgeInk = readableInk(
    scheme.primary,
    overlay(scheme.primary, 0.05, card),
    scheme.onPrimaryContainer,
  );
  const categoryInk = readableInk(scheme.primary, card, scheme.onPrimaryContainer);
  return {
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
    p: `${Grid.grid(1)}px`,
    gap: `${Grid.grid(2)}px`,
    textAlign: 'start',
    bgcolor: card,
    borderRadius: 1,
    '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
    '& .course-card-cover': {
      width: 120,
      flexShrink: 0,
      aspectRatio: '16 / 9',
      borderRadius: '8px',
      overflow: 'hidden',
      '& img, & > *': { width: '100%', height: '100%' },
    },
    '& .course-card-text': {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
      minWidth: 0,
      flex: 1,
    },
    '& .course-card-badge': {
      px: `${Grid.grid(1)}px`,
      py: '2px',
      mb: `${Grid.grid(1)}px`,
      borderRadius: '4px',
      border: `1px solid ${withOpacity(scheme.primary, 0.3)}`,
      bgcolor: withOpacity(scheme.primary, 0.05),
      color: badgeInk,
      typography: 'labelSmall',
      fontSize: '0.625rem',
    },
    '& .course-card-title': {
      m: 0,
      width: '100%',
      color: scheme.onSurface,
      typography: 'titleSmall',
      fontWeight: 700,
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 3,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '& .course-card-category': {
      mt: `${Grid.grid(0.5)}px`,
      color: categoryInk,
      typography: 'labelSmall',
      fontSize: '0.5rem',
    },
  };
}

interface LearningPathReminderProps {
  readonly open: boolean;
  /** The first bundle the course is selected in; none leaves only the way to the course. */
  readonly module: LearningModule | undefined;
  readonly onClose: () => void;
  readonly onIndividualCourse: () => void;
}

/** Points a bundle course's reader to its bundle, or, when the bundle allows, to the course. */
function LearningPathReminder({ open, module, onClose, onIndividualCourse }: LearningPathReminderProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const router = useRouter();
  useCloseOnBack(open, onClose);
  const openBundle = () => {
    onClose();
    if (module !== undefined) void router.push(`/learning-modules/${encodeURIComponent(module.id)}`);
  };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-labelledby': 'learning-path-reminder-title',
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, bgcolor: scheme.surface },
        },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          p: `${Grid.grid(2)}px`,
          pb: `calc(${Grid.grid(3)}px + env(safe-area-inset-bottom))`,
          gap: `${Grid.grid(2)}px`,
          color: scheme.onSurface,
        }}
      >
        {Assets.icons.icLearningPath.svg({ height: 100, width: 100 })}
        <Typography
          id="learning-path-reminder-title"
          variant="titleLarge"
          component="h2"
          sx={{ fontWeight: 700 }}
        >
          {texts.courseLearningPathReminder}
        </Typography>
        {module?.isLocked === true ? (
          <>
            <Typography variant="bodyMedium" align="center">
              {`${texts.courseUnderBundlePrefix}${module.name}${texts.courseUnderBundleSuffix}`}
            </Typography>
            <Box sx={{ display: 'flex', gap: `${Grid.grid(2)}px`, width: '100%', flexWrap: 'wrap' }}>
              <Box sx={{ flex: '1 1 140px' }}>
                <ZovOutlinedButton
                  text={texts.courseReminderCancel}
                  onPress={onClose}
                  sx={{ width: '100%' }}
                />
              </Box>
              <Box sx={{ flex: '1 1 140px' }}>
                <ZovPrimaryButton
                  text={texts.courseReminderProceed}
                  onPress={openBundle}
                  sx={{ width: '100%' }}
                />
              </Box>
            </Box>
          </>
        ) : (
          <>
            {module !== undefined && <PathCard text={module.name} onProceed={openBundle} />}
            <PathCard text={texts.courseGoToIndividual} onProceed={onIndividualCourse} />
          </>
        )}
      </Box>
    </Drawer>
  );
}

function PathCard({ text, onProceed }: { readonly text: string; readonly onProceed: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box
      // The card answers a tap anywhere; its button's own tap is not counted twice.
      onClick={(event) => {
        if (!(event.target instanceof Element && event.target.closest('button') !== null)) onProceed();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: `${Grid.grid(2)}px`,
        width: '100%',
        p: `${Grid.grid(2)}px`,
        border: '1px solid #BDBDBD',
        borderRadius: '8px',
        cursor: 'pointer',
      }}
    >
      <Typography
        sx={{
          flex: '1 1 120px',
          fontSize: '0.875rem',
          color: scheme.onSurface,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
      <ZovPrimaryButton
        text={texts.courseReminderProceed}
        ariaLabel={`${texts.courseReminderProceed}: ${text}`}
        onPress={onProceed}
      />
    </Box>
  );
}
