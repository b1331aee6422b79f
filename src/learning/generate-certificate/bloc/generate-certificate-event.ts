/*
 * Defines the inputs of the certificate bloc, which picks a handler by an event's class; some come
 * from the screen, while the three load events are added by the bloc itself.
 */
import type { ModuleCertificate } from '@/domain/models/course';

export abstract class GenerateCertificateEvent {
  /**
   * A protected member makes the type nominal, so an unrelated object of similar shape is not
   * accepted as an event.
   */
  protected readonly _generateCertificateEvent = true;
}

export class GenerateCertificateStarted extends GenerateCertificateEvent {}

export class GenerateCertificateModuleDataReceived extends GenerateCertificateEvent {
  constructor(readonly moduleCertificate: ModuleCertificate) {
    super();
  }
}

/**
 * Asks for the course to be loaded and carries no result, despite its name; the same holds for the
 * user and link events below.
 */
export class GenerateCertificateCourseFetched extends GenerateCertificateEvent {}

export class GenerateCertificateUserFetched extends GenerateCertificateEvent {}

export class GenerateCertificateLinkFetched extends GenerateCertificateEvent {}

export class GenerateCertificateEmailChanged extends GenerateCertificateEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class GenerateCertificateSendSelfEmailRequested extends GenerateCertificateEvent {
  constructor(readonly currentUserEmail: string) {
    super();
  }
}

export class GenerateCertificateSendOtherEmailRequested extends GenerateCertificateEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** The learner leaves a course certificate taken in the bundle `moduleId`. */
export class GenerateCertificateBackButtonPressed extends GenerateCertificateEvent {
  constructor(readonly moduleId: string) {
    super();
  }
}

/** The bundle certificate's PDF is wanted from the last course's certificate: it is made first. */
export class GenerateCertificateBundlePdfRequested extends GenerateCertificateEvent {
  constructor(readonly moduleId: string) {
    super();
  }
}
