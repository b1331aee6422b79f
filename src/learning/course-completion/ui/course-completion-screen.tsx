import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { useColorScheme } from '@/design-system/theme';
import { CourseLearnerBloc, CourseLearnerFetched } from '@/learning/common';
import { useAppLocalizations } from '@/localization';
import { toView } from '@/ui';
import {
  CourseCompletionBloc,
  CourseCompletionLearnerChanged,
  canGenerateCertificate,
} from '../bloc/course-completion-bloc';
import { CompletionPageFrame, usePageBackGuard } from './components/completion-page-frame';

export interface CourseCompletionScreenProps {
  readonly onClose: () => void;
  readonly onGoToMyCourses: () => void;
  readonly onGenerateCertificate: () => void;
}

function LearnerForwarding() {
  const learnerBloc = useBloc(CourseLearnerBloc);
  const bloc = useBloc(CourseCompletionBloc);
  // What the learner bloc already holds counts too, not only what it emits from now on.
  useEffect(
    () => bloc.add(new CourseCompletionLearnerChanged(learnerBloc.state.courseLearnerUiState)),
    [bloc, learnerBloc],
  );
  useStateChangeListener(
    learnerBloc,
    (state) => state.courseLearnerUiState,
    (state) => bloc.add(new CourseCompletionLearnerChanged(state.courseLearnerUiState)),
  );
  return null;
}

function CompletionContent({
  onGoToMyCourses,
  onGenerateCertificate,
}: Omit<CourseCompletionScreenProps, 'onClose'>) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(CourseCompletionBloc);
  const showCertificate = useBlocSelector(bloc, canGenerateCertificate);
  const spacer = (grow: number) => <Box sx={{ flexGrow: grow, minHeight: 8 * grow }} />;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        px: 3,
        textAlign: 'center',
      }}
    >
      {spacer(2)}
      <Box sx={{ flexGrow: 3 }}>
        <Typography
          variant="displaySmall"
          component="h1"
          sx={{ color: scheme.brightness === 'dark' ? '#81C784' : '#1B5E20' }}
        >
          {texts.completionCongratulations}
        </Typography>
        <Typography variant="headlineSmall" component="p" sx={{ mt: 3, color: scheme.onSurface }}>
          {texts.completionMessage}
        </Typography>
      </Box>
      {spacer(2)}
      {showCertificate && (
        <Box sx={{ width: '100%', maxWidth: 300 }}>
          <ZovPrimaryButton
            enabled
            text={texts.completionGenerateCertificate}
            onPress={onGenerateCertificate}
          />
        </Box>
      )}
      {spacer(1)}
      <ZovTextButton text={texts.completionGoToMyCourses} onPress={onGoToMyCourses} sx={{ minHeight: 48 }} />
      {spacer(2)}
    </Box>
  );
}

/** Congratulates on a finished course; back and the close button both leave through `onClose`. */
export function CourseCompletionScreen({
  onClose,
  onGoToMyCourses,
  onGenerateCertificate,
}: CourseCompletionScreenProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(CourseCompletionBloc);
  const learnerBloc = useBloc(CourseLearnerBloc);
  const uiState = useBlocSelector(bloc, (state) => state.courseLearnerUiState);
  usePageBackGuard(onClose);
  return (
    <CompletionPageFrame
      testId="course-completion-screen"
      leading={<A11yIconButton semanticLabel={texts.completionClose} onPress={onClose} icon={<Close />} />}
    >
      <LearnerForwarding />
      {toView(
        uiState,
        () => (
          <CompletionContent
            onGoToMyCourses={onGoToMyCourses}
            onGenerateCertificate={onGenerateCertificate}
          />
        ),
        { showCachedData: false, onRetried: () => learnerBloc.add(new CourseLearnerFetched()) },
      )}
    </CompletionPageFrame>
  );
}
