/** The slide's picture in four sizes; each address may be empty. */
export interface SlideImageModel {
  readonly original: string;
  readonly thumb: string;
  readonly medium: string;
  readonly large: string;
}

/** One slide of the home carousel, with its English and Burmese texts. Dates stay as sent. */
export interface SlideModel {
  readonly id: number;
  readonly title: string;
  readonly titleMm: string;
  readonly description: string;
  readonly descriptionMm: string;
  readonly buttonText: string;
  readonly buttonTextMm: string;
  /** The address the button opens. */
  readonly redirectUrl: string;
  readonly weight: number;
  readonly published: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly slides: SlideImageModel;
}
