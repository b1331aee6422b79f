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
import { HomeSections, type HomeSectionsProps } from './home-sections';

export interface HomeScreenEntryProps extends Omit<HomeSectionsProps, 'onSectionsShown'> {
  readonly createBloc?: () => HomeBloc;
  readonly createVideoBloc?: () => CommunityVideoBloc;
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

/**
 * The home's sections below the slides, with their bloc and the community videos' own, each
 * fetching once. They come with the data layer's second part.
 */
export function HomeScreenEntry({
  createBloc = createHomeBloc,
  createVideoBloc = () => new CommunityVideoBloc(getIt.get(CommunityVideoListUseCase)),
  ...props
}: HomeScreenEntryProps) {
  // The sections' requests wait until their popups are drawn and listening.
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
        <HomeSections {...props} onSectionsShown={() => sectionsShown.open()} />
      </BlocProvider>
    </BlocProvider>
  );
}
