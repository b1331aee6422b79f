import ArrowBack from '@mui/icons-material/ArrowBack';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useState } from 'react';
import { Assets, useAssetUrl } from '@/assets';
import { logger } from '@/base/logger';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { BodyContainer } from '@/design-system/components/body-container';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { AnnouncementModel } from '@/domain/models/home';
import { CertificateDownloaderBloc } from '@/learning/generate-certificate/bloc/certificate-downloader-bloc';
import { useCertificateDownloadSnackbar } from '@/learning/generate-certificate/ui/certificate-downloader-provider';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { useRouter } from '@/platform/router/react';
import { shareLink } from '@/platform/share/share-link';
import {
  AnnouncementPopup,
  showSnackBar,
  toView,
  type UiStateFailure,
  UiStateX,
  useScaffoldMessenger,
} from '@/ui';
import { useIsMounted } from '@/ui/utils/use-is-mounted';
import { CourseDetailBloc, downloaderRefusals, resourceNotWebMessage } from '../bloc/course-detail-bloc';
import {
  CourseDetailDownloadStatusHandled,
  CourseDetailFetched,
  CourseDetailRemindMeLaterSelected,
} from '../bloc/course-detail-event';
import type { CourseDetailState } from '../bloc/course-detail-state';
import { BodySection } from './components/body-section';
import { HeaderSection } from './components/header-section';

export interface CourseDetailCallbacks {
  readonly onOpenCourseDashboard: (args: {
    readonly courseId: string;
    readonly learnerId: string;
    readonly isFinalCourse: boolean;
  }) => void;
  readonly onGoToOfflineCourses: (args: { readonly courseId: string }) => void;
  /** Opens the sign-in; true when the user signed in. */
  readonly onLoginRequired: () => Promise<boolean>;
}

export interface CourseDetailScreenProps extends CourseDetailCallbacks {
  readonly courseId: string;
  readonly isLoggedIn: boolean;
  readonly isFinalCourse: boolean;
}

/** The downloader's refusals say what to do; every other failure says what happened. */
export function downloadFailureText(failure: UiStateFailure<unknown>, texts: AppLocalizations): string {
  if (failure.type === 'client') {
    if (failure.message === downloaderRefusals[0]) return texts.courseDownloadLoginRequired;
    if (failure.message === downloaderRefusals[1]) return texts.courseDownloadPermissionDenied;
    if (failure.message === resourceNotWebMessage) return texts.courseResourceNotOpened;
  }
  return UiStateX.messageOrEmpty(failure, texts);
}

const selectCourse = (state: CourseDetailState) => state.courseUiState;

/** One course: its header and buttons over the cover, its four tabs below. */
export function CourseDetailScreen({
  courseId,
  isLoggedIn,
  isFinalCourse,
  onOpenCourseDashboard,
  onGoToOfflineCourses,
  onLoginRequired,
}: CourseDetailScreenProps) {
  const bloc = useBloc(CourseDetailBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const background = useAssetUrl(Assets.images.courseBackground);
  const messenger = useScaffoldMessenger();
  const router = useRouter();
  const isMounted = useIsMounted();
  const courseUiState = useBlocSelector(bloc, selectCourse, Object.is);
  const isOfflineMode = useBlocSelector(bloc, (state) => state.isOfflineMode);
  const [announcement, setAnnouncement] = useState<AnnouncementModel | undefined>(undefined);
  useCertificateDownloadSnackbar(useBloc(CertificateDownloaderBloc), messenger);

  useStateChangeListener(
    bloc,
    (state) => state.announcementUiState,
    (state) => {
      if (state.announcementUiState.kind === 'UiStateSuccess')
        setAnnouncement(state.announcementUiState.data);
    },
  );
  // An answer that came before the listener above was listening is still shown.
  useEffect(() => {
    const answer = bloc.state.announcementUiState;
    if (answer.kind === 'UiStateSuccess') setAnnouncement(answer.data);
  }, [bloc]);
  useStateChangeListener(
    bloc,
    (state) => state.enrolledUiState,
    (state) => {
      const enrolled = state.enrolledUiState;
      if (enrolled.kind === 'UiStateSuccess') {
        const learnerId = enrolled.data.id;
        if (learnerId === '') logger.w('The new learner record has no id; the course is not opened');
        else onOpenCourseDashboard({ courseId: state.courseId, learnerId, isFinalCourse });
      } else if (enrolled.kind === 'UiStateFailure') {
        if (enrolled.type === 'unauthorized') {
          void onLoginRequired().then((signedIn) => {
            if (signedIn && isMounted()) bloc.add(new CourseDetailFetched(state.courseId));
          });
        } else {
          showSnackBar(messenger, UiStateX.messageOrEmpty(enrolled, texts));
        }
      }
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.courseDownloadUiState,
    (state) => {
      const download = state.courseDownloadUiState;
      if (download.kind === 'UiStateSuccess' && download.data.isHandled) return;
      if (download.kind === 'UiStateSuccess') showSnackBar(messenger, texts.courseDownloadedSuccessfully);
      else if (download.kind === 'UiStateFailure')
        showSnackBar(messenger, downloadFailureText(download, texts));
      bloc.add(new CourseDetailDownloadStatusHandled(state.courseId));
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.resourceDownloadUiState,
    (state) => {
      const resource = state.resourceDownloadUiState;
      if (resource.kind === 'UiStateSuccess') showSnackBar(messenger, texts.courseResourceDownloaded);
      else if (resource.kind === 'UiStateFailure')
        showSnackBar(messenger, downloadFailureText(resource, texts));
    },
  );

  const course = UiStateX.dataOrNull(courseUiState);
  const share = async (link: string) => {
    const outcome = await shareLink(link);
    if (outcome === 'copied') showSnackBar(messenger, texts.courseLinkCopied);
  };
  const back = () => {
    if (router.canPop()) router.pop();
    else router.go('/');
  };

  return (
    <Box
      data-testid="course-detail-screen"
      sx={{
        height: '100%',
        bgcolor: scheme.primary,
        backgroundImage: background === undefined ? undefined : `url("${background}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'top center',
      }}
    >
      <BodyContainer>
        <Box component="main" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            disableGutters
            sx={{ minHeight: 56, px: 0.5, color: scheme.onPrimary, justifyContent: 'space-between' }}
          >
            <A11yIconButton
              semanticLabel={texts.catalogueBack}
              onPress={back}
              icon={<ArrowBack />}
              color={scheme.onPrimary}
            />
            {course !== undefined && course.webUrl !== '' && (
              <A11yIconButton
                semanticLabel={texts.courseShare}
                onPress={() => void share(course.webUrl)}
                icon={<ShareIcon />}
                color={scheme.onPrimary}
              />
            )}
          </Toolbar>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {toView(
              courseUiState,
              (shown) => (
                <>
                  <HeaderSection
                    course={shown}
                    isLoggedIn={isLoggedIn}
                    onContinue={() =>
                      onOpenCourseDashboard({ courseId: shown.id, learnerId: '', isFinalCourse })
                    }
                    onGoToOfflineCourses={onGoToOfflineCourses}
                  />
                  <Box sx={{ height: Grid.grid(4) }} />
                  <BodySection
                    course={shown}
                    isOfflineMode={isOfflineMode}
                    isLoggedIn={isLoggedIn}
                    onLoginRequired={onLoginRequired}
                  />
                </>
              ),
              {
                initialViewBuilder: () => (
                  <Centred>{toView({ kind: 'UiStateInProgress' }, () => null)}</Centred>
                ),
                loadingViewBuilder: () => (
                  <Centred>{toView({ kind: 'UiStateInProgress' }, () => null)}</Centred>
                ),
                errorViewBuilder: (failure) => (
                  <Centred>
                    {toView(failure, () => null, {
                      onRetried: () => bloc.add(new CourseDetailFetched(courseId)),
                    })}
                  </Centred>
                ),
              },
            )}
          </Box>
        </Box>
      </BodyContainer>
      <AnnouncementPopup
        announcement={announcement}
        onClose={() => setAnnouncement(undefined)}
        onRemindMeLater={() => bloc.add(new CourseDetailRemindMeLaterSelected())}
        label={announcement?.value || texts.courseAnnouncement}
        closeLabel={texts.courseAnnouncementClose}
        remindLabel={texts.courseRemindMeLater}
        remindButtonSx={{
          bgcolor: '#FFB300',
          color: '#000000',
          fontWeight: 700,
          '&:hover': { bgcolor: '#FFA000' },
        }}
        testId="announcement-popup"
      />
    </Box>
  );
}

function Centred({ children }: { readonly children: React.ReactNode }) {
  const scheme = useColorScheme();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      {children}
    </Box>
  );
}
