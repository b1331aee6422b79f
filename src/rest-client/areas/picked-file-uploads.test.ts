import { beforeEach, describe, expect, test } from 'vitest';
import type { PayloadFile } from '@/api/models/payload/account-payloads';
import { readText } from '../client/answer-readers';
import { RequestBody, UploadFile } from '../client/request-conventions';
import { serveSampleService } from '../testing/client-harness';
import { MemoryClientPreferences } from '../testing/memory-preferences';
import { blogArea } from './blog-area';
import { thematicGroupArea } from './thematic-group-area';

const sample = serveSampleService();

beforeEach(() => {
  sample.service.auth.renewals.length = 0;
});

/** A signed-in reader whose access token the service no longer takes: the first sending is refused. */
function expiredSession() {
  const preferences = new MemoryClientPreferences();
  sample.signIn(preferences);
  preferences.accessToken = 'expired-access';
  return sample.client(preferences);
}

/**
 * A file as the browser's chooser hands it over: the form shows it by an object URL, which it
 * revokes when it closes, here before anything was sent.
 */
function pickedAndClosed(name: string, type: string, bytes: string): PayloadFile {
  const file = new File([bytes], name, { type });
  const path = URL.createObjectURL(file);
  URL.revokeObjectURL(path);
  return { path, file };
}

/** The file the service kept, fetched back from the address it answered with. */
async function kept(address: string) {
  const answer = await fetch(address);
  return {
    name: decodeURIComponent(address.split('/').pop() ?? ''),
    type: answer.headers.get('content-type'),
  };
}

describe('a picked file goes up under its own name and type', () => {
  test('a blog comment and a group comment, each sent again after a token renewal', async () => {
    const harness = expiredSession();
    const blog = blogArea(harness.api.areaContext);
    const comment = await blog.createBlogPostComment(
      pickedAndClosed('photo.png', 'image/png', 'png bytes'),
      101,
      'Our board',
      undefined,
    );
    expect(await kept(comment.imageUrl ?? '')).toEqual({ name: 'photo.png', type: 'image/png' });

    const groups = thematicGroupArea(expiredSession().api.areaContext);
    const groupComment = await groups.createThematicGroupPostComment(
      '',
      1002,
      undefined,
      pickedAndClosed('morning routine.webm', 'video/webm', 'webm bytes'),
    );
    expect(await kept(groupComment.uploadedVideoUrl ?? '')).toEqual({
      name: 'morning routine.webm',
      type: 'video/webm',
    });
    expect(sample.service.auth.renewals).toHaveLength(2);
  });

  test.each([
    ['a known extension names the type', 'IMG_0042.JPG', 'image/png', 'IMG_0042.JPG', 'image/jpeg'],
    ['an unknown extension keeps the file’s own type', 'scan.jfif', 'image/jpeg', 'scan.jfif', 'image/jpeg'],
    ['a name without an extension gets its type’s', '1000023', 'image/png', '1000023.png', 'image/png'],
    ['nothing known stays plain bytes', 'notes', '', 'notes', 'application/octet-stream'],
  ])('%s', async (_case, name, ownType, sentName, sentType) => {
    const text = await sample.client().api.run({
      method: 'POST',
      path: '/__probe/echo',
      body: RequestBody.multipart(
        [],
        [{ field: 'file', file: UploadFile.fromFile('blob:x', new File(['x'], name, { type: ownType })) }],
      ),
      read: readText,
    });
    const { fields } = JSON.parse(text).data as { fields: [string, { name: string; type: string }][] };
    expect(fields[0]?.[1]).toMatchObject({ name: sentName, type: sentType });
  });
});
