import type { LocalFile } from '@/domain/models/media';

export type PostCommentMediaType = 'image' | 'video';

export interface PostCommentMedia {
  readonly type: PostCommentMediaType;
  /** The picked file's address, for showing it. */
  readonly uri: string;
  /** The picked file itself, which the upload sends under its own name. */
  readonly file?: File;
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

/** The file to upload: the picked file itself where there is one, else what its address holds. */
export function localFileOf(uri: string, file: File | undefined): LocalFile {
  return file === undefined ? { path: uri } : { path: uri, file };
}

export function splitMedia(media: PostCommentMedia | undefined): {
  image: LocalFile | undefined;
  video: LocalFile | undefined;
} {
  const local = media === undefined ? undefined : localFileOf(media.uri, media.file);
  return {
    image: media?.type === 'image' ? local : undefined,
    video: media?.type === 'video' ? local : undefined,
  };
}
