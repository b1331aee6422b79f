import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, pageResponse, refusedUpload, unauthenticated } from './envelopes';
import { type JsonRecord, loadSampleFile, type SampleAccount } from './sample-data';

interface SampleGroup {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly privacy: string;
  readonly categories: readonly number[];
  number_of_members: number;
  readonly picture: string;
  readonly members: string[];
  readonly requested?: string[];
  readonly moderators?: string[];
}

interface SamplePollOption {
  readonly id: number;
  readonly option: string;
  voters: string[];
}

interface SamplePost {
  readonly id: number;
  readonly type: 'post' | 'poll' | 'event';
  readonly author: string;
  readonly title?: string;
  readonly description?: string;
  readonly picture?: string;
  readonly attachment_type?: string;
  readonly attachment_file?: string;
  readonly uploaded_video?: boolean;
  readonly days_ahead?: number;
  readonly event_time?: string;
  readonly event_url_link?: string;
  readonly days_to_end?: number;
  readonly ended?: boolean;
  readonly pin?: number;
  readonly poll_options?: SamplePollOption[];
  readonly shares?: number;
  readonly view_count?: number;
  /** Username to reaction name. */
  reactions?: Record<string, string>;
  /** 0 while the post waits for approval; approved when absent. */
  active?: number;
  /** Uploaded files of created and edited posts, by upload id. */
  image_upload?: string;
  video_upload?: string;
  created_at?: number;
}

interface SampleReply {
  readonly id: number;
  readonly author: string;
  /** The reply answered; 0 for a direct reply to the comment. */
  readonly reply_to: number;
  description: string;
  readonly picture?: string;
  image_upload?: string;
  video_upload?: string;
  created_at?: number;
}

interface SampleComment {
  readonly id: number;
  readonly post_id: number;
  readonly author: string;
  readonly minutes_ago?: number;
  description: string;
  readonly picture?: string;
  image_upload?: string;
  video_upload?: string;
  created_at?: number;
  replies: SampleReply[];
}

interface GroupData {
  readonly categories: readonly { id: number; name: string }[];
  readonly groups: SampleGroup[];
  readonly filler_groups: { count: number; title: string; description: string; categories: number[] };
  readonly rules: JsonRecord;
  readonly leave_reasons: Record<string, string>;
  readonly posts: SamplePost[];
  readonly filler_posts: { count: number; author: string; description: string };
  readonly maths_posts: SamplePost[];
  readonly comments: SampleComment[];
  readonly leaders_posts: SamplePost[];
  readonly story_posts: SamplePost[];
  readonly filler_comments: { post_id: number; count: number; author: string; description: string };
}

/** The committed test stream, played by the sample video post. */
const streamDir = fileURLToPath(new URL('../../e2e/media-harness/public/hls/', import.meta.url));

const day = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const localDateTime = (ms: number) => {
  const d = new Date(ms);
  return `${localDate(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

/** A generated picture: a coloured field with a simple shape, named after what it shows. */
function pictureSvg(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const label = name.replace(/[^a-z0-9 -]/gi, '').slice(0, 24);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="hsl(${hash},55%,72%)"/><circle cx="320" cy="150" r="80" fill="hsl(${(hash + 40) % 360},60%,45%)"/><rect x="180" y="250" width="280" height="40" rx="20" fill="hsl(${(hash + 200) % 360},40%,95%)"/><text x="320" y="278" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#222">${label}</text></svg>`;
}

/** A one-page PDF with a line of text, written out by hand. */
function samplePdf(title: string): Uint8Array<ArrayBuffer> {
  const text = title.replace(/[()\\]/g, '');
  const content = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET\nBT /F1 14 Tf 72 690 Td (Week 1: sounds, letters and first words.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body) as Uint8Array<ArrayBuffer>;
}

/** Two seconds of a soft tone, as a WAV file. */
function sampleWav(): Uint8Array<ArrayBuffer> {
  const rate = 8000;
  const samples = rate * 2;
  const buffer = new ArrayBuffer(44 + samples * 2);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++)
    view.setInt16(44 + i * 2, Math.round(Math.sin((i / rate) * 2 * Math.PI * 440) * 6000), true);
  return new Uint8Array(buffer);
}

interface Reaction {
  readonly id: number;
  /** The id of the post, comment or reply reacted to. */
  readonly postId: number;
  readonly targetType: 'post' | 'comment' | 'replyToComment';
  readonly username: string;
  type: string;
}

/** The groups area of the stand-in: groups, membership, feeds, reactions and votes. */
export function addGroupRoutes(api: Hono, context: AreaContext): void {
  const data = loadSampleFile<GroupData>(context.dataDir, 'group-data.json');
  const groups: SampleGroup[] = structuredClone(data.groups);
  for (let n = 1; n <= data.filler_groups.count; n++) {
    groups.push({
      id: 100 + n,
      title: `${data.filler_groups.title} ${n}`,
      description: data.filler_groups.description,
      privacy: 'public',
      categories: data.filler_groups.categories,
      number_of_members: 10 + n,
      picture: `township ${n}`,
      members: ['ayeaye'],
    });
  }
  const started = Date.now();
  const posts = new Map<number, SamplePost[]>();
  const reading: SamplePost[] = structuredClone(data.posts);
  for (let n = 1; n <= data.filler_posts.count; n++) {
    reading.push({
      id: 3000 + n,
      type: 'post',
      author: data.filler_posts.author,
      description: data.filler_posts.description.replace('{n}', String(n)),
    });
  }
  posts.set(12, reading);
  posts.set(13, structuredClone(data.maths_posts));
  posts.set(16, structuredClone(data.leaders_posts));
  posts.set(17, structuredClone(data.story_posts));
  const reactions: Reaction[] = [];
  const reactionOn = (type: Reaction['targetType'], id: number) =>
    reactions.filter((reaction) => reaction.targetType === type && reaction.postId === id);
  let nextReactionId = 500;
  for (const list of posts.values())
    for (const post of list)
      for (const [username, type] of Object.entries(post.reactions ?? {}))
        reactions.push({ id: nextReactionId++, postId: post.id, targetType: 'post', username, type });

  const origin = (c: Context) => new URL(c.req.url).origin;
  const media = (c: Context, name: string) => `${origin(c)}/api/v1/group-media/${name}`;
  const userOf = (username: string) =>
    context.data.accounts.find((account) => account.user.username === username);
  const wireUser = (username: string) => {
    const user = userOf(username)?.user;
    return user === undefined
      ? { id: 0, name: username, username }
      : { id: user.id, name: user.name, username: user.username, profile_images: user.profile_images };
  };
  const category = (id: number) => {
    const found = data.categories.find((candidate) => candidate.id === id);
    return {
      id,
      name: found?.name ?? '',
      number_of_groups: groups.filter((g) => g.categories.includes(id)).length,
    };
  };
  const wireGroup = (c: Context, group: SampleGroup, account: SampleAccount) => {
    const name = account.user.username;
    return {
      id: group.id,
      title: group.title,
      slug: `group-${group.id}`,
      description: group.description,
      privacy: group.privacy,
      categories: group.categories.map(category),
      active: 1,
      created_at: new Date(started - group.id * day).toISOString(),
      view_count: group.number_of_members * 3,
      number_of_members: group.number_of_members,
      number_of_posts: posts.get(group.id)?.length ?? 0,
      joined: group.members.includes(name),
      sent_request: group.requested?.includes(name) ?? false,
      is_admin: false,
      is_moderator: group.moderators?.includes(name) ?? false,
      cover_images: Object.fromEntries(
        ['original', 'thumb', 'medium', 'large'].map((size) => [
          size,
          media(c, `${encodeURIComponent(group.picture)}.svg`),
        ]),
      ),
    };
  };
  const wirePost = (c: Context, post: SamplePost, groupId: number, index: number, account: SampleAccount) => {
    const name = account.user.username;
    const mine = reactionOn('post', post.id).find((reaction) => reaction.username === name);
    const count = reactionOn('post', post.id).length;
    const wire: JsonRecord = {
      id: post.id,
      user_id: userOf(post.author)?.user.id ?? 0,
      tgroup_id: groupId,
      slug: `post-${post.id}`,
      description: post.description ?? '',
      type: post.type,
      active: post.active ?? 1,
      created_at: new Date(post.created_at ?? started - index * 3 * 3_600_000).toISOString(),
      is_owner: post.author === name,
      number_of_reactions: count,
      number_of_comments: comments.filter((comment) => comment.post_id === post.id).length,
      shares: post.shares ?? 0,
      view_count: post.view_count ?? 10 + index,
      sharable_link: `${origin(c)}/en/thematic-groups/group-${groupId}/feed/post-${post.id}`,
      user: wireUser(post.author),
    };
    if (mine !== undefined) {
      wire.my_reaction = mine.type;
      wire.user_reaction = {
        id: mine.id,
        userId: account.user.id,
        tgroupId: groupId,
        reactionToId: post.id,
        reactionToType: 'post',
        reactionType: mine.type,
        active: 1,
      };
    }
    if (post.title !== undefined) wire.title = post.title;
    if (post.picture !== undefined) wire.image_url = media(c, `${post.picture}.svg`);
    if (post.image_upload !== undefined) wire.image_url = media(c, `uploads/${post.image_upload}`);
    if (post.video_upload !== undefined) wire.uploaded_video_url = media(c, `uploads/${post.video_upload}`);
    if (post.pin !== undefined) wire.pin = post.pin;
    if (post.attachment_type !== undefined) {
      wire.attachment_type = post.attachment_type;
      wire.attachment_file = `${origin(c)}/api/v1/${post.attachment_file ?? ''}`;
    }
    // The plain address is the file itself, which an edit downloads and sends again; the stream
    // is what players show.
    if (post.uploaded_video === true) {
      wire.uploaded_video_url = media(c, 'morning-routine.webm');
      wire.uploaded_video_hls_url = media(c, 'hls/master.m3u8');
    }
    if (post.type === 'event') {
      const at = started + (post.days_ahead ?? 1) * day;
      wire.event_date = localDate(at);
      wire.event_time = post.event_time ?? '10:00';
      wire.event_url_link = post.event_url_link ?? '';
    }
    if (post.type === 'poll') {
      wire.ended = post.ended === true;
      wire.allow_multiple_answers = 1;
      wire.event_date = localDateTime(started + (post.days_to_end ?? 0) * day + day / 2);
      wire.poll_options = (post.poll_options ?? []).map((option) => ({
        id: option.id,
        option: option.option,
        thematic_group_post_id: post.id,
        created_at: new Date(started).toISOString(),
        updated_at: new Date(started).toISOString(),
        votes: option.voters.map((voter, n) => ({
          id: option.id * 100 + n,
          thematic_group_post_poll_option_id: option.id,
          user_id: userOf(voter)?.user.id ?? 0,
          created_at: new Date(started).toISOString(),
          updated_at: new Date(started).toISOString(),
          user: wireUser(voter),
        })),
      }));
    }
    return wire;
  };

  // Every group call needs a signed-in account: groups are for members.
  const signedIn = (c: Context) => accountOf(c, context.data, context.auth);
  /** A public group's feed can be read before joining it; the others only by their members. */
  const canRead = (group: SampleGroup, account: SampleAccount) =>
    group.privacy === 'public' || group.members.includes(account.user.username);
  const groupOf = (id: string) => groups.find((group) => String(group.id) === id);
  const number = (text: string | undefined, fallback: number) => {
    const value = Number(text);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };

  api.get('/thematic-groups', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const name = account.user.username;
    const keyword = (c.req.query('search[value]') ?? '').trim().toLowerCase();
    const wanted = (c.req.query('group_categories') ?? '')
      .split(',')
      .filter((id) => id !== '')
      .map(Number);
    const own = c.req.query('self') === '1';
    // The recommended list is every public and private group, the user's own among them, so its
    // information sheet can be read and the group left from there.
    const list = groups
      .filter((group) => (own ? group.members.includes(name) : group.privacy !== 'closed'))
      .filter((group) => keyword === '' || group.title.toLowerCase().includes(keyword))
      .filter((group) => wanted.length === 0 || group.categories.some((id) => wanted.includes(id)))
      .map((group) => wireGroup(c, group, account));
    return pageResponse(c, list, number(c.req.query('page'), 1), number(c.req.query('limit'), 20));
  });

  api.get('/thematic-groups/:id', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const group = groupOf(c.req.param('id'));
    if (group === undefined) return errorResponse(c, 404, { message: 'Group not found.' });
    return dataResponse(c, wireGroup(c, group, account));
  });

  api.get('/thematic-group-categories', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    return dataResponse(
      c,
      data.categories.map((entry) => category(entry.id)),
    );
  });

  api.get('/get-group-rules', (c) => c.json({ status: 200, data: data.rules }));

  api.get('/leave-reasons', (c) => dataResponse(c, { leaveReasons: data.leave_reasons }));

  // The request is always for the account of the token and always starts unapproved, whatever
  // the body says; a public group takes the member in at once, a private one waits for an admin.
  api.post('/thematic-group-requests', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const body = (await c.req.json().catch(() => ({}))) as { tgroup_id?: unknown };
    const group = groupOf(String(body.tgroup_id ?? ''));
    if (group === undefined) return errorResponse(c, 422, { message: 'The group does not exist.' });
    const name = account.user.username;
    if (group.privacy === 'private') {
      if (!(group.requested ?? []).includes(name))
        (group as { requested?: string[] }).requested = [...(group.requested ?? []), name];
    } else if (!group.members.includes(name)) {
      group.members.push(name);
      group.number_of_members += 1;
    }
    return dataResponse(
      c,
      {
        data: {
          id: 700 + group.id,
          tgroup_id: group.id,
          user_id: account.user.id,
          approval_status: 0,
          created_at: new Date().toISOString(),
        },
      },
      'Your request has been sent.',
    );
  });

  api.post('/thematic-groups/:id/leave-group', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const group = groupOf(c.req.param('id'));
    const name = account.user.username;
    if (group === undefined || !group.members.includes(name))
      return errorResponse(c, 422, { message: 'You are not a member of this group.' });
    group.members.splice(group.members.indexOf(name), 1);
    group.number_of_members = Math.max(0, group.number_of_members - 1);
    return dataResponse(c, `You have left ${group.title}.`, 'Success');
  });

  api.get('/thematic-group-posts', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const groupId = Number(c.req.query('tgroup_id'));
    const group = groups.find((candidate) => candidate.id === groupId);
    if (group === undefined) return errorResponse(c, 404, { message: 'Group not found.' });
    if (!canRead(group, account))
      return errorResponse(c, 403, { message: 'Join the group to see its posts.' });
    const wantedUser = c.req.query('user_id');
    if (wantedUser !== undefined)
      return ownPosts(c, account, groupId, wantedUser, c.req.query('active') === '0');
    const types = (c.req.query('types') ?? 'post,poll').split(',');
    const all = (posts.get(groupId) ?? []).filter((post) => (post.active ?? 1) === 1);
    // Pinned posts come first, then the newest.
    const ordered = [...all.filter((post) => post.pin === 1), ...all.filter((post) => post.pin !== 1)];
    const list = ordered
      .map((post) => ({ post, index: all.indexOf(post) }))
      .filter(({ post }) => types.includes(post.type))
      .map(({ post, index }) => wirePost(c, post, groupId, index, account));
    return pageResponse(c, list, number(c.req.query('page'), 1), number(c.req.query('limit'), 15));
  });

  const findPost = (id: number) => {
    for (const [groupId, list] of posts) {
      const post = list.find((candidate) => candidate.id === id);
      if (post !== undefined) return { groupId, post };
    }
    return undefined;
  };

  // Only the author deletes a post.
  api.delete('/thematic-group-posts/:postId', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const found = findPost(Number(c.req.param('postId')));
    if (found === undefined) return errorResponse(c, 404, { message: 'Post not found.' });
    if (found.post.author !== account.user.username)
      return errorResponse(c, 403, { message: 'You can delete only your own posts.' });
    const list = posts.get(found.groupId) ?? [];
    list.splice(list.indexOf(found.post), 1);
    return dataResponse(
      c,
      {
        id: found.post.id,
        tgroup_id: found.groupId,
        description: found.post.description ?? '',
        user: wireUser(found.post.author),
      },
      'Deleted',
    );
  });

  api.post('/thematic-group-posts/:groupId/vote/:postId', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const found = findPost(Number(c.req.param('postId')));
    if (found === undefined || found.post.type !== 'poll')
      return errorResponse(c, 404, { message: 'Poll not found.' });
    if (found.post.ended === true) return errorResponse(c, 422, { message: 'The poll has ended.' });
    const chosen = new URL(c.req.url).searchParams.getAll('options_ids[]').map(Number);
    const name = account.user.username;
    for (const option of found.post.poll_options ?? []) {
      option.voters = option.voters.filter((voter) => voter !== name);
      if (chosen.includes(option.id)) option.voters.push(name);
    }
    return dataResponse(c, { voted: chosen }, 'Vote saved.');
  });

  const wireReaction = (reaction: Reaction, account: SampleAccount) => ({
    id: reaction.id,
    user_id: account.user.id,
    reaction_to_id: reaction.postId,
    reaction_to_type: reaction.targetType,
    reaction_type: reaction.type,
    created_at: new Date().toISOString(),
    updated_at: new Date().toISOString(),
  });

  api.post('/thematic-group-reactions', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const body = (await c.req.json().catch(() => ({}))) as JsonRecord;
    const postId = Number(body.reaction_to_id);
    const targetType = String(body.reaction_to_type ?? 'post') as Reaction['targetType'];
    const exists =
      targetType === 'post'
        ? findPost(postId) !== undefined
        : targetType === 'comment'
          ? comments.some((comment) => comment.id === postId)
          : findReply(postId) !== undefined;
    if (!exists) return errorResponse(c, 422, { message: 'Nothing to react to.' });
    const name = account.user.username;
    // One reaction a member an item: a second one replaces the first, as the service does.
    const existing = reactionOn(targetType, postId).find((reaction) => reaction.username === name);
    if (existing !== undefined) reactions.splice(reactions.indexOf(existing), 1);
    const reaction: Reaction = {
      id: nextReactionId++,
      postId,
      targetType,
      username: name,
      type: String(body.reaction_type ?? 'like'),
    };
    reactions.push(reaction);
    return dataResponse(c, wireReaction(reaction, account), 'Created', 201);
  });

  api.put('/thematic-group-reactions/:id', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const reaction = reactions.find((candidate) => String(candidate.id) === c.req.param('id'));
    if (reaction === undefined || reaction.username !== account.user.username)
      return errorResponse(c, 404, { message: 'Reaction not found.' });
    const body = (await c.req.json().catch(() => ({}))) as JsonRecord;
    reaction.type = String(body.reaction_type ?? reaction.type);
    return dataResponse(c, wireReaction(reaction, account));
  });

  api.delete('/thematic-group-reactions/:id', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const reaction = reactions.find((candidate) => String(candidate.id) === c.req.param('id'));
    if (reaction === undefined || reaction.username !== account.user.username)
      return errorResponse(c, 404, { message: 'Reaction not found.' });
    reactions.splice(reactions.indexOf(reaction), 1);
    return dataResponse(c, null, 'Deleted');
  });

  // ----- Comments and replies, kept in memory as the app adds, edits and deletes them.
  const comments: SampleComment[] = structuredClone(data.comments);
  // One post with a long list of comments, the oldest first in the data.
  for (let n = 1; n <= data.filler_comments.count; n++)
    comments.push({
      id: 8000 + n,
      post_id: data.filler_comments.post_id,
      author: data.filler_comments.author,
      minutes_ago: 600 - n,
      description: data.filler_comments.description.replace('{n}', String(n)),
      replies: [],
    });
  for (const comment of comments) {
    comment.created_at = started - (comment.minutes_ago ?? 60) * 60_000;
    comment.replies.forEach((reply, n) => {
      reply.created_at = (comment.created_at ?? started) + (n + 1) * 60_000;
    });
  }
  let nextCommentId = 900;
  let nextReplyId = 1900;
  let nextPostId = 5000;
  let nextUploadId = 1;
  const uploads = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();

  /**
   * Keeps an uploaded file; none when the part is absent or empty. Its address ends in the name
   * it came under, as a real service keeps it: "u3/photo.png".
   */
  const keep = async (part: unknown): Promise<string | undefined> => {
    if (!(part instanceof Blob) || part.size === 0) return undefined;
    const id = `u${nextUploadId++}`;
    uploads.set(id, {
      bytes: new Uint8Array(await part.arrayBuffer()),
      type: part.type || 'application/octet-stream',
    });
    const name = part instanceof File && part.name !== '' ? part.name : 'file';
    return `${id}/${encodeURIComponent(name)}`;
  };

  function findReply(id: number) {
    for (const comment of comments) {
      const reply = comment.replies.find((candidate) => candidate.id === id);
      if (reply !== undefined) return { comment, reply };
    }
    return undefined;
  }

  const itemReaction = (type: Reaction['targetType'], id: number, account: SampleAccount) => {
    const mine = reactionOn(type, id).find((reaction) => reaction.username === account.user.username);
    return {
      number_of_reactions: reactionOn(type, id).length,
      ...(mine === undefined ? {} : { user_reaction: wireReaction(mine, account) }),
    };
  };

  const wireReply = (c: Context, comment: SampleComment, reply: SampleReply, account: SampleAccount) => {
    const parent = comment.replies.find((candidate) => candidate.id === reply.reply_to);
    return {
      id: reply.id,
      user_id: userOf(reply.author)?.user.id ?? 0,
      comment_id: comment.id,
      comment_type: reply.reply_to === 0 ? 'comment' : 'reply_to_comment',
      reply_id: reply.reply_to,
      description: reply.description,
      active: 1,
      created_at: new Date(reply.created_at ?? started).toISOString(),
      updated_at: new Date(reply.created_at ?? started).toISOString(),
      image_url:
        reply.image_upload !== undefined
          ? media(c, `uploads/${reply.image_upload}`)
          : reply.picture !== undefined
            ? media(c, `${encodeURIComponent(reply.picture)}.svg`)
            : '',
      ...(reply.video_upload === undefined
        ? {}
        : { uploaded_video_url: media(c, `uploads/${reply.video_upload}`) }),
      user: wireUser(reply.author),
      ...(parent === undefined
        ? {}
        : {
            reply_to: {
              user_id: userOf(parent.author)?.user.id ?? 0,
              user_name: wireUser(parent.author).name,
            },
          }),
      ...itemReaction('replyToComment', reply.id, account),
    };
  };

  const wireComment = (c: Context, comment: SampleComment, account: SampleAccount) => ({
    id: comment.id,
    user_id: userOf(comment.author)?.user.id ?? 0,
    tgroup_post_id: comment.post_id,
    description: comment.description,
    active: 1,
    created_at: new Date(comment.created_at ?? started).toISOString(),
    updated_at: new Date(comment.created_at ?? started).toISOString(),
    image_url:
      comment.image_upload !== undefined
        ? media(c, `uploads/${comment.image_upload}`)
        : comment.picture !== undefined
          ? media(c, `${encodeURIComponent(comment.picture)}.svg`)
          : '',
    ...(comment.video_upload === undefined
      ? {}
      : { uploaded_video_url: media(c, `uploads/${comment.video_upload}`) }),
    reply_count: comment.replies.length,
    user: wireUser(comment.author),
    comment_replies: comment.replies.map((reply) => wireReply(c, comment, reply, account)),
    ...itemReaction('comment', comment.id, account),
  });

  /**
   * A post of a group the account belongs to, or the refusal to send instead. Reading, a public
   * group's posts are open to everyone signed in; writing needs the membership.
   */
  const memberPost = (c: Context, account: SampleAccount, id: number, access: 'read' | 'write' = 'write') => {
    const found = findPost(id);
    if (found === undefined)
      return { ok: false as const, refusal: errorResponse(c, 404, { message: 'Post not found.' }) };
    const group = groups.find((candidate) => candidate.id === found.groupId);
    const allowed =
      group !== undefined &&
      (access === 'read' ? canRead(group, account) : group.members.includes(account.user.username));
    if (group === undefined || !allowed)
      return {
        ok: false as const,
        refusal: errorResponse(c, 403, {
          message: 'Join the group to see this post.',
          data: group === undefined ? undefined : { group: wireGroup(c, group, account) },
        }),
      };
    return { ok: true as const, found, group };
  };
  const wireOne = (c: Context, account: SampleAccount, groupId: number, post: SamplePost) =>
    wirePost(c, post, groupId, (posts.get(groupId) ?? []).indexOf(post), account);

  // The signed-in member's own posts of a group: the approved ones as a page, the waiting ones as a list.
  const ownPosts = (
    c: Context,
    account: SampleAccount,
    groupId: number,
    userId: string,
    pending: boolean,
  ) => {
    if (userId !== String(account.user.id))
      return errorResponse(c, 403, { message: 'You can see only your own posts.' });
    const mine = (posts.get(groupId) ?? []).filter(
      (post) => post.author === account.user.username && (post.active ?? 1) === (pending ? 0 : 1),
    );
    const wired = mine.map((post) => wireOne(c, account, groupId, post));
    if (pending) return dataResponse(c, wired);
    return pageResponse(c, wired, number(c.req.query('page'), 1), number(c.req.query('limit'), 20));
  };

  api.get('/thematic-group-posts/view/:slug', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const match = /^post-(\d+)$/.exec(c.req.param('slug'));
    if (match === null) return errorResponse(c, 404, { message: 'This post does not exist.' });
    const result = memberPost(c, account, Number(match[1]), 'read');
    if (!result.ok) return result.refusal;
    if ((result.found.post.active ?? 1) !== 1)
      return errorResponse(c, 404, { message: 'This post does not exist.' });
    return dataResponse(c, wireOne(c, account, result.found.groupId, result.found.post));
  });

  api.get('/thematic-group-posts/:postId', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const result = memberPost(c, account, Number(c.req.param('postId')), 'read');
    if (!result.ok) return result.refusal;
    return dataResponse(c, wireOne(c, account, result.found.groupId, result.found.post));
  });

  // A new post waits for an administrator; its picture and video are kept as they came.
  api.post('/thematic-group-posts', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const body = await c.req.parseBody();
    const refused = refusedUpload(c, body);
    if (refused !== undefined) return refused;
    const groupId = Number(body.tgroup_id);
    const group = groups.find((candidate) => candidate.id === groupId);
    if (group === undefined || !group.members.includes(account.user.username))
      return errorResponse(c, 403, { message: 'Join the group to post in it.' });
    const description = typeof body.description === 'string' ? body.description : '';
    if (description === '') return errorResponse(c, 422, { message: 'The description field is required.' });
    const post: SamplePost = {
      id: nextPostId++,
      type: 'post',
      author: account.user.username,
      description,
      active: 0,
      created_at: Date.now(),
      image_upload: await keep(body.tgroup_post_uploaded_file),
      video_upload: await keep(body.tgroup_post_uploaded_video),
    };
    const list = posts.get(groupId) ?? [];
    list.unshift(post);
    posts.set(groupId, list);
    return dataResponse(
      c,
      { id: post.id, tgroup_id: groupId, description, user: wireUser(post.author) },
      'Created',
      201,
    );
  });

  // The same address edits a post (its author, who sends the media again) or changes its pin (a moderator).
  api.post('/thematic-group-posts/:postId', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const body = await c.req.parseBody();
    const refused = refusedUpload(c, body);
    if (refused !== undefined) return refused;
    if (body._method !== 'put') return c.notFound();
    const result = memberPost(c, account, Number(c.req.param('postId')));
    if (!result.ok) return result.refusal;
    const { found, group } = result;
    const post = found.post as { -readonly [K in keyof SamplePost]: SamplePost[K] };
    const answer = () =>
      dataResponse(c, {
        id: post.id,
        tgroup_id: found.groupId,
        description: post.description ?? '',
        user: wireUser(post.author),
      });
    if (body.pin !== undefined) {
      if (!(group.moderators ?? []).includes(account.user.username))
        return errorResponse(c, 403, { message: 'Only moderators pin posts.' });
      post.pin = Number(body.pin) === 1 ? 1 : 0;
      return answer();
    }
    if (post.author !== account.user.username)
      return errorResponse(c, 403, { message: 'You can edit only your own posts.' });
    const description = typeof body.description === 'string' ? body.description : '';
    if (description === '') return errorResponse(c, 422, { message: 'The description field is required.' });
    post.description = description;
    // An edit replaces the media with those sent: a medium left out is gone.
    post.picture = undefined;
    post.image_upload = await keep(body.tgroup_post_uploaded_file);
    post.video_upload = await keep(body.tgroup_post_uploaded_video);
    post.uploaded_video = false;
    post.active = 0;
    return answer();
  });

  api.post('/thematic-groups/:groupId/posts/:postId/cancel', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const list = posts.get(Number(c.req.param('groupId'))) ?? [];
    const post = list.find((candidate) => String(candidate.id) === c.req.param('postId'));
    if (post === undefined || (post.active ?? 1) !== 0 || post.author !== account.user.username)
      return errorResponse(c, 404, { message: 'No such pending post.' });
    list.splice(list.indexOf(post), 1);
    return dataResponse(c, 'Your post has been cancelled.');
  });

  // Test-only: an administrator approves a waiting post.
  api.post('/__sample__/thematic-group-posts/:postId/approve', (c) => {
    const found = findPost(Number(c.req.param('postId')));
    if (found === undefined) return errorResponse(c, 404, { message: 'Post not found.' });
    (found.post as { active?: number }).active = 1;
    return dataResponse(c, { id: found.post.id, active: 1 });
  });

  api.get('/thematic-group-post-comments', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const postId = Number(c.req.query('tgroup_post_id'));
    const result = memberPost(c, account, postId, 'read');
    if (!result.ok) return result.refusal;
    const list = comments
      .filter((comment) => comment.post_id === postId)
      .sort((a, b) => (b.created_at ?? 0) - (a.created_at ?? 0));
    return dataResponse(
      c,
      list.map((comment) => wireComment(c, comment, account)),
    );
  });

  api.post('/thematic-group-post-comments', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const body = await c.req.parseBody();
    const refused = refusedUpload(c, body);
    if (refused !== undefined) return refused;
    const postId = Number(body.tgroup_post_id);
    const result = memberPost(c, account, postId);
    if (!result.ok) return result.refusal;
    const description = typeof body.description === 'string' ? body.description : '';
    const image = await keep(body.tgroup_post_comment_img);
    const video = await keep(body.tgroup_post_comment_video);
    if (description === '' && image === undefined && video === undefined)
      return errorResponse(c, 422, { message: 'Write something or add a photo or video.' });
    const comment: SampleComment = {
      id: nextCommentId++,
      post_id: postId,
      author: account.user.username,
      description,
      image_upload: image,
      video_upload: video,
      created_at: Date.now(),
      replies: [],
    };
    comments.push(comment);
    return dataResponse(c, wireComment(c, comment, account), 'Created', 201);
  });

  api.post('/thematic-group-post-comments/:id', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const body = await c.req.parseBody();
    const refused = refusedUpload(c, body);
    if (refused !== undefined) return refused;
    const comment = comments.find((candidate) => String(candidate.id) === c.req.param('id'));
    if (comment === undefined || body._method !== 'put')
      return errorResponse(c, 404, { message: 'Comment not found.' });
    if (comment.author !== account.user.username)
      return errorResponse(c, 403, { message: 'You can edit only your own comments.' });
    comment.description = typeof body.description === 'string' ? body.description : comment.description;
    return dataResponse(c, wireComment(c, comment, account));
  });

  api.delete('/thematic-group-post-comments/:id', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const comment = comments.find((candidate) => String(candidate.id) === c.req.param('id'));
    if (comment === undefined) return errorResponse(c, 404, { message: 'Comment not found.' });
    if (comment.author !== account.user.username)
      return errorResponse(c, 403, { message: 'You can delete only your own comments.' });
    comments.splice(comments.indexOf(comment), 1);
    return dataResponse(c, null, 'Deleted');
  });

  api.post('/thematic-group-post-comment-replies', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const body = await c.req.parseBody();
    const refused = refusedUpload(c, body);
    if (refused !== undefined) return refused;
    const comment = comments.find((candidate) => String(candidate.id) === String(body.comment_id));
    if (comment === undefined) return errorResponse(c, 404, { message: 'Comment not found.' });
    const nested = body.comment_type === 'reply_to_comment';
    const parent = nested
      ? comment.replies.find((reply) => String(reply.id) === String(body.reply_id))
      : undefined;
    if (nested && parent === undefined)
      return errorResponse(c, 422, { message: 'The reply answered does not exist.' });
    const description = typeof body.description === 'string' ? body.description : '';
    const image = await keep(body.tgroup_post_com_reply_img);
    const video = await keep(body.tgroup_post_com_reply_video);
    if (description === '' && image === undefined && video === undefined)
      return errorResponse(c, 422, { message: 'Write something or add a photo or video.' });
    const reply: SampleReply = {
      id: nextReplyId++,
      author: account.user.username,
      reply_to: parent?.id ?? 0,
      description,
      image_upload: image,
      video_upload: video,
      created_at: Date.now(),
    };
    comment.replies.push(reply);
    return dataResponse(c, wireReply(c, comment, reply, account), 'Created', 201);
  });

  api.post('/thematic-group-post-comment-replies/:id', async (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const body = await c.req.parseBody();
    const refused = refusedUpload(c, body);
    if (refused !== undefined) return refused;
    const found = findReply(Number(c.req.param('id')));
    if (found === undefined || body._method !== 'put')
      return errorResponse(c, 404, { message: 'Reply not found.' });
    if (found.reply.author !== account.user.username)
      return errorResponse(c, 403, { message: 'You can edit only your own replies.' });
    found.reply.description =
      typeof body.description === 'string' ? body.description : found.reply.description;
    return dataResponse(c, wireReply(c, found.comment, found.reply, account));
  });

  api.delete('/thematic-group-post-comment-replies/:id', (c) => {
    const account = signedIn(c);
    if (account === undefined) return unauthenticated(c);
    const found = findReply(Number(c.req.param('id')));
    if (found === undefined) return errorResponse(c, 404, { message: 'Reply not found.' });
    if (found.reply.author !== account.user.username)
      return errorResponse(c, 403, { message: 'You can delete only your own replies.' });
    found.comment.replies.splice(found.comment.replies.indexOf(found.reply), 1);
    return dataResponse(c, null, 'Deleted');
  });

  api.get('/group-media/uploads/:id/:name?', (c) => {
    const upload = uploads.get(c.req.param('id'));
    if (upload === undefined) return c.notFound();
    return c.body(upload.bytes, 200, { 'Content-Type': upload.type });
  });

  api.get('/thematic-groups/:groupId/posts/:postId/update-view', (c) => dataResponse(c, null, 'ok'));
  api.get('/thematic-groups/:groupId/posts/:postId/update-share', (c) => dataResponse(c, null, 'ok'));

  // Generated pictures, documents and sounds of the sample posts, and the committed test stream.
  api.get('/group-media/hls/*', (c) => {
    const rest = c.req.path.replace(/^.*\/group-media\/hls\//, '');
    if (!/^(master\.m3u8|(180|360)\/(index\.m3u8|seg[0-9]\.seg))$/.test(rest)) return c.notFound();
    const type = rest.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t';
    return c.body(readFileSync(`${streamDir}${rest}`), 200, { 'Content-Type': type });
  });
  api.get('/group-media/:name', (c) => {
    const name = c.req.param('name');
    if (name === 'reading-lesson-plan.pdf')
      return c.body(samplePdf('Reading lesson plan'), 200, { 'Content-Type': 'application/pdf' });
    if (name === 'vowel-song.wav') return c.body(sampleWav(), 200, { 'Content-Type': 'audio/wav' });
    if (name === 'morning-routine.webm')
      return c.body(readFileSync(join(context.dataDir, 'media', name)), 200, {
        'Content-Type': 'video/webm',
      });
    if (name === 'parent-letter.docx')
      return c.body('A letter to parents about home reading.', 200, {
        'Content-Type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      });
    if (name.endsWith('.svg'))
      return c.body(pictureSvg(decodeURIComponent(name.slice(0, -4))), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'max-age=3600',
      });
    return c.notFound();
  });
}
