import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { Grid, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

/** Above a course's discussion and reviews: a guest is asked to sign in, a non-taker to take the course. */
export function CourseAccessNotice({
  isLoggedIn,
  hasUserTakenCourse,
  onLoginRequired,
}: {
  readonly isLoggedIn: boolean;
  readonly hasUserTakenCourse: boolean;
  readonly onLoginRequired: () => Promise<boolean>;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  if (!isLoggedIn) {
    return (
      <ButtonBase
        onClick={() => void onLoginRequired()}
        data-testid="course-sign-in-prompt"
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          p: `${Grid.grid(2)}px`,
          minHeight: 48,
          color: scheme.onSurface,
        }}
      >
        <Box sx={{ pointerEvents: 'none' }}>
          <ZovHtml html={texts.courseSignInPromptHtml} textStyle="bodyMedium" />
        </Box>
      </ButtonBase>
    );
  }
  if (!hasUserTakenCourse) {
    return (
      <Typography variant="bodyMedium" sx={{ p: `${Grid.grid(2)}px`, color: scheme.onSurface }}>
        {texts.courseNotTakenNotice}
      </Typography>
    );
  }
  return null;
}
