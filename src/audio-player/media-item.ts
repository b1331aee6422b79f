/** One entry of the play queue, as the media controls show it. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly artist?: string;
  readonly album?: string;
  /** The artwork's address. */
  readonly artUri?: string;
  /** Filled in once the player knows the length of the item's audio. */
  readonly durationMs?: number;
  /** Must hold the audio's address as text under "url". */
  readonly extras?: Readonly<Record<string, unknown>>;
}

/** The extras key of a media item's audio address. */
export const mediaItemUrlKey = 'url';
