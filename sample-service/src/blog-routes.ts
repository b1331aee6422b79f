import { readFileSync } from 'node:fs';
import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, refusedUpload, unauthenticated } from './envelopes';
import { toneWav } from './generated-files';
import { loadSampleFile } from './sample-data';

interface SampleCategory {
  readonly id: number;
  readonly name: string;
  readonly name_mm: string;
}

interface SampleAuthor {
  readonly id: number;
  readonly name: string;
  readonly has_picture: boolean;
}

interface SamplePodcast {
  readonly id: number;
  readonly title: string;
  readonly title_mm: string;
  readonly seconds: number;
}

interface SamplePost {
  readonly id: number;
  readonly slug: string;
  readonly title: string;
  readonly title_mm: string;
  readonly type: 'normal' | 'podcast';
  readonly category_id: number;
  readonly tag_ids: readonly number[];
  readonly motif: string;
  readonly color: string;
  readonly author_id: number | null;
  readonly view_count: number;
  readonly shares: number;
  readonly reactions: number;
  readonly estimated_duration: number;
  readonly estimated_duration_unit: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly highlighted: boolean;
  readonly has_questions: boolean;
  readonly body_upper: string;
  readonly body_upper_mm: string;
  readonly blockquote: string;
  readonly blockquote_mm: string;
  readonly body_lower: string;
  readonly body_lower_mm: string;
  /** "hls" for the committed test stream. */
  readonly video: 'hls' | null;
  readonly youtube: string | null;
  readonly podcasts?: readonly SamplePodcast[];
}

interface SampleComment {
  readonly id: number;
  readonly user_id: number;
  readonly description: string;
  readonly created_at: string;
}

interface SampleQuizQuestion {
  readonly id: number;
  readonly type: 'true_false' | 'multiple_choice' | 'rearrange' | 'matching';
  readonly question: string;
  readonly answers: readonly string[];
  readonly right_answers: readonly string[];
}

interface SampleQuiz {
  readonly acceptable_score: number;
  readonly questions: readonly SampleQuizQuestion[];
}

interface SampleBlog {
  readonly categories: readonly SampleCategory[];
  readonly tags: readonly { readonly id: number; readonly tag: string }[];
  readonly authors: readonly SampleAuthor[];
  readonly posts: readonly SamplePost[];
  readonly comments: Readonly<Record<string, readonly SampleComment[]>>;
  readonly quizzes: Readonly<Record<string, SampleQuiz>>;
}

/** A comment as the stand-in holds it: the sample ones and those readers wrote since. */
interface StoredComment {
  readonly id: number;
  readonly postId: number;
  readonly userId: number;
  description: string;
  readonly fileId?: number;
  readonly fileKind?: 'image' | 'video';
  readonly createdAt: string;
  updatedAt: string;
}

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly type: string;
  /** The name the file came under, which its address ends in, as a real service keeps it. */
  readonly name: string;
}

/** A reader's saved answers to one question, and what scoring made of them. */
interface StoredAnswer {
  readonly id: number;
  answers: readonly string[];
  score: number;
  attempts: number;
  status: string;
}

interface StoredReaction {
  readonly id: number;
  /** A post's id, or a comment's when `target` says so. */
  readonly postId: number;
  readonly target: 'post' | 'comment';
  type: string;
  readonly createdAt: string;
  updatedAt: string;
}

/** What readers did since the stand-in started: reactions and read marks per account. */
interface BlogActivity {
  nextReactionId: number;
  readonly reactions: Map<number, StoredReaction[]>;
  readonly read: Set<string>;
  readonly shares: Map<number, number>;
  nextCommentId: number;
  readonly comments: Map<number, StoredComment[]>;
  readonly files: Map<number, StoredFile>;
  nextAnswerId: number;
  /** By reader and question: "user:question". */
  readonly answers: Map<string, StoredAnswer>;
  /** The last score of each reader's quiz, by "user:post". */
  readonly quizScores: Map<string, number>;
}

/** Longer comments are refused, so the form's refusal can be seen. */
const maxCommentLength = 1000;

const reactionTypes = new Set(['like', 'insightful', 'thankyou', 'question', 'wow']);

// The committed test stream of the media harness, served here so that a post can play it.
const streamDir = new URL('../../e2e/media-harness/public/hls/', import.meta.url);
const streamFile = /^(master\.m3u8|(180|360)\/(index\.m3u8|seg[0-9]\.seg))$/;

const motifShapes: Readonly<Record<string, string>> = {
  // An open book.
  book: '<path d="M60 70 L155 82 L155 190 L60 178 Z" fill="#fff"/><path d="M250 70 L155 82 L155 190 L250 178 Z" fill="#f3f3f3"/><path d="M155 82 V190" stroke="#999" stroke-width="3"/>',
  // A chalkboard on its stand.
  board:
    '<rect x="70" y="50" width="170" height="110" rx="6" fill="#2f4f3f" stroke="#8d6e63" stroke-width="8"/><path d="M95 90 H170 M95 115 H200" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M110 160 L95 200 M200 160 L215 200" stroke="#8d6e63" stroke-width="8"/>',
  // A microphone.
  mic: '<rect x="130" y="45" width="50" height="90" rx="25" fill="#fff"/><path d="M112 110 a43 43 0 0 0 86 0" fill="none" stroke="#fff" stroke-width="8"/><path d="M155 153 V190 M130 192 H180" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
  // A seedling in a pot.
  plant:
    '<path d="M125 150 H185 L175 200 H135 Z" fill="#a1887f"/><path d="M155 150 V100" stroke="#fff" stroke-width="6"/><ellipse cx="130" cy="95" rx="26" ry="13" fill="#c5e1a5"/><ellipse cx="180" cy="85" rx="26" ry="13" fill="#c5e1a5"/>',
  // An atom.
  atom: '<g fill="none" stroke="#fff" stroke-width="6"><ellipse cx="155" cy="120" rx="80" ry="28"/><ellipse cx="155" cy="120" rx="80" ry="28" transform="rotate(60 155 120)"/><ellipse cx="155" cy="120" rx="80" ry="28" transform="rotate(-60 155 120)"/></g><circle cx="155" cy="120" r="12" fill="#fff"/>',
  // A heart.
  heart:
    '<path d="M155 190 C60 130 80 60 130 70 C145 73 152 85 155 92 C158 85 165 73 180 70 C230 60 250 130 155 190 Z" fill="#fff"/>',
  // A pencil.
  pencil:
    '<g transform="rotate(-35 155 120)"><rect x="70" y="105" width="150" height="30" fill="#ffca28"/><path d="M220 105 L255 120 L220 135 Z" fill="#ffe0b2"/><rect x="55" y="105" width="15" height="30" fill="#ef9a9a"/></g>',
  // Three people side by side.
  group:
    '<g fill="#fff"><circle cx="105" cy="95" r="20"/><circle cx="155" cy="85" r="24"/><circle cx="205" cy="95" r="20"/><path d="M75 175 a30 35 0 0 1 60 0 Z"/><path d="M120 175 a35 45 0 0 1 70 0 Z"/><path d="M175 175 a30 35 0 0 1 60 0 Z"/></g>',
};

/** A cover that shows what the post is about: its motif drawn on its colour. */
function coverSvg(post: SamplePost): string {
  const shape = motifShapes[post.motif] ?? motifShapes.book;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 310 240" width="620" height="480"><rect width="310" height="240" fill="${post.color}"/>${shape}</svg>`;
}

/** The round picture of an author: a figure on a soft colour. */
function authorSvg(author: SampleAuthor): string {
  const hue = (author.id * 67) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="128" height="128"><rect width="64" height="64" fill="hsl(${hue} 55% 70%)"/><circle cx="32" cy="25" r="11" fill="#fff"/><path d="M12 60 a20 22 0 0 1 40 0 Z" fill="#fff"/></svg>`;
}

const burmese = (c: Context) => (c.req.header('accept-language') ?? '').toLowerCase().startsWith('mm');
/** This service's origin as the app knows it: a proxy in front of it names it, else the request's own. */
const origin = (c: Context) => {
  const forwarded = c.req.header('x-forwarded-origin');
  return forwarded !== undefined && /^https?:\/\/[\w.:-]+$/.test(forwarded)
    ? forwarded
    : new URL(c.req.url).origin;
};
const imageSet = (url: string) => ({ original: url, thumb: url, medium: url, large: url });

export function addBlogRoutes(api: Hono, context: AreaContext): void {
  const blog = loadSampleFile<SampleBlog>(context.dataDir, 'blog.json');
  const activity: BlogActivity = {
    nextReactionId: 700,
    reactions: new Map(),
    read: new Set(),
    shares: new Map(),
    nextCommentId: 9500,
    comments: new Map(
      Object.entries(blog.comments).map(([postId, list]) => [
        Number(postId),
        list.map((comment) => ({
          id: comment.id,
          postId: Number(postId),
          userId: comment.user_id,
          description: comment.description,
          createdAt: comment.created_at,
          updatedAt: comment.created_at,
        })),
      ]),
    ),
    files: new Map(),
    nextAnswerId: 800,
    answers: new Map(),
    quizScores: new Map(),
  };
  const commentsOf = (postId: number) => {
    let list = activity.comments.get(postId);
    if (list === undefined) {
      list = [];
      activity.comments.set(postId, list);
    }
    return list;
  };
  const reader = (c: Context) => accountOf(c, context.data, context.auth)?.user.id;
  const reactionsOf = (userId: number) => {
    let list = activity.reactions.get(userId);
    if (list === undefined) {
      list = [];
      activity.reactions.set(userId, list);
    }
    return list;
  };

  const categoryWire = (c: Context, category: SampleCategory) => ({
    id: category.id,
    name: burmese(c) ? category.name_mm : category.name,
  });

  const userWire = (c: Context, userId: number | null) => {
    if (userId === null) return undefined;
    const author = blog.authors.find((candidate) => candidate.id === userId);
    if (author !== undefined) {
      const url = author.has_picture ? `${origin(c)}/api/v1/blog-media/authors/${author.id}.svg` : '';
      return { id: author.id, name: author.name, profile_images: imageSet(url) };
    }
    const account = context.data.accounts.find((candidate) => candidate.user.id === userId);
    return account === undefined ? undefined : { id: account.user.id, name: account.user.name };
  };

  const reactionCount = (post: SamplePost) => {
    let count = post.reactions;
    for (const list of activity.reactions.values())
      count += list.filter((r) => r.target === 'post' && r.postId === post.id).length;
    return count;
  };

  const reactionWire = (reaction: StoredReaction, userId: number) => ({
    id: reaction.id,
    reaction_to_id: reaction.postId,
    reaction_to_type: reaction.target,
    reaction_type: reaction.type,
    active: 1,
    user: { id: userId },
    created_at: reaction.createdAt,
    updated_at: reaction.updatedAt,
  });

  const podcastWire = (c: Context, post: SamplePost, podcast: SamplePodcast) => ({
    id: podcast.id,
    blog_id: post.id,
    title: burmese(c) ? podcast.title_mm : podcast.title,
    description: '',
    podcast_image: `${origin(c)}/api/v1/blog-media/covers/${post.id}.svg`,
    podcast_file: `${origin(c)}/api/v1/blog-media/audio/${podcast.id}.wav`,
    user: userWire(c, post.author_id),
    created_at: post.created_at,
    updated_at: post.updated_at,
  });

  /**
   * The fields of a list row. Its dates and counts are the post's own: the app keeps the row and
   * shows it while the post's details load.
   */
  const listWire = (c: Context, post: SamplePost) => ({
    id: post.id,
    title: burmese(c) ? post.title_mm : post.title,
    user: userWire(c, post.author_id),
    cover_images: imageSet(`${origin(c)}/api/v1/blog-media/covers/${post.id}.svg`),
    created_at: post.created_at,
    updated_at: post.updated_at,
    view_count: post.view_count,
    shares: post.shares + (activity.shares.get(post.id) ?? 0),
    number_of_reactions: reactionCount(post),
    number_of_comments: commentsOf(post.id).length,
  });

  const detailWire = (c: Context, post: SamplePost) => {
    const mm = burmese(c);
    const userId = reader(c);
    const mine =
      userId === undefined
        ? undefined
        : reactionsOf(userId).find((r) => r.target === 'post' && r.postId === post.id);
    const stream = `${origin(c)}/api/v1/blog-media/hls/master.m3u8`;
    // The same lesson as one file, for saving on the device; the stream is what plays.
    const videoFile = `${origin(c)}/api/v1/blog-media/video/${post.id}.ts`;
    const category = blog.categories.find((candidate) => candidate.id === post.category_id);
    return {
      ...listWire(c, post),
      slug: post.slug,
      type: post.type,
      body_upper: mm ? post.body_upper_mm : post.body_upper,
      blockquote: mm ? post.blockquote_mm : post.blockquote,
      body_lower: mm ? post.body_lower_mm : post.body_lower,
      privacy: 'public',
      tags: blog.tags.filter((tag) => post.tag_ids.includes(tag.id)),
      estimated_duration: post.estimated_duration,
      estimated_duration_unit: post.estimated_duration_unit,
      featured_video: post.video === 'hls' ? videoFile : '',
      featured_video_hls_url: post.video === 'hls' ? stream : null,
      video_link: post.youtube ?? '',
      is_display_video: post.video !== null || post.youtube !== null ? 1 : 0,
      categories: category === undefined ? [] : [categoryWire(c, category)],
      share_link: `https://example.org/${mm ? 'my-MM' : 'en'}/blogs/${encodeURIComponent(post.slug)}`,
      user_read: userId !== undefined && activity.read.has(`${userId}:${post.id}`),
      my_reaction: mine === undefined || userId === undefined ? null : reactionWire(mine, userId),
      blog_reactions: [],
      overall_score: 0,
      has_questions: post.has_questions,
      podcasts: (post.podcasts ?? []).map((podcast) => podcastWire(c, post, podcast)),
    };
  };

  const sortKey = (post: SamplePost, field: string | undefined): string | number => {
    switch (field) {
      case 'updated_at':
        return post.updated_at;
      case 'view_count':
        return post.view_count;
      case 'comments_count':
        return commentsOf(post.id).length;
      default:
        return post.created_at;
    }
  };

  api.get('/blog-categories', (c) =>
    dataResponse(
      c,
      blog.categories.map((category) => categoryWire(c, category)),
    ),
  );

  api.get('/blogs', (c) => {
    const query = (name: string) => c.req.query(name);
    const keyword = (query('search[value]') ?? '').trim().toLowerCase();
    const category = query('categories');
    const tag = query('tags');
    const type = query('type');
    let posts = blog.posts.filter(
      (post) =>
        (query('highlighted') !== '1' || post.highlighted) &&
        (category === undefined || String(post.category_id) === category) &&
        (tag === undefined || post.tag_ids.some((id) => String(id) === tag)) &&
        (type === undefined || post.type === type) &&
        (keyword === '' || `${post.title} ${post.title_mm}`.toLowerCase().includes(keyword)),
    );
    const field = query('relation_sort[0][field]') ?? query('sort[0][field]');
    const direction = query('relation_sort[0][direction]') ?? query('sort[0][direction]') ?? 'desc';
    posts = [...posts].sort((a, b) => {
      const [x, y] = [sortKey(a, field), sortKey(b, field)];
      const order = x < y ? -1 : x > y ? 1 : a.id - b.id;
      return direction === 'asc' ? order : -order;
    });
    return c.json({
      data: posts.map((post) => listWire(c, post)),
      meta: { total: posts.length, per_page: posts.length, current_page: 1, last_page: 1 },
    });
  });

  api.get('/blogs/view/:slug', (c) => {
    const post = blog.posts.find((candidate) => candidate.slug === c.req.param('slug'));
    if (post === undefined) return errorResponse(c, 404, { message: 'No blog post has this address.' });
    return dataResponse(c, detailWire(c, post));
  });

  const commentWire = (c: Context, comment: StoredComment) => {
    const userId = reader(c);
    const mine =
      userId === undefined
        ? undefined
        : reactionsOf(userId).find((r) => r.target === 'comment' && r.postId === comment.id);
    const stored = comment.fileId === undefined ? undefined : activity.files.get(comment.fileId);
    const file =
      comment.fileId === undefined
        ? ''
        : `${origin(c)}/api/v1/blog-media/comment-files/${comment.fileId}/${encodeURIComponent(stored?.name ?? 'file')}`;
    return {
      id: comment.id,
      blog_id: comment.postId,
      description: comment.description,
      user: userWire(c, comment.userId),
      image_url: comment.fileKind === 'image' ? file : '',
      uploaded_video_url: comment.fileKind === 'video' ? file : '',
      my_reaction: mine === undefined || userId === undefined ? null : reactionWire(mine, userId),
      number_of_reactions: [...activity.reactions.values()]
        .flat()
        .filter((reaction) => reaction.target === 'comment' && reaction.postId === comment.id).length,
      reply_count: 0,
      created_at: comment.createdAt,
      updated_at: comment.updatedAt,
    };
  };

  api.get('/blogs/:id/comments', (c) => {
    const comments = [...commentsOf(Number(c.req.param('id')))].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    return dataResponse(
      c,
      comments.map((comment) => commentWire(c, comment)),
    );
  });

  const refusedComment = (c: Context, description: string, hasFile: boolean) => {
    if (description.length > maxCommentLength) {
      const message = `The description may not be greater than ${maxCommentLength} characters.`;
      return errorResponse(c, 422, { message, errors: { description: [message] } });
    }
    if (description === '' && !hasFile) {
      const message = 'The description field is required.';
      return errorResponse(c, 422, { message, errors: { description: [message] } });
    }
    return undefined;
  };

  api.post('/blog-comments', async (c) => {
    const userId = reader(c);
    if (userId === undefined) return unauthenticated(c);
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const post = blog.posts.find((candidate) => String(candidate.id) === String(body.blog_id));
    if (post === undefined) return errorResponse(c, 404, { message: 'Blog post not found.' });
    const unnamed = refusedUpload(c, body);
    if (unnamed !== undefined) return unnamed;
    const description = typeof body.description === 'string' ? body.description : '';
    const image = body.comment_img instanceof File ? body.comment_img : undefined;
    const video = body.uploaded_video instanceof File ? body.uploaded_video : undefined;
    const upload = image ?? video;
    const refused = refusedComment(c, description, upload !== undefined);
    if (refused !== undefined) return refused;
    const now = new Date().toISOString();
    const id = activity.nextCommentId++;
    let file: Pick<StoredComment, 'fileId' | 'fileKind'> = {};
    if (upload !== undefined) {
      activity.files.set(id, {
        bytes: new Uint8Array(await upload.arrayBuffer()),
        type: upload.type === '' ? 'application/octet-stream' : upload.type,
        name: upload.name === '' ? 'file' : upload.name,
      });
      file = { fileId: id, fileKind: image === undefined ? 'video' : 'image' };
    }
    const comment: StoredComment = {
      id,
      postId: post.id,
      userId,
      description,
      ...file,
      createdAt: now,
      updatedAt: now,
    };
    commentsOf(post.id).push(comment);
    return dataResponse(c, commentWire(c, comment), 'Comment added', 201);
  });

  /** The reader's own comment, or the answer that refuses them. */
  const ownComment = (c: Context) => {
    const userId = reader(c);
    if (userId === undefined) return { refused: unauthenticated(c) } as const;
    for (const list of activity.comments.values()) {
      const index = list.findIndex((comment) => String(comment.id) === c.req.param('id'));
      if (index < 0) continue;
      const comment = list[index] as StoredComment;
      if (comment.userId !== userId)
        return { refused: errorResponse(c, 403, { message: 'This comment is not yours.' }) } as const;
      return { refused: undefined, list, index, comment } as const;
    }
    return { refused: errorResponse(c, 404, { message: 'Comment not found.' }) } as const;
  };

  api.put('/blog-comments/:id', async (c) => {
    const own = ownComment(c);
    if (own.refused !== undefined) return own.refused;
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const description = typeof body.description === 'string' ? body.description : '';
    const refused = refusedComment(c, description, own.comment.fileId !== undefined);
    if (refused !== undefined) return refused;
    own.comment.description = description;
    own.comment.updatedAt = new Date().toISOString();
    return dataResponse(c, commentWire(c, own.comment), 'Comment updated');
  });

  api.delete('/blog-comments/:id', (c) => {
    const own = ownComment(c);
    if (own.refused !== undefined) return own.refused;
    own.list.splice(own.index, 1);
    return dataResponse(c, null, 'Comment removed');
  });

  api.get('/blog-media/comment-files/:id/:name?', (c) => {
    const file = activity.files.get(Number(c.req.param('id')));
    if (file === undefined) return c.notFound();
    return c.body(new Uint8Array(file.bytes), 200, { 'Content-Type': file.type });
  });

  api.get('/blogs/:id', (c) => {
    const post = blog.posts.find((candidate) => String(candidate.id) === c.req.param('id'));
    if (post === undefined) return errorResponse(c, 404, { message: 'Blog post not found.' });
    return dataResponse(c, detailWire(c, post));
  });

  api.get('/blog-podcasts', (c) =>
    dataResponse(
      c,
      blog.posts.flatMap((post) => (post.podcasts ?? []).map((podcast) => podcastWire(c, post, podcast))),
    ),
  );

  const readBody = async (c: Context) =>
    (await c.req.json().catch(() => ({}))) as {
      reaction_to_id?: unknown;
      reaction_type?: unknown;
      reaction_to_type?: unknown;
    };

  api.post('/blog-reactions', async (c) => {
    const userId = reader(c);
    if (userId === undefined) return unauthenticated(c);
    const body = await readBody(c);
    const target = body.reaction_to_type === 'comment' ? 'comment' : 'post';
    const id = Number(body.reaction_to_id);
    const exists =
      target === 'post'
        ? blog.posts.some((candidate) => candidate.id === id)
        : [...activity.comments.values()].some((list) => list.some((comment) => comment.id === id));
    if (!exists || typeof body.reaction_type !== 'string' || !reactionTypes.has(body.reaction_type))
      return errorResponse(c, 422, { message: 'The reaction is not valid.' });
    const list = reactionsOf(userId);
    if (list.some((reaction) => reaction.target === target && reaction.postId === id))
      return errorResponse(c, 409, { message: `You already reacted to this ${target}.` });
    const now = new Date().toISOString();
    const reaction: StoredReaction = {
      id: activity.nextReactionId++,
      postId: id,
      target,
      type: body.reaction_type,
      createdAt: now,
      updatedAt: now,
    };
    list.push(reaction);
    return dataResponse(c, reactionWire(reaction, userId), 'Reaction added', 201);
  });

  const ownReaction = (c: Context) => {
    const userId = reader(c);
    if (userId === undefined) return { refused: unauthenticated(c) } as const;
    const list = reactionsOf(userId);
    const index = list.findIndex((reaction) => String(reaction.id) === c.req.param('id'));
    if (index < 0) return { refused: errorResponse(c, 404, { message: 'Reaction not found.' }) } as const;
    return { refused: undefined, userId, list, index } as const;
  };

  api.put('/blog-reactions/:id', async (c) => {
    const own = ownReaction(c);
    if (own.refused !== undefined) return own.refused;
    const body = await readBody(c);
    if (typeof body.reaction_type !== 'string' || !reactionTypes.has(body.reaction_type))
      return errorResponse(c, 422, { message: 'The reaction is not valid.' });
    const reaction = own.list[own.index] as StoredReaction;
    reaction.type = body.reaction_type;
    reaction.updatedAt = new Date().toISOString();
    return dataResponse(c, reactionWire(reaction, own.userId), 'Reaction updated');
  });

  api.delete('/blog-reactions/:id', (c) => {
    const own = ownReaction(c);
    if (own.refused !== undefined) return own.refused;
    own.list.splice(own.index, 1);
    return dataResponse(c, null, 'Reaction removed');
  });

  api.post('/blog-posts/:id/mark-as-read', (c) => {
    const userId = reader(c);
    if (userId === undefined) return unauthenticated(c);
    const post = blog.posts.find((candidate) => String(candidate.id) === c.req.param('id'));
    if (post === undefined) return errorResponse(c, 404, { message: 'Blog post not found.' });
    activity.read.add(`${userId}:${post.id}`);
    return c.json({ message: 'Marked as read', data: null });
  });

  api.put('/blogs/count/:id', (c) => c.json({ message: 'Counted' }));
  api.put('/blog-podcasts/count/:id', (c) => c.json({ message: 'Counted' }));
  api.put('/blogs/share/:id', (c) => {
    const id = Number(c.req.param('id'));
    activity.shares.set(id, (activity.shares.get(id) ?? 0) + 1);
    return c.json({ message: 'Counted' });
  });

  const svg = (c: Context, body: string) =>
    c.body(body, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });

  api.get('/blog-media/covers/:name', (c) => {
    const post = blog.posts.find((candidate) => `${candidate.id}.svg` === c.req.param('name'));
    return post === undefined ? c.notFound() : svg(c, coverSvg(post));
  });

  api.get('/blog-media/authors/:name', (c) => {
    const author = blog.authors.find((candidate) => `${candidate.id}.svg` === c.req.param('name'));
    return author === undefined ? c.notFound() : svg(c, authorSvg(author));
  });

  api.get('/blog-media/audio/:name', (c) => {
    const podcast = blog.posts
      .flatMap((post) => post.podcasts ?? [])
      .find((candidate) => `${candidate.id}.wav` === c.req.param('name'));
    if (podcast === undefined) return c.notFound();
    return paced(c, new Uint8Array(toneWav(podcast.seconds, 220 + (podcast.id % 7) * 40)), 'audio/wav');
  });

  const quizOf = (c: Context) => {
    const post = blog.posts.find((candidate) => String(candidate.id) === c.req.param('id'));
    return post === undefined ? undefined : { post, quiz: blog.quizzes[String(post.id)] };
  };
  const answerKey = (userId: number, questionId: number) => `${userId}:${questionId}`;

  const questionWire = (question: SampleQuizQuestion, postId: number, userId: number | undefined) => {
    const saved = userId === undefined ? undefined : activity.answers.get(answerKey(userId, question.id));
    const overall = userId === undefined ? undefined : activity.quizScores.get(`${userId}:${postId}`);
    return {
      id: question.id,
      blog_id: postId,
      question: question.question,
      explination: '',
      type: question.type,
      answers: question.answers,
      right_answers: question.right_answers,
      blog_survey_current_users:
        saved === undefined
          ? []
          : [
              {
                id: saved.id,
                blog_survey_id: question.id,
                blog_id: postId,
                answers: saved.answers,
                score: saved.score,
                attempts: saved.attempts,
                status: saved.status,
                overall_score: String(overall ?? 0),
              },
            ],
    };
  };

  api.get('/blog-posts/:id/get-surveys', (c) => {
    const found = quizOf(c);
    if (found === undefined) return errorResponse(c, 404, { message: 'Blog post not found.' });
    const userId = reader(c);
    return dataResponse(
      c,
      (found.quiz?.questions ?? []).map((question) => questionWire(question, found.post.id, userId)),
    );
  });

  /** The answers of a form body: "answers[0]", "answers[1]", … in their positions. */
  const answersOf = async (c: Context) => {
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const answers: string[] = [];
    for (const [key, value] of Object.entries(body)) {
      const position = /^answers\[(\d+)\]$/.exec(key)?.[1];
      if (position !== undefined && typeof value === 'string') answers[Number(position)] = value;
    }
    return answers.filter((answer) => answer !== undefined);
  };

  const saveAnswers = (mode: 'save' | 'update') => async (c: Context) => {
    const userId = reader(c);
    if (userId === undefined) return unauthenticated(c);
    const found = quizOf(c);
    const question = found?.quiz?.questions.find((candidate) => String(candidate.id) === c.req.param('qid'));
    if (found === undefined || question === undefined)
      return errorResponse(c, 404, { message: 'Question not found.' });
    const key = answerKey(userId, question.id);
    const saved = activity.answers.get(key);
    if (mode === 'save' && saved !== undefined)
      return errorResponse(c, 409, { message: 'This question has been answered already.' });
    // An empty answer is kept too: it counts as wrong when the quiz is scored.
    const answers = await answersOf(c);
    if (saved === undefined) {
      activity.answers.set(key, {
        id: activity.nextAnswerId++,
        answers,
        score: 0,
        attempts: 0,
        status: 'saved',
      });
    } else {
      saved.answers = answers;
      saved.status = 'saved';
    }
    return c.json({ message: mode === 'save' ? 'Answer saved' : 'Answer updated', data: null });
  };

  api.post('/blog-posts/:id/assessments/:qid/save', saveAnswers('save'));
  api.put('/blog-posts/:id/assessments/:qid/update', saveAnswers('update'));

  const plain = (text: string) =>
    text
      .replace(/<[^>]*>/g, '')
      .trim()
      .toLowerCase();
  const isRight = (question: SampleQuizQuestion, answers: readonly string[]) => {
    const right = question.right_answers.map(plain);
    const given = answers.map(plain);
    if (question.type === 'true_false') return given[0] !== undefined && given[0] === right[0];
    if (question.type === 'multiple_choice') return [...given].sort().join() === [...right].sort().join();
    return given.length === right.length && given.every((answer, index) => answer === right[index]);
  };

  api.post('/blog-posts/:id/assessments/submit', (c) => {
    const userId = reader(c);
    if (userId === undefined) return unauthenticated(c);
    const found = quizOf(c);
    if (found?.quiz === undefined) return errorResponse(c, 404, { message: 'This post has no quiz.' });
    const { post, quiz } = found;
    let right = 0;
    for (const question of quiz.questions) {
      const saved = activity.answers.get(answerKey(userId, question.id));
      if (saved === undefined) continue;
      const correct = isRight(question, saved.answers);
      if (correct) right += 1;
      saved.score = correct ? 1 : 0;
      saved.attempts += 1;
      saved.status = 'submitted';
    }
    const score = quiz.questions.length === 0 ? 0 : Math.round((100 * right) / quiz.questions.length);
    activity.quizScores.set(`${userId}:${post.id}`, score);
    activity.read.add(`${userId}:${post.id}`);
    const passed = score >= quiz.acceptable_score;
    const mm = burmese(c);
    return dataResponse(c, {
      message: 'Submitted',
      score,
      acceptable_score: quiz.acceptable_score,
      proceed_message: passed
        ? mm
          ? 'အောင်မြင်ပါသည်။ ဆက်လက်လေ့လာနိုင်ပါပြီ။'
          : 'You passed. You can go on reading.'
        : mm
          ? 'နောက်တစ်ကြိမ် ထပ်ကြိုးစားကြည့်ပါ။'
          : `You need ${quiz.acceptable_score} to pass. Try again.`,
      text: mm ? '<p>မှန်ကန်သော အဖြေများ</p>' : '<p>The right answers:</p>',
      surveys: quiz.questions.map((question) => questionWire(question, post.id, userId)),
    });
  });

  /**
   * A file sent in small pieces with pauses between, so that a download's progress can be seen
   * moving, as it would over a phone's network.
   */
  const paced = (c: Context, bytes: Uint8Array, type: string) => {
    const pieces = 8;
    const size = Math.ceil(bytes.length / pieces);
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        for (let from = 0; from < bytes.length; from += size) {
          controller.enqueue(bytes.slice(from, from + size));
          await new Promise((resolve) => setTimeout(resolve, 120));
        }
        controller.close();
      },
    });
    return c.body(body, 200, { 'Content-Type': type, 'Content-Length': String(bytes.length) });
  };

  api.get('/blog-media/video/:name', (c) => {
    const post = blog.posts.find((candidate) => `${candidate.id}.ts` === c.req.param('name'));
    if (post?.video !== 'hls') return c.notFound();
    const segments = ['seg0.seg', 'seg1.seg', 'seg2.seg'].map((name) =>
      readFileSync(new URL(`360/${name}`, streamDir)),
    );
    return paced(c, new Uint8Array(Buffer.concat(segments)), 'video/mp2t');
  });

  api.get('/blog-media/hls/*', (c) => {
    const name = c.req.path.replace(/^.*\/blog-media\/hls\//, '');
    if (!streamFile.test(name)) return c.notFound();
    try {
      const body = readFileSync(new URL(name, streamDir));
      const type = name.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t';
      return c.body(new Uint8Array(body), 200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
    } catch {
      return c.notFound();
    }
  });
}
