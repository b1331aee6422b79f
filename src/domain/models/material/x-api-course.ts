export const XApiCompletionStatus = {
  completed: 'completed',
  incomplete: 'incomplete',
  unknown: 'unknown',
} as const;
export type XApiCompletionStatus = (typeof XApiCompletionStatus)[keyof typeof XApiCompletionStatus];

/** The package of an xAPI course. */
export interface XApiCourse {
  /** The package's launch address. */
  readonly launchLink: string;
  readonly completionStatus: XApiCompletionStatus;
  /** The player token with which completion is looked up; a credential, so never logged. */
  readonly token: string;
  readonly xapiPassed: boolean;
  readonly xapiCompleted: boolean;
}
