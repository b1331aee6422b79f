import type { LocalFile } from '@/domain/models/media';

export type PostCommentMediaType = 'image' | 'video';

export interface PostCommentMedia {
  readonly type: PostCommentMediaType;
  /** The picked file's address. */
  readonly uri: string;
}

/** A form input: its value and whether the user has edited it since it was made. */
export interface FormValue<T> {
  readonly value: T;
  readonly pristine: boolean;
}

export type TextState = FormValue<string>;
export type MediaState = FormValue<PostCommentMedia | undefined>;

export function pristineValue<T>(value: T): FormValue<T> {
  return { value, pristine: true };
}

/** A new value that keeps the input's pristine flag. */
export function newValue<T>(input: FormValue<T>, value: T): FormValue<T> {
  return { value, pristine: input.pristine };
}

export function edited<T>(input: FormValue<T>): FormValue<T> {
  return { value: input.value, pristine: false };
}

/** Spaces count as text; only nothing at all, without media, is nothing to send. */
export function isEmptySubmission(text: TextState, media: MediaState): boolean {
  return text.value.length === 0 && media.value === undefined;
}

export function splitMedia(media: PostCommentMedia | undefined): {
  image: LocalFile | undefined;
  video: LocalFile | undefined;
} {
  return {
    image: media?.type === 'image' ? { path: media.uri } : undefined,
    video: media?.type === 'video' ? { path: media.uri } : undefined,
  };
}
