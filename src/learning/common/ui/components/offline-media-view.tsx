import { ZovMediaView } from '@/design-system/components/media/zov-media-view';
import type { Media } from '@/domain/models/media';

/** A file of an offline course, from the device's copy when it was downloaded. */
export function OfflineMediaView({
  aspectRatio,
  media,
}: {
  readonly aspectRatio: number;
  readonly media: Media;
}) {
  return <ZovMediaView aspectRatio={aspectRatio} media={media} />;
}
