import { useEffect } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import {
  GetAnnouncementUseCase,
  MarkCourseDownloadStatusAsHandledUseCase,
  ObserveCourseDownloadStatusUseCase,
  ObserveCourseUseCase,
  TakeCourseUseCase,
} from '@/domain/usecases';
import { ZovFileDownloaderToken } from '@/file-downloader/zov-file-downloader-token';
import { CourseLearnerBloc, CourseLearnerFetched, createCourseLearnerBloc } from '@/learning/common';
import { CertificateDownloaderProvider } from '@/learning/generate-certificate/ui/certificate-downloader-provider';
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

/**
 * One course's details: the bloc loads the course, follows its download and checks the popup;
 * beside it the learner's record of the course and a certificate downloader for the screens below.
 */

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
      <BlocProvider create={() => createCourseLearnerBloc(courseId)}>
        <FetchLearnerWhenSignedIn isLoggedIn={screen.isLoggedIn} />
        <CertificateDownloaderProvider>
          <CourseDetailScreen {...screen} />
        </CertificateDownloaderProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** A guest has no learner record to ask for; one is fetched as soon as the user is signed in. */
function FetchLearnerWhenSignedIn({ isLoggedIn }: { readonly isLoggedIn: boolean }) {
  const learner = useBloc(CourseLearnerBloc);
  useEffect(() => {
    if (isLoggedIn) learner.add(new CourseLearnerFetched());
  }, [learner, isLoggedIn]);
  return null;
}
