/** One picture in four sizes; any of the URL texts may be empty. */
export interface ImageUrl {
  readonly original: string;
  readonly thumb: string;
  readonly medium: string;
  readonly large: string;
}

export function imageUrlIsEmpty(image: ImageUrl): boolean {
  return image.original === '' && image.thumb === '' && image.medium === '' && image.large === '';
}

export function imageUrlIsNotEmpty(image: ImageUrl): boolean {
  return !imageUrlIsEmpty(image);
}
