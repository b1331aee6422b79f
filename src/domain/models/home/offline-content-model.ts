export interface StepModel {
  /** The step's number. */
  readonly step: number;
  readonly stepContent: string;
  readonly stepContentMm: string;
  readonly thumbImage: string;
  readonly mediumImage: string;
  readonly largeImage: string;
}

/** The guide to the offline feature shown on the home screen. Dates stay as sent. */
export interface OfflineContentModel {
  readonly id: number;
  readonly title: string;
  readonly titleMm: string;
  /** In order. */
  readonly steps: readonly StepModel[];
  readonly slug: string;
  readonly published: number;
  readonly userId: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}
