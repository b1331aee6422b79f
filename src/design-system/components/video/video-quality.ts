/** One rendition the player can switch to: "Auto" for the master playlist, else its height. */
export class VideoQuality {
  constructor(
    readonly url: string,
    readonly label: string,
  ) {}
}

export const autoQualityLabel = 'Auto';

/** A plain GET: the answer's status and body text. */
export type FetchText = (url: string) => Promise<{ readonly status: number; readonly body: string }>;

interface Variant {
  readonly url: string;
  readonly height: number | undefined;
  readonly bitRate: number;
}

// An attribute list: NAME=value pairs, values possibly quoted with commas inside.
const attributePattern = /([A-Z0-9-]+)=("[^"]*"|[^,]*)/g;

function attributes(list: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of list.matchAll(attributePattern)) {
    const [, name = '', raw = ''] = match;
    found.set(name, raw.startsWith('"') ? raw.slice(1, -1) : raw);
  }
  return found;
}

function integer(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

function resolutionHeight(text: string | undefined): number | undefined {
  const match = text === undefined ? null : /^(\d+)x(\d+)$/.exec(text);
  return match === null ? undefined : Number(match[2]);
}

/**
 * The variants of a master playlist in order of appearance, or undefined for a media playlist.
 * Fails when the text is not a playlist at all.
 */
export function readMasterPlaylist(body: string, playlistUrl: string): Variant[] | undefined {
  const lines = body.split(/\r?\n/).map((line) => line.trim());
  if (lines[0] !== '#EXTM3U') throw new Error('Not an HLS playlist');
  const variants: Variant[] = [];
  let pending: Map<string, string> | undefined;
  let master = false;
  for (const line of lines.slice(1)) {
    if (line.startsWith('#EXT-X-STREAM-INF:')) {
      master = true;
      pending = attributes(line.slice('#EXT-X-STREAM-INF:'.length));
    } else if (line === '' || line.startsWith('#')) {
    } else if (pending !== undefined) {
      variants.push({
        url: new URL(line, playlistUrl).href,
        height: resolutionHeight(pending.get('RESOLUTION')),
        bitRate: integer(pending.get('AVERAGE-BANDWIDTH')) ?? integer(pending.get('BANDWIDTH')) ?? 0,
      });
      pending = undefined;
    }
  }
  return master ? variants : undefined;
}

/** "Auto" first, then one entry per rendition with a height, highest bit rate first. */
export function qualitiesFromPlaylist(body: string, playlistUrl: string): VideoQuality[] {
  const auto = new VideoQuality(playlistUrl, autoQualityLabel);
  const variants = readMasterPlaylist(body, playlistUrl);
  if (variants === undefined) return [auto];
  const withHeight = variants.filter((variant) => variant.height !== undefined);
  // A stable sort keeps renditions of equal bit rate in the playlist's order.
  withHeight.sort((a, b) => b.bitRate - a.bitRate);
  return [auto, ...withHeight.map((variant) => new VideoQuality(variant.url, `${variant.height}p`))];
}

/** The qualities of a playlist address; never fails: a status other than 200 gives none. */
export async function parseHlsQualities(url: string, fetchText: FetchText): Promise<VideoQuality[]> {
  let answer: { readonly status: number; readonly body: string };
  try {
    answer = await fetchText(new URL(url).href);
  } catch {
    return [new VideoQuality(url, autoQualityLabel)];
  }
  if (answer.status !== 200) return [];
  try {
    return qualitiesFromPlaylist(answer.body, url);
  } catch {
    return [new VideoQuality(url, autoQualityLabel)];
  }
}
