/*
 * Builds the GenerateCertificateBloc with its use cases from the service locator, sends it the
 * event that starts its work, and places the screen beneath it. The same entry serves course and
 * bundle certificates; which one it is follows from the props. The downloader provider sits around
 * the screen because the screen looks up a downloader bloc as well.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import type { ModuleCertificate } from '@/domain/models/course';
import {
  GenerateModuleCertificateUseCase,
  GetCertificateLinkUseCase,
  ObserveCourseUseCase,
  ObserveLearningModuleUseCase,
  ObserveLoggedInUserUseCase,
  SendCertificateToEmailUseCase,
  SendModuleCertificateToEmailUseCase,
} from '@/domain/usecases';
import { GenerateCertificateBloc } from '../bloc/generate-certificate-bloc';
import {
  GenerateCertificateModuleDataReceived,
  GenerateCertificateStarted,
} from '../bloc/generate-certificate-event';
import { CertificateDownloaderProvider } from './certificate-downloader-provider';
import { GenerateCertificateScreen } from './generate-certificate-screen';

export interface GenerateCertificateScreenEntryProps {
  /** A course certificate's course; absent for a bundle certificate. */
  readonly courseId?: string;
  /** A bundle certificate, as its route names it. */
  readonly moduleCertificate?: ModuleCertificate;
  /** The bundle a course certificate was taken in. */
  readonly moduleId?: string;
  readonly onBack: () => void;
  /**
   * Called when the bloc's navigation action points to a bundle certificate and that certificate
   * is present in its state.
   */
  readonly onOpenModuleCertificate?: (certificate: ModuleCertificate) => void;
  /**
   * Passed through to the congratulation dialog, where true turns the download into the bundle's
   * certificate instead of the course's.
   */
  readonly isFinalCourse: boolean;
}

/** A course or a bundle certificate: its link, PDF, download and e-mail. */
export function GenerateCertificateScreenEntry({
  courseId,
  moduleCertificate,
  moduleId,
  onBack,
  onOpenModuleCertificate,
  isFinalCourse,
}: GenerateCertificateScreenEntryProps) {
  // The use cases are looked up inside create, so they are resolved when the bloc is made rather
  // than in the render itself.
  return (
    <BlocProvider
      create={() =>
        new GenerateCertificateBloc(courseId, moduleCertificate, {
          observeCourse: getIt.get(ObserveCourseUseCase),
          observeLoggedInUser: getIt.get(ObserveLoggedInUserUseCase),
          getCertificateLink: getIt.get(GetCertificateLinkUseCase),
          sendCertificateToEmail: getIt.get(SendCertificateToEmailUseCase),
          sendModuleCertificateToEmail: getIt.get(SendModuleCertificateToEmailUseCase),
          observeLearningModule: getIt.get(ObserveLearningModuleUseCase),
          generateModuleCertificate: getIt.get(GenerateModuleCertificateUseCase),
        })
      }
      start={(bloc) => {
        // A courseId takes precedence when both are given. The course path starts with a bare
        // event, since the bloc got the id in its constructor, while the bundle path hands over
        // the certificate itself; with neither, no event is added.
        if (courseId !== undefined) bloc.add(new GenerateCertificateStarted());
        else if (moduleCertificate !== undefined)
          bloc.add(new GenerateCertificateModuleDataReceived(moduleCertificate));
      }}
    >
      <CertificateDownloaderProvider>
        <GenerateCertificateScreen
          onBack={onBack}
          onOpenModuleCertificate={onOpenModuleCertificate}
          isModuleCertificate={moduleCertificate !== undefined}
          moduleId={moduleId}
          isFinalCourse={isFinalCourse}
        />
      </CertificateDownloaderProvider>
    </BlocProvider>
  );
}
