import Box from '@mui/material/Box';
import { startTransition, useState, useSyncExternalStore } from 'react';
import { useBloc, useStateChangeListener } from '@/bloc';
import { BodyContainer } from '@/design-system/components/body-container';
import type { ScaffoldKey } from '@/design-system/components/zov-primary-app-bar';
import type { AnnouncementModel } from '@/domain/models/home';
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
import { HomeFrame } from './home-frame';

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
        if (isUpdateDue(version.data.versionCode, installed))
          startTransition(() => setVersionCode(version.data.versionCode));
      });
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.announcementUiState,
    (state) => {
      const answer = state.announcementUiState;
      // A dialog's first drawing is large; it opens in slices rather than in one long task.
      if (answer.kind === 'UiStateSuccess') startTransition(() => setAnnouncement(answer.data));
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

/**
 * The home's sections and its popups, drawn inside its frame once the data layer is there. The
 * sections draw each answer as it arrives from a deferred copy of their state: a bloc's new
 * state is taken at once, but the section's larger drawing that follows is done in slices
 * between which input, paints and the other answers go first.
 */
export function HomeBody(props: HomeScreenProps) {
  return (
    <>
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
      <HomePopups onUpdateTap={props.onUpdateTap} />
    </>
  );
}

/** The home tab: search bar, slides, offline row, categories, popular contents and videos. */
export function HomeScreen(props: HomeScreenProps) {
  return (
    <HomeFrame
      scaffoldKey={props.scaffoldKey}
      onNotificationTap={props.onNotificationTap}
      onSettingsTap={props.onSettingsTap}
    >
      <HomeBody {...props} />
    </HomeFrame>
  );
}
