/** The terms of the rewards scheme, already in the app's language. */
export interface SubscriptionTerm {
  readonly title: string;
  readonly intro: string;
  readonly useOfMaterials: string;
  readonly generalDisclaimer: string;
}
