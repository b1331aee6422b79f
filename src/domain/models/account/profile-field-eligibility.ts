/** Whether a locked profile field may change now. */
export interface ProfileFieldEligibility {
  readonly isEligible: boolean;
  /** Whole days left before the field may change again; only when not eligible. */
  readonly remainingDays?: number;
}

export const profileFieldEligible: ProfileFieldEligibility = { isEligible: true };
