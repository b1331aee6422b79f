import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of, Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { UnauthorizedDomainException } from '@/domain/exceptions';
import type { BlogPost } from '@/domain/models/blog';
import { VideoSource } from '@/domain/models/media';
import { MediaDownloadResult, type TaskStatus } from '@/file-downloader';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { aBlogPost } from '@/test-support/fakes/community';
import { ScaffoldMessenger } from '@/ui';
import { PostDetailsBloc } from '../bloc/post-details-bloc';
import { PostDetailsFetched } from '../bloc/post-details-event';
import { MediaDownloadBloc } from '../media-download/media-download-bloc';
import { formatDuration, PodcastSection } from './components/podcast-section';
import { PostBodySection } from './components/post-body-section';
import { PostHeaderSection } from './components/post-header-section';
import { PostInteractionSection } from './components/post-interaction-section';
import { PostMarkAsReadSection } from './components/post-mark-as-read-section';
import { isSupportedVideoType } from './components/post-media';

// jsdom reads no video: a frame never comes unless a test says how the reading ends.
const frameReading = vi.hoisted(() => ({
  extract: vi.fn((_url: string) => new Promise<string | undefined>(() => undefined)),
}));
vi.mock('@/design-system/components/video/video-thumbnail', () => ({
  extractVideoThumbnail: frameReading.extract,
}));

const en = AppLocalizationsEn();
const cover = { original: '', thumb: '', medium: 'https://cdn.example/cover.png', large: '' };

function videoPost(address: string): BlogPost {
  return aBlogPost({ isDisplayVideo: true, videoSource: VideoSource.fromStrings(address), imageUrl: cover });
}

const fakeDownloader = () => ({
  downloadPublicMedia: vi.fn((_name: string, _url: string) =>
    Promise.resolve(MediaDownloadResult.enqueued('task-1', '/Download/x')),
  ),
  mediaDownloadProgress: new Subject<{ taskId: string; status: TaskStatus; progress: number }>(),
});

/** The post details' two blocs over fakes, around the given view. */
function withBlocs(view: ReactNode, post: BlogPost = aBlogPost()) {
  const details = new PostDetailsBloc('1', {
    observePost: { call: () => of(ResultSuccess(post)) },
    audioHandler: { playbackState: of(), mediaItem: { value: undefined }, position: of() },
    analytics: { trackBlogPostView: () => Promise.resolve() },
  } as never);
  details.add(new PostDetailsFetched());
  const downloader = fakeDownloader();
  const downloads = new MediaDownloadBloc(downloader);
  const rendered = renderComponent(
    <BlocProvider value={details}>
      <BlocProvider value={downloads}>{view}</BlocProvider>
    </BlocProvider>,
  );
  return { ...rendered, details, downloads, downloader };
}

const thumbnails = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');

describe('PostHeaderSection', () => {
  test.each([
    ['a short link', 'https://youtu.be/M7lc1UVf-VE', true],
    ['a watch address', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', true],
    ['a look-alike host', 'https://youtube.com.example.net/watch?v=M7lc1UVf-VE', false],
    ['a host that only contains the name', 'https://notyoutube.com/watch?v=M7lc1UVf-VE', false],
  ])('%s decides the YouTube thumbnail by the video source’s own test', async (_, address, youtube) => {
    const { container } = withBlocs(<PostHeaderSection post={videoPost(address)} />);
    await screen.findAllByRole('button', { name: en.videoPlay });
    const shown = thumbnails(container);
    expect(shown.some((src) => src.endsWith('/vi/M7lc1UVf-VE/sddefault.jpg'))).toBe(youtube);
    // Any other video keeps its cover until a frame of it is read.
    if (!youtube) expect(shown).toContain('https://cdn.example/cover.png');
  });

  test('a video whose frame cannot be read keeps its cover and stays playable', async () => {
    frameReading.extract.mockResolvedValueOnce(undefined);
    const { container } = withBlocs(
      <PostHeaderSection post={videoPost('https://cdn.example/lesson.m3u8')} />,
    );
    await vi.waitFor(() => expect(frameReading.extract).toHaveBeenCalled());
    expect(screen.getAllByRole('button', { name: en.videoPlay }).length).toBeGreaterThan(0);
    expect(thumbnails(container)).toContain('https://cdn.example/cover.png');
  });

  test('a post meant to show a video but without one shows its cover picture', () => {
    withBlocs(<PostHeaderSection post={aBlogPost({ isDisplayVideo: true, imageUrl: cover })} />);
    expect(screen.getByRole('button', { name: en.blogOpenImage })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.videoPlay })).toBeNull();
  });
});

describe('PostBodySection', () => {
  test('the body and its quote go through the sanitising view', () => {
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
    expect(container.querySelector('script, iframe, [onerror]')).toBeNull();
    expect(screen.getByText('Lower')).toBeTruthy();
  });
});

function renderSection(post: BlogPost) {
  const onTakeQuiz = vi.fn();
  const bloc = new PostDetailsBloc('1', {
    observePost: { call: () => of(ResultSuccess(post)) },
    audioHandler: { playbackState: of(), mediaItem: { value: undefined }, position: of() },
    analytics: { trackBlogPostView: () => Promise.resolve() },
  } as never);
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
    expect(screen.queryByRole('button', { name: en.blogMarkAsRead })).toBeNull();
  });

  test.each([
    [true, en.blogAlreadyRead, 'text'],
    [false, en.blogMarkAsRead, 'button'],
  ])('a post without a quiz, read %s, shows %s', async (hasRead, text, kind) => {
    renderSection(aBlogPost({ id: '1', hasRead }));
    if (kind === 'button') expect(await screen.findByRole('button', { name: text })).toBeTruthy();
    else expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the video download button', () => {
  test.each([
    ['a plain file', 'https://cdn.example/lesson.ts', true],
    ['a stream playlist, in capitals too', 'https://cdn.example/master.M3U8', false],
    ['a DASH manifest', 'https://cdn.example/lesson.mpd', false],
    ['a YouTube address', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', false],
    ['a YouTube short link', 'https://youtu.be/M7lc1UVf-VE', false],
    ['a host that only contains the name', 'https://notyoutube.com/lesson.mp4', true],
  ])('%s: shown %s', (_, address, shown) => {
    expect(isSupportedVideoType(address)).toBe(shown);
  });

  test('a press saves the video under a safe name of its address, once while it runs', async () => {
    const post = { ...videoPost('https://cdn.example/lesson.ts'), title: '../Lesson: one' };
    const { downloader } = withBlocs(<PostHeaderSection post={post} />);
    const button = await screen.findByRole('button', { name: `${en.blogDownload}: ../Lesson: one` });
    fireEvent.click(button);
    expect(await screen.findByRole('progressbar', { name: /Downloading 0%/ })).toBeTruthy();
    expect(downloader.downloadPublicMedia).toHaveBeenCalledTimes(1);
    const [name, url] = downloader.downloadPublicMedia.mock.calls[0] ?? [];
    expect(url).toBe('https://cdn.example/lesson.ts');
    expect(name).toMatch(/^Lesson one-[0-9a-z]+\.ts$/);
  });
});

describe('PodcastSection', () => {
  const episode = (id: string, title: string) => ({
    id,
    blogPostId: '1',
    title,
    description: '',
    imageUrl: '',
    audioUrl: `https://cdn.example/${id}.wav`,
    createdAt: aBlogPost().createdAt,
    updatedAt: aBlogPost().updatedAt,
  });

  test.each([
    [0, '00:00'],
    [45_000, '00:45'],
    [3_723_000, '02:03'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  test('no podcasts, no section; a row plays its episode and saves it by its id', async () => {
    const empty = withBlocs(<PodcastSection podcasts={[]} />);
    expect(empty.container.querySelector('[data-testid="podcast-section"]')).toBeNull();
    empty.unmount();
    const { details, downloads, downloader } = withBlocs(
      <PodcastSection podcasts={[episode('31', 'First'), episode('32', 'Second')]} />,
    );
    const sent = vi.spyOn(details, 'add');
    fireEvent.click(screen.getByRole('button', { name: `${en.blogPlay}: Second` }));
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ podcastId: '32' });
    // No seek bar until an episode is the player's.
    expect(screen.queryByRole('slider')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: `${en.blogDownload}: First` }));
    await screen.findByRole('progressbar', { name: /First/ });
    expect(downloader.downloadPublicMedia.mock.calls[0]?.[1]).toBe('https://cdn.example/31.wav');
    expect(downloads.state.downloads.get('31')?.status).toBe('inProgress');
  });
});

describe('PostInteractionSection', () => {
  test('a reader the service refuses is asked to sign in, not told a session expired', async () => {
    const post = aBlogPost({ id: '1', numberOfReactions: 1 });
    const bloc = new PostDetailsBloc('1', {
      observePost: { call: () => of(ResultSuccess(post)) },
      createReaction: { call: () => Promise.reject(new UnauthorizedDomainException('Unauthenticated.')) },
      audioHandler: { playbackState: of(), mediaItem: { value: undefined }, position: of() },
      analytics: { trackBlogPostView: () => Promise.resolve() },
    } as never);
    bloc.add(new PostDetailsFetched());
    renderComponent(
      <ScaffoldMessenger>
        <BlocProvider value={bloc}>
          <PostInteractionSection post={post} />
        </BlocProvider>
      </ScaffoldMessenger>,
    );
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${en.blogReact}`) }));
    fireEvent.click(await screen.findByRole('button', { name: en.blogReactionInsightful }));
    expect(await screen.findByText(en.blogLoginToReact)).toBeTruthy();
    expect(screen.queryByText(en.failureSessionExpired)).toBeNull();
  });

  test.each([
    [
      'a web address goes as a link',
      'https://example.org/en/blogs/five-ways',
      { url: 'https://example.org/en/blogs/five-ways' },
    ],
    // Not a web address: handed on all the same, as text the sheet never opens.
    ['a relative path goes as text', '/en/blogs/five-ways', { text: '/en/blogs/five-ways' }],
    ['another scheme goes as text', 'javascript:alert(1)', { text: 'javascript:alert(1)' }],
  ])('%s, and the share counts', async (_, shareLink, handed) => {
    const share = vi.fn(async (_data: unknown) => undefined);
    vi.stubGlobal('navigator', { ...navigator, share });
    const post = aBlogPost({ id: '1', shareLink });
    const trackBlogPostShare = vi.fn(() => Promise.resolve());
    const bloc = new PostDetailsBloc('1', {
      observePost: { call: () => of(ResultSuccess(post)) },
      audioHandler: { playbackState: of(), mediaItem: { value: undefined }, position: of() },
      analytics: { trackBlogPostView: () => Promise.resolve(), trackBlogPostShare },
    } as never);
    bloc.add(new PostDetailsFetched());
    renderComponent(
      <ScaffoldMessenger>
        <BlocProvider value={bloc}>
          <PostInteractionSection post={post} />
        </BlocProvider>
      </ScaffoldMessenger>,
    );
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${en.blogShare}`) }));
    await vi.waitFor(() => expect(trackBlogPostShare).toHaveBeenCalledWith('1'));
    expect(share).toHaveBeenCalledWith(handed);
    vi.unstubAllGlobals();
  });
});

describe('the taken quiz', () => {
  test.each([
    // The theme's label: white on the light primary, the dark scheme's navy on its light green…
    [false, 'light', 'rgb(255, 255, 255)'],
    [true, 'dark', 'rgb(0, 42, 114)'],
    // …but on the light scheme's green white cannot be read (2.8:1).
    [true, 'light', 'rgb(0, 0, 0)'],
  ] as const)(
    'read %s in the %s scheme: only the fill changes where the label still reads',
    async (hasRead, mode, ink) => {
      const bloc = new PostDetailsBloc('1', {
        observePost: { call: () => of(ResultSuccess(aBlogPost({ id: '1', hasQuiz: true, hasRead }))) },
        audioHandler: { playbackState: of(), mediaItem: { value: undefined }, position: of() },
        analytics: { trackBlogPostView: () => Promise.resolve() },
      } as never);
      bloc.add(new PostDetailsFetched());
      renderComponent(
        <BlocProvider value={bloc}>
          <PostMarkAsReadSection onTakeQuiz={() => undefined} />
        </BlocProvider>,
        { mode },
      );
      const button = await screen.findByRole('button', {
        name: hasRead ? en.blogQuizTakenAndRead : en.blogTakeQuizToMarkAsRead,
      });
      expect(getComputedStyle(button).color).toBe(ink);
    },
  );
});
