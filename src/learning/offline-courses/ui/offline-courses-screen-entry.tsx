/*
 * Wires the downloads screen to its bloc: the use cases come from the service locator, and the
 * cache from the caller or the app's shared instance. Once the bloc exists, two events set it
 * following both stores, and the screen below finds it through the provider.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  DeleteOfflineCourseMediaUseCase,
  DeleteOfflineCourseUseCase,
  ObserveOfflineCourseMediaListUseCase,
  ObserveOfflineCoursesUseCase,
} from '@/domain/usecases';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import { OfflineCoursesBloc } from '../bloc/offline-courses-bloc';
import { OfflineCourseMediasFetched, OfflineCoursesFetched } from '../bloc/offline-courses-event';
import type { OfflineFiles } from '../bloc/offline-files';
import type { OfflineMediaFiles } from './components/offline-media-view';
import { OfflineCoursesScreen } from './offline-courses-screen';

export interface OfflineCoursesScreenEntryProps {
  readonly onStartOfflineLearning: (courseId: string) => void;
  /** The offline media cache; the app's own unless told. */
  readonly files?: OfflineFiles & OfflineMediaFiles;
}

/** The downloaded courses and media; both stores are followed from the start. */
export function OfflineCoursesScreenEntry({ onStartOfflineLearning, files }: OfflineCoursesScreenEntryProps) {
  // One cache serves both sides, the bloc that removes files and the screen that opens them, so a
  // replacement passed in applies to both.
  const cache = files ?? OfflineCacheManager.instance;
  return (
    <BlocProvider
      create={() =>
        new OfflineCoursesBloc({
          observeOfflineCourses: getIt.get(ObserveOfflineCoursesUseCase),
          observeOfflineCourseMediaList: getIt.get(ObserveOfflineCourseMediaListUseCase),
          deleteOfflineCourse: getIt.get(DeleteOfflineCourseUseCase),
          deleteOfflineCourseMedia: getIt.get(DeleteOfflineCourseMediaUseCase),
          offlineFiles: cache,
        })
      }
      start={(bloc) => {
        // Both events are needed: with only one store followed, the other part stays initial and a
        // loaded list would never be shown.
        bloc.add(new OfflineCoursesFetched());
        bloc.add(new OfflineCourseMediasFetched());
      }}
    >
      <OfflineCoursesScreen onStartOfflineLearning={onStartOfflineLearning} files={cache} />
    </BlocProvider>
  );
}
