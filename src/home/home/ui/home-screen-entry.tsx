import { useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  CommunityVideoListUseCase,
  GetAnnouncementUseCase,
  GetCoursesUseCase,
  GetCurrentVersionUseCase,
  GetPopularLearningModulesUseCase,
  ObserveCourseCategoriesUseCase,
} from '@/domain/usecases';
import { CommunityVideoBloc } from '@/home/community-video/bloc/community-video-bloc';
import { GetCommunityVideoListEvent } from '@/home/community-video/bloc/community-video-event';
import { PreferencesDataSourceToken } from '@/preferences';
import { HomeBloc } from '../bloc/home-bloc';
import {
  AnnouncementFetched,
  HomeCourseCategoriesFetched,
  HomeCoursesFetched,
  HomeLearningModulesFetched,
  VersionCheckRequested,
} from '../bloc/home-event';
import { Gate } from './first-picture-gate';
import { HomeBody, HomeScreen, type HomeScreenProps } from './home-screen';

export interface HomeScreenEntryProps extends HomeScreenProps {
  /** Opens the AI chat; the home itself never does, the floating button does. */
  readonly onChatTap?: () => void;
  readonly createBloc?: () => HomeBloc;
  readonly createVideoBloc?: () => CommunityVideoBloc;
  /** Draws only the sections, for a page that already shows the home's frame around them. */
  readonly withinFrame?: boolean;
}

function createHomeBloc(): HomeBloc {
  return new HomeBloc({
    observeCourseCategories: getIt.get(ObserveCourseCategoriesUseCase),
    getCourses: getIt.get(GetCoursesUseCase),
    getPopularLearningModules: getIt.get(GetPopularLearningModulesUseCase),
    getCurrentVersion: getIt.get(GetCurrentVersionUseCase),
    getAnnouncement: getIt.get(GetAnnouncementUseCase),
    preferences: getIt.get(PreferencesDataSourceToken),
  });
}

/** The home tab's entry: its bloc and the community videos' own, each fetching once. */
export function HomeScreenEntry({
  onChatTap: _onChatTap,
  createBloc = createHomeBloc,
  createVideoBloc = () => new CommunityVideoBloc(getIt.get(CommunityVideoListUseCase)),
  withinFrame = false,
  ...props
}: HomeScreenEntryProps) {
  // The sections' requests wait until they are drawn, below the slides' first picture.
  const [sectionsShown] = useState(() => new Gate());
  return (
    <BlocProvider
      create={createBloc}
      start={(bloc) =>
        sectionsShown.whenOpen(() => {
          if (bloc.isClosed) return;
          bloc.add(new HomeCourseCategoriesFetched());
          bloc.add(new HomeCoursesFetched());
          bloc.add(new HomeLearningModulesFetched());
          bloc.add(new VersionCheckRequested());
          bloc.add(new AnnouncementFetched());
        })
      }
    >
      <BlocProvider
        create={createVideoBloc}
        start={(bloc) =>
          sectionsShown.whenOpen(() => {
            if (!bloc.isClosed) bloc.add(new GetCommunityVideoListEvent());
          })
        }
      >
        {withinFrame ? (
          <HomeBody {...props} onSectionsShown={() => sectionsShown.open()} />
        ) : (
          <HomeScreen {...props} onSectionsShown={() => sectionsShown.open()} />
        )}
      </BlocProvider>
    </BlocProvider>
  );
}
