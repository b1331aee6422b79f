import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import { useBloc, useStateChangeListener } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { BodyContainer } from '@/design-system/components/body-container';
import {
  buildZovPrimaryAppBar,
  NotificationActionButton,
  type ScaffoldKey,
} from '@/design-system/components/zov-primary-app-bar';
import { useColorScheme } from '@/design-system/theme';
import type { AnnouncementModel } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { useOptionalRouter, usePage } from '@/platform/router/react';
import { getAppVersion } from '@/ui';
import { HomeBloc } from '../bloc/home-bloc';
import { RemindMeLaterSelected } from '../bloc/home-event';
import { AnnouncementPopup } from './components/announcement-popup';
import { CommunityVideoSection } from './components/community-video-section';
import { CourseCategoriesSection, type OnCategoryTap } from './components/course-categories-section';
import { CoursesSection } from './components/courses-section';
import { GlobalSearchBar } from './components/global-search-bar';
import { OfflineSection } from './components/offline-section';
import { SliderSection } from './components/slider-section';
import { isUpdateDue, UpdatePrompt } from './components/update-prompt';

export interface HomeScreenProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly onCategoryTap: OnCategoryTap;
  readonly onNotificationTap: () => void;
  readonly onOfflineCoursesTap: () => void;
  readonly onSeeAllVideos: () => void;
  readonly onVideoTap: (videoId: string) => void;
  readonly onSeeAllCourses: (args: { readonly tabIndex: number }) => void;
  readonly onSearchTap: () => void;
  readonly onCourseTap: (courseId: string) => void;
  readonly onModuleTap: (moduleId: string) => void;
  /** Opens the app's page in the store; a failure is not the reader's concern. */
  readonly onUpdateTap: () => void;
  /** Opens the settings, as the bar of every tab does; without it the bar has no such button. */
  readonly onSettingsTap?: () => void;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Whether the home is the page on screen. It stays built beneath the pages opened from it and
 * behind the other tabs, where its popups must not cover what the reader is looking at.
 */
function useHomeOnTop(): boolean {
  const router = useOptionalRouter();
  const page = usePage();
  const onTop = () => router === undefined || page === undefined || router.location === page.location;
  return useSyncExternalStore((change) => router?.subscribe(change) ?? (() => undefined), onTop, onTop);
}

/** The popups the home's answers lead to: the update prompt and the announcement. */
function HomePopups({ onUpdateTap }: Pick<HomeScreenProps, 'onUpdateTap'>) {
  const bloc = useBloc(HomeBloc);
  const onTop = useHomeOnTop();
  const [versionCode, setVersionCode] = useState<string | undefined>(undefined);
  const [announcement, setAnnouncement] = useState<AnnouncementModel | undefined>(undefined);
  useStateChangeListener(
    bloc,
    (state) => state.versionUiState,
    (state) => {
      const version = state.versionUiState;
      if (version.kind !== 'UiStateSuccess') return;
      void getAppVersion().then((installed) => {
        if (isUpdateDue(version.data.versionCode, installed)) setVersionCode(version.data.versionCode);
      });
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.announcementUiState,
    (state) => {
      if (state.announcementUiState.kind === 'UiStateSuccess')
        setAnnouncement(state.announcementUiState.data);
    },
  );
  return (
    <>
      <AnnouncementPopup
        announcement={onTop ? announcement : undefined}
        onClose={() => setAnnouncement(undefined)}
        onRemindMeLater={() => bloc.add(new RemindMeLaterSelected())}
      />
      <UpdatePrompt
        versionCode={versionCode}
        onClose={() => setVersionCode(undefined)}
        onUpdate={onUpdateTap}
      />
    </>
  );
}

/** The home tab: search bar, slides, offline row, categories, popular contents and videos. */
export function HomeScreen(props: HomeScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const actions = [<NotificationActionButton key="notifications" onPressed={props.onNotificationTap} />];
  if (props.onSettingsTap !== undefined) {
    actions.push(
      <A11yIconButton
        key="settings"
        semanticLabel={texts.settingsTitle}
        onPress={props.onSettingsTap}
        color={scheme.onPrimary}
        icon={<SettingsOutlined />}
      />,
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="home-screen">
      {buildZovPrimaryAppBar(props.scaffoldKey, { actions })}
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {/* The page's name for a screen reader; the bar shows the app's mark instead. */}
        <Typography component="h1" sx={visuallyHidden}>
          {texts.navHome}
        </Typography>
        <BodyContainer>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, pb: 2 }}>
            <Box sx={{ px: 2, pt: 2 }}>
              <GlobalSearchBar onTap={props.onSearchTap} />
            </Box>
            <SliderSection />
            <OfflineSection onOfflineCoursesTap={props.onOfflineCoursesTap} />
            <CourseCategoriesSection onCategoryTap={props.onCategoryTap} />
            <CoursesSection
              onSeeAllCourses={props.onSeeAllCourses}
              onCourseTap={props.onCourseTap}
              onModuleTap={props.onModuleTap}
            />
            <CommunityVideoSection onSeeAll={props.onSeeAllVideos} onVideoTap={props.onVideoTap} />
          </Box>
        </BodyContainer>
      </Box>
      <HomePopups onUpdateTap={props.onUpdateTap} />
    </Box>
  );
}
