/*
 * Serves the home screens from one sample file: slides, announcement, offline steps, community
 * videos, search and a canned chat. addHomeRoutes loads home.json once, when the routes are
 * registered, and the handlers read from that object. Two variables in the same closure change
 * over time: the search index, built on the first search from the data files of several areas, and
 * the announcement switch. Image links in the answers point back at the /home-media route, which
 * draws an SVG from the id in the name.
 */
import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { dataResponse, errorResponse, pageResponse } from './envelopes';
import { type JsonRecord, loadSampleFile } from './sample-data';

interface SampleVideo {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly type: 'local' | 'international';
  readonly description: string;
  readonly view_count: number | null;
  readonly share_count: number;
  /**
   * Decides which link videoWire fills in: video_link when true, the two stream fields when false.
   */
  readonly youtube: boolean;
  readonly created_time_ago: string;
  /**
   * Sorted as text, so the values need one fixed-width format with the year first to come out in
   * time order.
   */
  readonly created_at: string;
}

interface SampleEvent {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly link: string;
}

interface HomeSample {
  readonly slides: readonly JsonRecord[];
  readonly announcement: JsonRecord;
  readonly offline_content: JsonRecord;
  readonly community_videos: readonly SampleVideo[];
  readonly events: readonly SampleEvent[];
  /**
   * Order matters, as the first entry whose match occurs in the prompt wins. Write match in lower
   * case: the prompt is lowered before the comparison and match is not.
   */
  readonly chat_answers: readonly { readonly match: string; readonly answer: string }[];
  readonly chat_default_answer: string;
}

/** One hit of the search index, as the service sends it. */
interface SearchHit {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly subtitle: string;
  readonly categories: readonly string[];
  readonly slug?: string;
}

const palette = ['#0077D4', '#1B7F5C', '#B3541E', '#7A2E8E', '#A61B4A', '#2F1C7F'];
/**
 * Taken from the request, so links in an answer lead back to the host and port the caller used.
 */
const origin = (c: Context) => new URL(c.req.url).origin;
const imageSet = (url: string) => ({ original: url, thumb: url, medium: url, large: url });
/**
 * A tag becomes a space rather than nothing, so two neighbouring paragraphs "One" and "Two" give
 * "One Two" and not "OneTwo".
 */
const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** A wide picture: a coloured board, a play mark or a sun, and a caption in plain letters. */
function wideSvg(seed: number, caption: string, mark: 'play' | 'sun'): string {
  // The remainder wraps ids round the six colours: seed 7 takes index 1.
  const colour = palette[seed % palette.length] ?? '#0077D4';
  // A caption with a character outside printable ASCII is dropped whole. Others are cut to 28
  // characters and then lose the characters that could end the attribute or open a tag, as the
  // text goes into the SVG unescaped.
  const text = /^[\x20-\x7e]*$/.test(caption) ? caption.slice(0, 28).replace(/[<>&"']/g, '') : '';
  const symbol =
    mark === 'play'
      ? '<circle cx="320" cy="160" r="54" fill="#fff" opacity="0.9"/><path d="M302 128 L352 160 L302 192 Z" fill="#222"/>'
      : '<circle cx="520" cy="80" r="44" fill="#FDD836"/><path d="M0 300 Q160 200 320 280 T640 250 V360 H0 Z" fill="#fff" opacity="0.3"/>';
  // The label carries the text for both marks, but only 'play' draws it, so a slide has no visible
  // caption.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360" role="img" aria-label="${text}">
<rect width="640" height="360" fill="${colour}"/>${symbol}
${mark === 'play' ? `<text x="32" y="330" fill="#fff" font-family="sans-serif" font-size="28" font-weight="700">${text}</text>` : ''}
</svg>`;
}

function videoWire(c: Context, video: SampleVideo): JsonRecord {
  const stream = `${origin(c)}/api/v1/learning-media/learning-stream/master.m3u8`;
  return {
    id: video.id,
    title: video.title,
    slug: video.slug,
    description: video.description,
    is_youtube_video: video.youtube ? 1 : 0,
    is_published: 1,
    view_count: video.view_count,
    share_count: video.share_count,
    type: video.type,
    user_id: 1,
    created_at: video.created_at,
    updated_at: video.created_at,
    image: `${origin(c)}/api/v1/home-media/video-${video.id}.svg`,
    video_file: video.youtube ? '' : stream,
    video_file_hls_url: video.youtube ? '' : stream,
    video_link: video.youtube ? 'https://www.youtube.com/watch?v=M7lc1UVf-VE' : '',
    created_time_ago: video.created_time_ago,
    updated_time_ago: video.created_time_ago,
  };
}

const videoSorts: Record<string, (a: SampleVideo, b: SampleVideo) => number> = {
  view_count: (a, b) => (a.view_count ?? 0) - (b.view_count ?? 0),
  created_at: (a, b) => a.created_at.localeCompare(b.created_at),
  id: (a, b) => a.id - b.id,
};

function sortedVideos(c: Context, videos: readonly SampleVideo[]): SampleVideo[] {
  // A missing field and an unknown one both end in the id order.
  const compare = videoSorts[c.req.query('sort[0][field]') ?? 'id'] ?? videoSorts.id;
  const descending = c.req.query('sort[0][direction]') === 'desc';
  // The copy is needed because sort works in place and would reorder the caller's array. For
  // descending order the sign is turned: counts 12 and null compare as 12, then -12, which puts 12
  // first.
  return [...videos].sort((a, b) => (descending ? -1 : 1) * (compare?.(a, b) ?? 0));
}

/** Every area's sample data as the search index sees it, each hit under its kind's text. */
function searchIndex(context: AreaContext, sample: HomeSample): readonly SearchHit[] {
  const catalogue = loadSampleFile<{ courses: JsonRecord[]; bundles: JsonRecord[] }>(
    context.dataDir,
    'learning-catalogue.json',
  );
  const blog = loadSampleFile<{ posts: JsonRecord[] }>(context.dataDir, 'blog.json');
  const library = loadSampleFile<{ resources: JsonRecord[] }>(context.dataDir, 'library.json');
  const groups = loadSampleFile<{ groups: JsonRecord[] }>(context.dataDir, 'group-data.json');
  const help = loadSampleFile<{ faqs: JsonRecord[] }>(context.dataDir, 'help.json');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Markup goes before the cut, so the 160 characters are spent on readable words and no tag is
  // split.
  const hit = (type: string, record: JsonRecord, title: unknown, subtitle: unknown): SearchHit => ({
    id: Number(record.id),
    type,
    title: text(title),
    subtitle: plain(text(subtitle)).slice(0, 160),
    categories: [],
  });
  // Filtering keeps this order, so course hits come first and event hits last. The type words are
  // what the search route compares with its index parameter.
  return [
    ...catalogue.courses.map((course) => hit('courses', course, course.title, course.description)),
    ...catalogue.bundles.map((bundle) => hit('learning-modules', bundle, bundle.name, bundle.description)),
    ...blog.posts.map((post) => hit('blogs', post, post.title, post.body_upper)),
    ...library.resources.map((resource) => hit('e-library', resource, resource.title, resource.description)),
    ...groups.groups.map((group) => hit('thematic-groups', group, group.title, group.description)),
    ...help.faqs.map((faq) => hit('faq', faq, faq.question, faq.answer)),
    ...sample.community_videos.map((video) =>
      hit('community-videos', video as unknown as JsonRecord, video.title, video.description),
    ),
    ...sample.events.map((event) => ({
      ...hit('events', event as unknown as JsonRecord, event.title, event.subtitle),
      slug: event.link,
    })),
  ];
}

/** The home area of the stand-in: its screens' endpoints over its own sample data. */
export function addHomeRoutes(api: Hono, context: AreaContext): void {
  const sample = loadSampleFile<HomeSample>(context.dataDir, 'home.json');
  // Stays undefined until the first search, then is kept as long as these routes live.
  let index: readonly SearchHit[] | undefined;

  api.get('/home-media/:name', (c) => {
    const match = /^(video|slide)-(\d+)\.svg$/.exec(c.req.param('name'));
    if (match === null) return c.notFound();
    const id = Number(match[2]);
    // An unknown video leaves the title undefined and ends in a 404. An unknown slide gets an
    // empty title and still a picture, with an empty label.
    const title =
      match[1] === 'video'
        ? sample.community_videos.find((video) => video.id === id)?.title
        : String(sample.slides.find((slide) => slide.id === id)?.title ?? '');
    if (title === undefined) return c.notFound();
    return c.body(wideSvg(id, title, match[1] === 'video' ? 'play' : 'sun'), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });

  api.get('/slides', (c) =>
    dataResponse(
      c,
      sample.slides.map((slide) => ({
        ...slide,
        slides: imageSet(`${origin(c)}/api/v1/home-media/slide-${String(slide.id)}.svg`),
      })),
    ),
  );

  // The announcement popup is one setting; other settings belong to other areas. A popup would
  // stand in front of every other area's browser flow, so under the test runner it stays off
  // until a flow switches it on; a person running the stand-in sees it.
  let announcementShown =
    process.env.SAMPLE_ANNOUNCEMENT !== undefined
      ? process.env.SAMPLE_ANNOUNCEMENT !== 'off'
      : process.env.VITEST === undefined;
  api.post('/__home/announcement', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as JsonRecord;
    // Strictly true switches it on. A body that does not parse becomes an empty object and so
    // switches it off.
    announcementShown = body.shown === true;
    return dataResponse(c, { shown: announcementShown });
  });
  api.get('/settings', async (c, next) => {
    // Other keys pass on to whichever handler for this path was registered after this one.
    if (c.req.query('key') !== 'popup_image') return next();
    if (!announcementShown) return dataResponse(c, []);
    return dataResponse(c, [
      { ...sample.announcement, images: imageSet(`${origin(c)}/api/v1/home-media/slide-1.svg`) },
    ]);
  });

  api.get('/get-offline-content-step-by-step', (c) => dataResponse(c, sample.offline_content));

  api.get('/community-videos', (c) => {
    const query = (key: string) => c.req.query(key);
    let videos = sample.community_videos.filter((video) => video.type === (query('type') ?? 'local'));
    // Just this one filter shape is understood; others are ignored. A missing value becomes NaN,
    // which equals no id, so nothing is left out.
    if (query('filters[0][field]') === 'id' && query('filters[0][operator]') === '!=') {
      const excluded = Number(query('filters[0][value]'));
      videos = videos.filter((video) => video.id !== excluded);
    }
    const keyword = query('search[value]')?.trim().toLowerCase();
    // A way for the screens to meet a failed list.
    if (keyword === 'server-error') return errorResponse(c, 500, { message: 'Server Error' });
    if (keyword !== undefined && keyword !== '') {
      videos = videos.filter((video) => video.title.toLowerCase().includes(keyword));
    }
    const limit = Math.max(1, Number(query('limit') ?? 10));
    const page = Math.max(1, Number(query('page') ?? 1));
    const sorted = sortedVideos(c, videos);
    // Pages count from 1: page 3 with a limit of 10 takes positions 20 to 29, and a page past the
    // end is an empty list. Cutting first means videoWire runs for that page's videos alone.
    return dataResponse(
      c,
      sorted.slice((page - 1) * limit, page * limit).map((video) => videoWire(c, video)),
    );
  });

  const videoAnswer = (c: Context, video: SampleVideo | undefined) =>
    video === undefined
      ? errorResponse(c, 404, { message: 'The video was not found.' })
      : dataResponse(c, videoWire(c, video));
  api.get('/community-videos/view/:slug', (c) =>
    videoAnswer(
      c,
      sample.community_videos.find((video) => video.slug === c.req.param('slug')),
    ),
  );
  // Ids are compared as text, so 07 does not find video 7.
  api.get('/community-videos/:id', (c) =>
    videoAnswer(
      c,
      sample.community_videos.find((video) => String(video.id) === c.req.param('id')),
    ),
  );

  api.get('/search', (c) => {
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    // A way for the screens to show a failed search.
    if (q === 'server-error') return errorResponse(c, 500, { message: 'Server Error' });
    index ??= searchIndex(context, sample);
    const kind = c.req.query('index') ?? 'all';
    // An empty query finds nothing, where includes('') would match every hit. Otherwise the kind
    // must fit and the whole query must appear as one piece in the title or subtitle.
    const hits =
      q === ''
        ? []
        : index.filter(
            (hit) =>
              (kind === 'all' || hit.type === kind) &&
              (hit.title.toLowerCase().includes(q) || hit.subtitle.toLowerCase().includes(q)),
          );
    const page = Math.max(1, Number(c.req.query('page') ?? 1));
    const limit = Math.max(1, Number(c.req.query('limit') ?? 10));
    return pageResponse(c, hits, page, limit);
  });

  // The assistant is canned: an answer picked by a word of the prompt.
  api.post('/chat-gpt', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as JsonRecord;
    const prompt = typeof body.prompt === 'string' ? body.prompt : '';
    if (prompt.trim().toLowerCase() === 'server-error') {
      return errorResponse(c, 500, { message: 'Server Error' });
    }
    const lowered = prompt.toLowerCase();
    // The search stops at the first match in file order, and no match leaves the default answer.
    const answer =
      sample.chat_answers.find((candidate) => lowered.includes(candidate.match))?.answer ??
      sample.chat_default_answer;
    return c.json({ bot: answer });
  });
}
