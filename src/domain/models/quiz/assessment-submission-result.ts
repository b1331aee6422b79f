/** The service's verdict once the whole assessment is submitted. */
export interface AssessmentSubmissionResult {
  readonly message: string;
  readonly score: number;
  readonly pass: boolean;
  readonly acceptableScore: number;
  readonly proceedMessage: string;
}
