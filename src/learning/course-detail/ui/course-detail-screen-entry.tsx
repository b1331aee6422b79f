import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  GetAnnouncementUseCase,
  MarkCourseDownloadStatusAsHandledUseCase,
  ObserveCourseDownloadStatusUseCase,
  ObserveCourseUseCase,
  TakeCourseUseCase,
} from '@/domain/usecases';
import { ZovFileDownloaderToken } from '@/file-downloader/zov-file-downloader-token';
import { PreferencesDataSourceToken } from '@/preferences';
import { CourseDetailBloc } from '../bloc/course-detail-bloc';
import {
  AnnouncementFetched,
  CourseDetailDownloadStatusFetched,
  CourseDetailFetched,
} from '../bloc/course-detail-event';
import { CourseDetailScreen, type CourseDetailScreenProps } from './course-detail-screen';

export interface CourseDetailScreenEntryProps extends CourseDetailScreenProps {
  readonly isEnrolled: boolean;
  readonly isOfflineMode: boolean;
  readonly createBloc?: () => CourseDetailBloc;
}

/** One course's details: the bloc loads the course, follows its download and checks the popup. */
export function CourseDetailScreenEntry({
  isEnrolled,
  isOfflineMode,
  createBloc,
  ...screen
}: CourseDetailScreenEntryProps) {
  const { courseId } = screen;
  return (
    <BlocProvider
      create={() =>
        createBloc?.() ??
        new CourseDetailBloc(
          {
            observeCourse: getIt.get(ObserveCourseUseCase),
            takeCourse: getIt.get(TakeCourseUseCase),
            fileDownloader: getIt.get(ZovFileDownloaderToken),
            observeCourseDownloadStatus: getIt.get(ObserveCourseDownloadStatusUseCase),
            markCourseDownloadStatusAsHandled: getIt.get(MarkCourseDownloadStatusAsHandledUseCase),
            getAnnouncement: getIt.get(GetAnnouncementUseCase),
            preferences: getIt.get(PreferencesDataSourceToken),
          },
          courseId,
          isEnrolled,
          isOfflineMode,
        )
      }
      // Once the page is on screen: a render thrown away while the page above still fetches its
      // code makes a holder that nobody shows, and it must ask the service for nothing.
      start={(bloc) => {
        bloc.add(new CourseDetailFetched(courseId));
        bloc.add(new CourseDetailDownloadStatusFetched(courseId));
        bloc.add(new AnnouncementFetched());
      }}
    >
      <CourseDetailScreen {...screen} />
    </BlocProvider>
  );
}
