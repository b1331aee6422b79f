import { createPlatformFileStore } from '@/platform/storage/platform-storage';

const folder = 'picked_videos';

function extensionOf(file: File): string {
  const fromName = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1];
  if (fromName !== undefined) return fromName.toLowerCase();
  return /^video\/([a-z0-9]+)/.exec(file.type)?.[1] ?? 'mp4';
}

/**
 * One video from the gallery, copied into the app's files under a name of our own, so it is
 * sent like any other local file; none when the reader cancels.
 */
export function pickVideoFromGallery(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (file === undefined) {
          resolve(null);
          return;
        }
        const files = createPlatformFileStore();
        const path = `${folder}/${crypto.randomUUID()}.${extensionOf(file)}`;
        files
          .makeDirectory(folder)
          .then(async () => files.write(path, new Uint8Array(await file.arrayBuffer())))
          .then(() => resolve(path), reject);
      },
      { once: true },
    );
    input.click();
  });
}
