import { describe, expect, test } from 'vitest';
import { fileUriOf } from '@/design-system/components';
import { InMemoryFileStore } from '@/platform/storage/files/in-memory-file-store';
import { storeUploadFileReader } from './upload-file-reader';

describe('the upload reader', () => {
  test('reads a picked picture back from the app files, by the file URI the picker gave', async () => {
    const files = new InMemoryFileStore();
    await files.makeDirectory('picked_images');
    await files.write('picked_images/my photo.png', new Uint8Array([0x89, 0x50]));
    const fetched: string[] = [];
    const read = storeUploadFileReader(
      () => files,
      async (path) => {
        fetched.push(path);
        return new Blob([]);
      },
    );
    const blob = await read(fileUriOf('picked_images/my photo.png'));
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50]));
    // Anything else, an object URL say, is still fetched.
    await read('blob:http://localhost/1234');
    expect(fetched).toEqual(['blob:http://localhost/1234']);
  });
});
