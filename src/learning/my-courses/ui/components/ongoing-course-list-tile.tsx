import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { ColorSchemeExt, Grid, useColorScheme } from '@/design-system/theme';
import type { Course } from '@/domain/models/course';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { CourseCancelConfirmationDialog } from './course-cancel-confirmation-dialog';
import { CourseThumbnail } from './course-thumbnail';

export interface OngoingCourseListTileProps {
  readonly course: Course;
  readonly onTap: () => void;
}

/** A course under way: cover, title with its menu, category, level and how far the learner got. */
export function OngoingCourseListTile({ course, onTap }: OngoingCourseListTileProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [confirming, setConfirming] = useState(false);
  const closeMenu = () => setMenuAnchor(null);
  useCloseOnBack(menuAnchor !== null, closeMenu);
  const learner = course.courseLearner;
  const percentage = learner?.percentage ?? 0;
  return (
    <Box
      data-testid="ongoing-course-tile"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: `${Grid.grid(1)}px`, position: 'relative' }}
    >
      <ButtonBase
        component="div"
        role="button"
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'flex-start',
          gap: `${Grid.grid(2)}px`,
          p: `${Grid.grid(1)}px`,
          textAlign: 'start',
          borderRadius: '8px',
          '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
        }}
      >
        <CourseThumbnail url={course.coverImage.thumb} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box component="h3" sx={{ m: 0, fontWeight: 700, pr: 5 }}>
            <ZovHtmlPlainText html={course.title} maxLines={2} overflow="ellipsis" textStyle="titleSmall" />
          </Box>
          <Typography variant="bodySmall" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}>
            {course.categories[0]?.name ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }}>
            <Typography
              variant="bodySmall"
              sx={{ flex: 1, color: ColorSchemeExt.textMediumEmphasis(scheme) }}
            >
              {course.courseLevel.value}
            </Typography>
            <Typography variant="bodySmall" sx={{ flexShrink: 0, textAlign: 'end', color: scheme.primary }}>
              {learner === undefined ? '' : `${IntFormatter.format(percentage, texts.localeName)}%`}
            </Typography>
          </Box>
          <LinearProgress
            variant="determinate"
            value={Math.max(0, Math.min(100, percentage))}
            aria-label={course.title}
            sx={{
              height: 2,
              bgcolor: scheme.surfaceContainerHighest,
              '& .MuiLinearProgress-bar': { bgcolor: scheme.primary },
            }}
          />
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={texts.myCoursesCourseMenu}
        aria-haspopup="menu"
        aria-expanded={menuAnchor !== null}
        onClick={(event) => setMenuAnchor(menuAnchor === null ? event.currentTarget : null)}
        sx={{ position: 'absolute', top: 0, right: 0, width: 48, height: 48 }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={closeMenu}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            closeMenu();
            setConfirming(true);
          }}
        >
          {texts.myCoursesCancelCourse}
        </MenuItem>
      </Menu>
      <CourseCancelConfirmationDialog
        courseId={course.id}
        open={confirming}
        onClose={() => setConfirming(false)}
      />
    </Box>
  );
}
