const idPattern = /^[A-Za-z0-9_-]{11}$/;
const youtubeHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const embedHosts = new Set([...youtubeHosts, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

function validId(candidate: string | undefined | null): string | undefined {
  return candidate !== undefined && candidate !== null && idPattern.test(candidate) ? candidate : undefined;
}

/**
 * The 11-character video id of a YouTube address: a bare id, or an https watch, music, shorts,
 * embed (also no-cookie) or short-link address. Undefined for anything else, http included.
 */
export function extractYoutubeVideoId(address: string): string | undefined {
  if (address.length === 11 && !address.includes('http')) return address;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (host === 'youtu.be') return validId(segments[0]);
  if (youtubeHosts.has(host) && segments[0] === 'watch') return validId(url.searchParams.get('v'));
  if (youtubeHosts.has(host) && segments[0] === 'shorts') return validId(segments[1]);
  if (embedHosts.has(host) && segments[0] === 'embed') return validId(segments[1]);
  return undefined;
}

/** The standard-definition thumbnail of a YouTube video on the image service (an origin setting). */
export class YoutubeThumbnail {
  constructor(
    readonly videoId: string,
    private readonly imageHost: string,
  ) {}

  get standard(): string {
    return `${this.imageHost.replace(/\/+$/, '')}/vi/${this.videoId}/sddefault.jpg`;
  }
}
