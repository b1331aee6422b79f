import type { Certificate, Course, LearningModule, ModuleCertificate } from '@/domain/models/course';
import { EmailState, type FormFieldValidationError, type UiState, UiStateInitial } from '@/ui';

export const GenerateCertificateNavigationAction = {
  loading: 'loading',
  navigateToModuleCertificate: 'navigateToModuleCertificate',
  navigateToModuleDetail: 'navigateToModuleDetail',
  idle: 'idle',
} as const;
export type GenerateCertificateNavigationAction =
  (typeof GenerateCertificateNavigationAction)[keyof typeof GenerateCertificateNavigationAction];

/** A sending that reports nothing but its outcome. */
export type Sent = true;

export interface GenerateCertificateState {
  /** Empty for a bundle certificate. */
  readonly courseId: string;
  /** The bundle certificate's title, once it is known. */
  readonly moduleTitle?: string;
  readonly certificateUiState: UiState<Certificate>;
  /** A course certificate's course. */
  readonly courseUiState: UiState<Course>;
  /** A bundle certificate's bundle. */
  readonly learningModuleUiState: UiState<LearningModule>;
  readonly sendingSelfEmailUiState: UiState<Sent>;
  readonly sendingOtherEmailUiState: UiState<Sent>;
  /** A step of the way back, passed through once and returned to idle. */
  readonly navigationAction: GenerateCertificateNavigationAction;
  readonly completedModuleCertificate?: ModuleCertificate;
  readonly emailState: EmailState;
  readonly emailError?: FormFieldValidationError;
  readonly currentUserEmail: string;
  /** The bundle certificate made for its PDF from the last course's certificate: its PDF address. */
  readonly bundlePdfUiState: UiState<string>;
}

export function initialGenerateCertificateState(courseId: string): GenerateCertificateState {
  return {
    courseId,
    certificateUiState: UiStateInitial(),
    courseUiState: UiStateInitial(),
    learningModuleUiState: UiStateInitial(),
    sendingSelfEmailUiState: UiStateInitial(),
    sendingOtherEmailUiState: UiStateInitial(),
    navigationAction: GenerateCertificateNavigationAction.idle,
    emailState: EmailState.pure(),
    currentUserEmail: '',
    bundlePdfUiState: UiStateInitial(),
  };
}
