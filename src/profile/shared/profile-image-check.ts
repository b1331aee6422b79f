import type { FileStore } from '@/platform/storage/files/file-store';

/** The largest picture the profile sends; the service refuses larger ones. */
export const profileImageMaxBytes = 5 * 1024 * 1024;

export type ProfileImageRefusal = 'notAnImage' | 'tooLarge' | 'unreadable';

const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0) =>
  signature.every((byte, index) => bytes[offset + index] === byte);

/**
 * Decided by the file's first bytes, not by its name: a renamed document is no picture. The
 * four kinds are those the service takes and every web view draws.
 */
export function isProfileImageType(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38]) ||
    (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
  );
}

export function checkProfileImageBytes(bytes: Uint8Array): ProfileImageRefusal | undefined {
  if (bytes.length > profileImageMaxBytes) return 'tooLarge';
  return isProfileImageType(bytes) ? undefined : 'notAnImage';
}

/** The path in the app's files that a picked picture's file URI names. */
export function storePathOfFileUri(uri: string): string | undefined {
  if (!uri.startsWith('file://')) return undefined;
  try {
    return decodeURIComponent(new URL(uri).pathname).replace(/^\/+/, '');
  } catch {
    return undefined;
  }
}

/** What the profile form asks of a picked picture before it takes it. */
export interface ProfileImageCheck {
  check(uri: string): Promise<ProfileImageRefusal | undefined>;
}

/** Reads the picked picture back from the app's files, where the picker put it. */
export class StoredProfileImageCheck implements ProfileImageCheck {
  constructor(private readonly files: FileStore) {}

  async check(uri: string): Promise<ProfileImageRefusal | undefined> {
    const path = storePathOfFileUri(uri);
    if (path === undefined) return 'unreadable';
    try {
      return checkProfileImageBytes(await this.files.read(path));
    } catch {
      return 'unreadable';
    }
  }
}
