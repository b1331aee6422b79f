import Box from '@mui/material/Box';
import { memo, type ReactNode, startTransition, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBloc, useStateChangeListener } from '@/bloc';
import { useColorScheme } from '@/design-system/theme';
import type { AnnouncementModel } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { AnnouncementPopup, getAppVersion, whenNoSnackBarShows } from '@/ui';
import { HomeBloc } from '../bloc/home-bloc';
import { RemindMeLaterSelected } from '../bloc/home-event';
import { type AnnouncementThisRun, announcementThisRun } from './announcement-this-run';
import { CommunityVideoSection } from './components/community-video-section';
import { CourseCategoriesSection, type OnCategoryTap } from './components/course-categories-section';
import { CoursesSection } from './components/courses-section';
import { OfflineSection } from './components/offline-section';
import { isUpdateDue, UpdatePrompt } from './components/update-prompt';

export interface HomeSectionsProps {
  readonly onCategoryTap: OnCategoryTap;
  readonly onOfflineCoursesTap: () => void;
  readonly onSeeAllVideos: () => void;
  readonly onVideoTap: (videoId: string) => void;
  readonly onSeeAllCourses: (args: { readonly tabIndex: number }) => void;
  readonly onCourseTap: (courseId: string) => void;
  readonly onModuleTap: (moduleId: string) => void;
  /** Opens the app's page in the store; a failure is not the reader's concern. */
  readonly onUpdateTap: () => void;
  /**
   * Told once the sections are drawn and listening: their requests wait for it, since a popup's
   * listener that came after its answer would never open it.
   */
  readonly onSectionsShown?: () => void;
  /** Remembers a closed announcement until the app starts again. */
  readonly thisRun?: AnnouncementThisRun;
}

type Popup = 'update' | 'announcement';

/**
 * The popups the home's answers lead to: the update prompt and the announcement, each opened
 * once its answer is in (the update prompt once the installed version is known too), so the
 * later one lies on top. A message that brought the reader here (a sent survey, say) is read
 * before either covers it: both wait for it in the order their answers came.
 */
export function HomePopups({
  onUpdateTap,
  thisRun = announcementThisRun,
}: Pick<HomeSectionsProps, 'onUpdateTap' | 'thisRun'>) {
  const bloc = useBloc(HomeBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [versionCode, setVersionCode] = useState<string | undefined>(undefined);
  const [announcement, setAnnouncement] = useState<AnnouncementModel | undefined>(undefined);
  // The popups in the order they opened: drawn in that order, the later lies on top also where
  // both open in one drawing.
  const [opened, setOpened] = useState<readonly Popup[]>([]);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const open = (popup: Popup, show: () => void) => {
    void whenNoSnackBarShows().then(() => {
      if (!shown.current) return;
      // A dialog's first drawing is large; it opens in slices rather than in one long task.
      startTransition(() => {
        show();
        setOpened((held) => (held.includes(popup) ? held : [...held, popup]));
      });
    });
  };
  useStateChangeListener(
    bloc,
    (state) => state.versionUiState,
    (state) => {
      const version = state.versionUiState;
      if (version.kind !== 'UiStateSuccess') return;
      void getAppVersion().then((installed) => {
        if (isUpdateDue(version.data.versionCode, installed))
          open('update', () => setVersionCode(version.data.versionCode));
      });
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.announcementUiState,
    (state) => {
      const answer = state.announcementUiState;
      if (answer.kind !== 'UiStateSuccess' || thisRun.closed) return;
      open('announcement', () => {
        if (!thisRun.closed) setAnnouncement(answer.data);
      });
    },
  );
  const popups: Record<Popup, ReactNode> = {
    announcement: (
      <AnnouncementPopup
        key="announcement"
        announcement={announcement}
        onClose={() => {
          thisRun.close();
          setAnnouncement(undefined);
        }}
        onRemindMeLater={() => bloc.add(new RemindMeLaterSelected())}
        label={announcement?.value || texts.homeAnnouncement}
        closeLabel={texts.homeCloseAnnouncement}
        remindLabel={texts.homeRemindMeIn15Days}
        remindButtonVariant="contained"
        remindButtonSx={{ bgcolor: scheme.primary, color: scheme.onPrimary }}
        placeholder={<Box sx={{ minHeight: 200 }} />}
        testId="home-announcement"
      />
    ),
    update: (
      <UpdatePrompt
        key="update"
        versionCode={versionCode}
        onClose={() => setVersionCode(undefined)}
        onUpdate={onUpdateTap}
      />
    ),
  };
  const order: readonly Popup[] = [
    ...opened,
    ...(['announcement', 'update'] as const).filter((popup) => !opened.includes(popup)),
  ];
  return <>{order.map((popup) => popups[popup])}</>;
}

// The popups, then the offline row, the categories, the popular contents and the videos.
const laterParts = 5;

// The body draws again for each part it adds; the parts already there, given the same props,
// are not drawn again (each drawing again would also keep a second copy of its whole tree).
const PopupsPart = memo(HomePopups);
const OfflinePart = memo(OfflineSection);
const CategoriesPart = memo(CourseCategoriesSection);
const CoursesPart = memo(CoursesSection);
const VideosPart = memo(CommunityVideoSection);

function SectionsShown({ onShown }: { readonly onShown?: () => void }) {
  const shown = useEffectEvent(() => onShown?.());
  // After the effects of the popups drawn before it, which subscribe there.
  useEffect(() => shown(), []);
  return null;
}

/**
 * The parts below the slides. The popups come first, whose listeners the requests wait for,
 * then one section at a time, each in a drawing of its own: drawn together, their first drawing
 * and the styles it inserts were one long task. Each then draws its answers from a deferred copy
 * of its state: a bloc's new state is taken at once, but the section's larger drawing that
 * follows is done in slices between which input, paints and the other answers go first.
 */
export function HomeSections({ onSectionsShown, ...props }: HomeSectionsProps) {
  // How many of the parts are drawn (see `laterParts`).
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn < laterParts) startTransition(() => setDrawn(drawn + 1));
  }, [drawn]);
  return (
    <>
      <PopupsPart onUpdateTap={props.onUpdateTap} thisRun={props.thisRun} />
      <SectionsShown onShown={onSectionsShown} />
      {drawn >= 2 && <OfflinePart onOfflineCoursesTap={props.onOfflineCoursesTap} />}
      {drawn >= 3 && <CategoriesPart onCategoryTap={props.onCategoryTap} />}
      {drawn >= 4 && (
        <CoursesPart
          onSeeAllCourses={props.onSeeAllCourses}
          onCourseTap={props.onCourseTap}
          onModuleTap={props.onModuleTap}
        />
      )}
      {drawn >= 5 && <VideosPart onSeeAll={props.onSeeAllVideos} onVideoTap={props.onVideoTap} />}
    </>
  );
}
