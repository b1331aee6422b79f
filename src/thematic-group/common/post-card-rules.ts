import { format, isValid, parse } from 'date-fns';
import { ReactionType as Reactions, type ReactionType } from '@/domain/models/shared';

export const AttachmentType = {
  pdf: 'pdf',
  excel: 'excel',
  powerpoint: 'powerpoint',
  word: 'word',
  audio: 'audio',
  event: 'event',
  poll: 'poll',
  other: 'other',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

const fileKinds: readonly AttachmentType[] = ['pdf', 'excel', 'powerpoint', 'word', 'audio'];

export function getAttachmentType(text: string | undefined): AttachmentType {
  const lower = text?.toLowerCase();
  return fileKinds.find((kind) => kind === lower) ?? AttachmentType.other;
}

export const ReactionTypeHelper = Object.freeze({
  getEnum(text: string | undefined): ReactionType {
    const known = Object.values(Reactions).find((type) => type === text);
    if (known !== undefined) return known;
    return text === 'thankyou' ? Reactions.thankYou : Reactions.unknown;
  },
});

const imageEndings = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp', '.svg'];
const videoEndings = ['.mp4', '.mov', '.avi', '.wmv', '.flv', '.mkv', '.webm'];

export const isImageUrl = (url: string | undefined) =>
  url !== undefined && url !== '' && imageEndings.some((end) => url.toLowerCase().endsWith(end));
export const isVideoUrl = (url: string | undefined) =>
  url !== undefined && url !== '' && videoEndings.some((end) => url.toLowerCase().endsWith(end));

/** The kind of card a post is drawn as. */
export type PostForm = 'poll' | 'event' | 'attachment' | 'default';

export function postFormOf(post: {
  type?: string;
  attachmentType?: string;
  attachmentFile?: string;
}): PostForm {
  const kind = post.type?.toLowerCase();
  if (kind === 'poll') return 'poll';
  if (kind === 'event') return 'event';
  if (
    kind === 'post' &&
    getAttachmentType(post.attachmentType) !== AttachmentType.other &&
    post.attachmentFile !== undefined &&
    post.attachmentFile !== ''
  )
    return 'attachment';
  return 'default';
}

const eventFormats = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd hh:mm a', 'yyyy-MM-dd h:mm a'];

/** An event's date and time of day read as one local moment; none when they do not read. */
export function parseLocalDateTime(text: string): Date | undefined {
  for (const pattern of eventFormats) {
    const date = parse(text.trim(), pattern, new Date(0));
    if (isValid(date)) return date;
  }
  const loose = new Date(text);
  return Number.isNaN(loose.getTime()) ? undefined : loose;
}

/** "Monday, 05 February | 02:30PM"; the text as it came when it does not read as a date. */
export function formatEventDate(text: string): string {
  const date = parseLocalDateTime(text);
  return date === undefined ? text.trim() : format(date, 'EEEE, dd MMMM | hh:mma');
}

/** Whole days until the end date, cut toward zero; 0 when past, absent or unreadable. */
export function daysLeft(endDate: string | undefined, now: Date = new Date()): number {
  if (endDate === undefined) return 0;
  const end = parseLocalDateTime(endDate);
  if (end === undefined) return 0;
  const days = Math.trunc((end.getTime() - now.getTime()) / 86_400_000);
  return days < 1 ? 0 : days;
}

/** 65 seconds give 01:05, 3725 seconds 01:02:05. */
export function formatTime(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(whole / 3600);
  const two = (n: number) => String(n).padStart(2, '0');
  const rest = `${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

/**
 * The address an event link opens: a link without a scheme gets "https://"; anything that
 * is not then a web address is refused, so a member's link can never run code in the app.
 */
export function eventAddress(link: string | undefined): string | undefined {
  const trimmed = link?.trim() ?? '';
  if (trimmed === '') return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The online viewer's page for an office document: the document's address as one encoded value. */
export function officeViewerAddress(documentUrl: string, viewerHost: string): string {
  const viewer = new URL('/op/view.aspx', viewerHost);
  viewer.searchParams.set('src', documentUrl);
  return viewer.href;
}

/** The last segment of an address's path; the whole address when it has none. */
export function fileNameOf(url: string): string {
  try {
    const segments = new URL(url).pathname.split('/').filter((part) => part !== '');
    const last = segments[segments.length - 1];
    return last === undefined ? url : decodeURIComponent(last);
  } catch {
    return url.split('/').pop() || url;
  }
}
