import { useState } from 'react';
import { nextTask } from '@/base/next-task';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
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
import { firstPageFailure } from '@/home/community-video/bloc/community-video-state';
import { PreferencesDataSourceToken } from '@/preferences';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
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
 * Adds each event in a task of its own, in order: each sends its request through the client,
 * and the five sent together were one long task just after the home's first picture.
 */
async function addInTurns(bloc: HomeBloc, events: readonly Parameters<HomeBloc['add']>[0][]): Promise<void> {
  for (const [index, event] of events.entries()) {
    if (index > 0) await nextTask();
    if (bloc.isClosed) return;
    bloc.add(event);
  }
}

/**
 * The lists and the community videos that failed for want of the connection ask again once it
 * is back; the videos keep their loading indicator meanwhile, as they do for any failure.
 */
function RefetchWhenOnline() {
  const bloc = useBloc(HomeBloc);
  const videos = useBloc(CommunityVideoBloc);
  useAskAgainOnReturn(bloc, [
    [(state) => state.courseCategoriesUiState, () => bloc.add(new HomeCourseCategoriesFetched())],
    [(state) => state.coursesUiState, () => bloc.add(new HomeCoursesFetched())],
    [(state) => state.modulesUiState, () => bloc.add(new HomeLearningModulesFetched())],
  ]);
  useAskAgainOnReturn(videos, [[firstPageFailure, () => videos.add(new GetCommunityVideoListEvent())]]);
  return null;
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
          void addInTurns(bloc, [
            new HomeCourseCategoriesFetched(),
            new HomeCoursesFetched(),
            new HomeLearningModulesFetched(),
            new VersionCheckRequested(),
            new AnnouncementFetched(),
          ]);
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
        <RefetchWhenOnline />
      </BlocProvider>
    </BlocProvider>
  );
}
