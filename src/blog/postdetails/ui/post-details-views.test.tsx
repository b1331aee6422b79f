/*
 * Renders three parts of the post details page and checks what a reader would find: the header's
 * choice between video and cover, the cleaning of the post's HTML, and the button or text offered
 * for marking a post as read. The header and body take a post as a prop and are rendered directly.
 * The mark-as-read section reads from a bloc, so a helper builds one over fake dependencies first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import type { BlogPost } from '@/domain/models/blog';
import { VideoSource } from '@/domain/models/media';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { aBlogPost } from '@/test-support/fakes/community';
import { PostDetailsBloc } from '../bloc/post-details-bloc';
import { PostDetailsFetched } from '../bloc/post-details-event';
import { PostBodySection } from './components/post-body-section';
import { PostHeaderSection } from './components/post-header-section';
import { PostMarkAsReadSection } from './components/post-mark-as-read-section';

const en = AppLocalizationsEn();
const cover = { original: '', thumb: '', medium: 'https://cdn.example/cover.png', large: '' };

function videoPost(address: string): BlogPost {
  return aBlogPost({ isDisplayVideo: true, videoSource: VideoSource.fromStrings(address), imageUrl: cover });
}

/**
 * A missing src becomes an empty string, so callers can use string methods on each entry.
 */
const thumbnails = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');

describe('PostHeaderSection', () => {
  // The last two hosts contain "youtube.com" without being it: the first belongs to example.net,
  // the second is a different name. A plain substring check would accept both, so these rows fail
  // if the host test is loosened.
  test.each([
    ['a short link', 'https://youtu.be/M7lc1UVf-VE', true],
    ['a watch address', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', true],
    ['a look-alike host', 'https://youtube.com.example.net/watch?v=M7lc1UVf-VE', false],
    ['a host that only contains the name', 'https://notyoutube.com/watch?v=M7lc1UVf-VE', false],
  ])('%s decides the YouTube thumbnail by the video source’s own test', async (_, address, youtube) => {
    const { container } = renderComponent(<PostHeaderSection post={videoPost(address)} />);
    // Waits for the play button before the images are read, since the video view may not be there
    // on the first render.
    await screen.findAllByRole('button', { name: en.videoPlay });
    const shown = thumbnails(container);
    // Comparing with the flag checks both directions: the thumbnail must be present for the first
    // two rows and absent for the others.
    expect(shown.some((src) => src.endsWith('/vi/M7lc1UVf-VE/sddefault.jpg'))).toBe(youtube);
    // Any other video keeps its cover until a frame of it is read.
    if (!youtube) expect(shown).toContain('https://cdn.example/cover.png');
  });

  test('a post meant to show a video but without one shows its cover picture', () => {
    // The flag is set but no source is given, so the header takes its cover branch.
    renderComponent(<PostHeaderSection post={aBlogPost({ isDisplayVideo: true, imageUrl: cover })} />);
    expect(screen.getByRole('button', { name: en.blogOpenImage })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.videoPlay })).toBeNull();
  });
});

describe('PostBodySection', () => {
  test('the body and its quote go through the sanitising view', () => {
    // The quote tries to close its own blockquote early and add a frame after it; the upper body
    // carries an event handler attribute and a script.
    const { container } = renderComponent(
      <PostBodySection
        post={aBlogPost({
          bodyUpper: '<p>Upper</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
          blockQuote: 'Read daily</blockquote><iframe src="https://evil.example"></iframe>',
          bodyLower: '<p>Lower</p>',
        })}
      />,
    );
    expect(container.querySelector('blockquote')?.textContent).toContain('Read daily');
    // One selector covers all three: script elements, frames and any element still carrying an
    // onerror attribute.
    expect(container.querySelector('script, iframe, [onerror]')).toBeNull();
    expect(screen.getByText('Lower')).toBeTruthy();
  });
});

/**
 * Gives the section a bloc whose post arrives from a one-value stream, and returns the spy for the
 * quiz callback. The cast to never lets the fakes supply only the members listed here.
 */
function renderSection(post: BlogPost) {
  const onTakeQuiz = vi.fn();
  const bloc = new PostDetailsBloc('1', {
    observePost: { call: () => of(ResultSuccess(post)) },
    audioHandler: { playbackState: of(), mediaItem: { value: undefined }, position: of() },
    analytics: { trackBlogPostView: () => Promise.resolve() },
  } as never);
  // The fetch is added before rendering, so callers wait with findBy queries instead of expecting
  // the post at once.
  bloc.add(new PostDetailsFetched());
  renderComponent(
    <BlocProvider value={bloc}>
      <PostMarkAsReadSection onTakeQuiz={onTakeQuiz} />
    </BlocProvider>,
  );
  return onTakeQuiz;
}

describe('PostMarkAsReadSection', () => {
  test.each([
    [true, true, en.blogQuizTakenAndRead],
    [true, false, en.blogTakeQuizToMarkAsRead],
  ])('a post with a quiz (read %s) opens the quiz, never a retake', async (hasQuiz, hasRead, label) => {
    const onTakeQuiz = renderSection(aBlogPost({ id: '1', hasQuiz, hasRead }));
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(onTakeQuiz).toHaveBeenCalledWith({ postId: '1', isRetake: false });
    // With a quiz, the plain mark-as-read button must not be offered as a second way.
    expect(screen.queryByRole('button', { name: en.blogMarkAsRead })).toBeNull();
  });

  test.each([
    [true, en.blogAlreadyRead, 'text'],
    [false, en.blogMarkAsRead, 'button'],
  ])('a post without a quiz, read %s, shows %s', async (hasRead, text, kind) => {
    renderSection(aBlogPost({ id: '1', hasRead }));
    // The role matters here: a text query alone would also match a button's label, so it could not
    // tell that the unread case can be pressed.
    if (kind === 'button') expect(await screen.findByRole('button', { name: text })).toBeTruthy();
    else expect(await screen.findByText(text)).toBeTruthy();
  });
});
