import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { CommentMediaInput } from './comment-media-input';

const picked = vi.hoisted(() => ({ file: null as File | null }));
vi.mock('../media-pick', () => ({ chooseFile: async () => picked.file }));

const en = AppLocalizationsEn();
const MiB = 1_048_576;

function fileOf(name: string, type: string, bytes: number): File {
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

describe('a comment or reply takes the picked file as it is', () => {
  test.each([
    ['a photo over 50 MB', en.groupPhoto, fileOf('class.png', 'image/png', 60 * MiB), 'image'],
    ['a video over 50 MB', en.groupCommentVideo, fileOf('lesson.webm', 'video/webm', 80 * MiB), 'video'],
    ['a file of another kind', en.groupCommentVideo, fileOf('notes.pdf', 'application/pdf', MiB), 'video'],
  ])('%s', async (_, button, file, type) => {
    picked.file = file;
    const onMediaPicked = vi.fn();
    renderComponent(
      <CommentMediaInput
        text=""
        media={undefined}
        sending={false}
        showMediaButtons
        onTextChanged={() => undefined}
        onMediaPicked={onMediaPicked}
        onMediaRemoved={() => undefined}
        onSubmitted={() => undefined}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(onMediaPicked).toHaveBeenCalledWith({ type, uri: expect.any(String), file }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
