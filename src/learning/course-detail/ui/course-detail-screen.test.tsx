import { act, fireEvent, screen } from '@testing-library/react';
import { NEVER, of } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { ResultError } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { RichContentScope } from '@/design-system/components/media/rich-content-scope';
import { NetworkDomainException } from '@/domain/exceptions';
import type { Course } from '@/domain/models/course';
import {
  CertificateDownloaderBloc,
  CertificateDownloaderDownloadRequested,
} from '@/learning/generate-certificate/bloc/certificate-downloader-bloc';
import { completionTextsEn } from '@/localization/texts/completion-texts';
import { FakeFileOpener } from '@/platform/file-opener';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { renderComponent } from '@/test-support/components/render-component';
import { ScaffoldMessenger } from '@/ui';
import { CourseDetailBloc } from '../bloc/course-detail-bloc';
import { CourseDetailScreen } from './course-detail-screen';

test('a certificate saved from the course is announced, and "View Certificate" opens the saved file', async () => {
  const saved = '/storage/emulated/0/Download/certificate-questioning.pdf';
  const opener = new FakeFileOpener(new Set([saved]));
  const router = new Router({ routes: $appRoutes, context: { isLoggedIn: () => true, siteHosts: [] } });
  // The course itself stays away: only the page frame and its listeners are drawn.
  const bloc = new CourseDetailBloc(
    {
      observeCourse: { call: () => of(ResultError<Course>(new NetworkDomainException())) },
      takeCourse: { call: async () => Promise.reject(new Error('unused')) },
      fileDownloader: {
        downloadCourse: async () => 'task',
        downloadFile: async () => '',
      },
      observeCourseDownloadStatus: { call: () => NEVER },
      markCourseDownloadStatusAsHandled: { call: async () => undefined },
      getAnnouncement: { call: async () => [] },
      preferences: { shouldShowAnnouncement: async () => false, markAsRemindMeLater: async () => undefined },
    },
    '107',
    true,
    false,
  );
  const downloader = new CertificateDownloaderBloc({
    downloadCertificate: async () => saved,
    downloadFile: async () => saved,
  });
  renderComponent(
    <RouterProvider router={router}>
      <ScaffoldMessenger>
        <RichContentScope services={{ fileOpener: opener }}>
          <BlocProvider value={bloc}>
            <BlocProvider value={downloader}>
              <CourseDetailScreen
                courseId="107"
                isLoggedIn
                isFinalCourse={false}
                onOpenCourseDashboard={() => {}}
                onGoToOfflineCourses={() => {}}
                onLoginRequired={async () => false}
              />
            </BlocProvider>
          </BlocProvider>
        </RichContentScope>
      </ScaffoldMessenger>
    </RouterProvider>,
  );
  act(() => downloader.add(new CertificateDownloaderDownloadRequested('107')));
  await screen.findByText(/Certificate downloaded successfully\./);
  fireEvent.click(await screen.findByRole('button', { name: completionTextsEn.certificateViewCertificate }));
  await vi.waitFor(() => expect(opener.opened.map((file) => file.filePath)).toEqual([saved]));
});
