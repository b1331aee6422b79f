import { emptyUri, fileUri, tryParseUri, type Uri } from './uri';

/** YouTube's main web domain; its sub-domains (www, m, music) serve the same videos. */
export const youtubeMainDomain = 'youtube.com';
/** YouTube's short-link domain; it has no sub-domains of its own. */
export const youtubeShortLinkDomain = 'youtu.be';

/** A file on the device, as the file store and the pickers hand it over. */
export interface LocalFile {
  readonly path: string;
  /**
   * The picked file itself, where the chooser hands over a file and the path is only an address
   * for showing it (the browser's object URL): an upload reads it, under its own name and type.
   */
  readonly file?: File;
}

function isUsableHls(hls: string | null | undefined): hls is string {
  return hls !== undefined && hls !== null && hls !== '' && hls.toLowerCase() !== 'null';
}

/**
 * The address a video player opens, with the HLS stream of an uploaded video when there is one.
 * A class on purpose: two sources are equal only when they are the same object, and so are the
 * records that hold one.
 */
export class VideoSource {
  constructor(
    readonly uri: Uri,
    readonly hlsUri?: Uri,
  ) {}

  /**
   * An address that does not parse becomes the empty URI, so a bad link shows as a player error
   * rather than breaking the record that holds it. The service writes a missing stream as the
   * text "null". A stream address that does not parse is dropped the same way: the plain address
   * still plays, whereas a failure here would break a whole course answer or a screen mid-draw.
   */
  static fromStrings(url: string, hls?: string | null): VideoSource {
    return new VideoSource(tryParseUri(url) ?? emptyUri, isUsableHls(hls) ? tryParseUri(hls) : undefined);
  }

  /** No source without an address, whatever the HLS text says. */
  static fromStringsOrNull(url: string | null | undefined, hls?: string | null): VideoSource | undefined {
    return url === undefined || url === null || url === '' ? undefined : VideoSource.fromStrings(url, hls);
  }

  static fromStringsOrEmpty(url: string | null | undefined, hls?: string | null): VideoSource {
    return VideoSource.fromStrings(url ?? '', hls);
  }

  static fromFile(file: LocalFile): VideoSource {
    return new VideoSource(fileUri(file.path));
  }

  /** Before a file is picked or found, players get a source with the empty URI. */
  static fromFileOrEmpty(file: LocalFile | null | undefined): VideoSource {
    return file === undefined || file === null ? new VideoSource(emptyUri) : VideoSource.fromFile(file);
  }

  /**
   * The host must be the main domain or one of its sub-domains, or the short-link domain itself:
   * a host that only contains the name (notyoutube.com, youtube.com.example.net) is someone
   * else's site and must not reach the embedded player.
   */
  get isYoutube(): boolean {
    const host = this.uri.host.toLowerCase();
    return (
      host === youtubeMainDomain || host.endsWith(`.${youtubeMainDomain}`) || host === youtubeShortLinkDomain
    );
  }

  get youtubeUrl(): string | undefined {
    return this.isYoutube ? this.uri.text : undefined;
  }

  get downloadUrl(): string {
    return this.uri.text;
  }
}
