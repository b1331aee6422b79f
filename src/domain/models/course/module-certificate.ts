/** A bundle certificate. */
export interface ModuleCertificate {
  /** The bundle asked for. */
  readonly moduleId: number;
  readonly certificateUid: string;
  /** The certificate's web page. */
  readonly certificateUrl: string;
  /** The certificate as a PDF file. */
  readonly pdfUrl: string;
  readonly title: string;
}
