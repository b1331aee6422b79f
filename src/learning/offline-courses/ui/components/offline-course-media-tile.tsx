/*
 * Draws a single downloaded medium on the shared card and opens it in a full-screen view. The
 * address alone decides the wording of the action, while the card and the button both set the same
 * open flag. The view receives the cache and chooses for itself how to show the medium.
 */
import { useState } from 'react';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import type { OfflineCourseMedia } from '@/domain/models/course';
import { MediaType, mediaTypeFromUrl } from '@/domain/models/media';
import { useAppLocalizations } from '@/localization';
import { OfflineCard } from './offline-course-list-tile';
import { type OfflineMediaFiles, OfflineMediaView } from './offline-media-view';
import { SlidableEntry } from './slidable-entry';

export interface OfflineCourseMediaTileProps {
  readonly media: OfflineCourseMedia;
  readonly onRemove: (mediaId: string) => void;
  readonly files: OfflineMediaFiles;
}

/** A downloaded medium: watched, read or opened on a page of its own; slides away to be removed. */
export function OfflineCourseMediaTile({ media, onRemove, files }: OfflineCourseMediaTileProps) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const type = mediaTypeFromUrl(media.url);
  // Anything that is neither video nor PDF, pictures included, gets the general wording.
  const label =
    type === MediaType.video
      ? texts.offlineCoursesWatch
      : type === MediaType.pdf
        ? texts.offlineCoursesRead
        : texts.offlineCoursesOpen;
  // The view is a sibling of the entry, not its child: React passes events from a dialog up to its
  // React parents, so drags and clicks inside it would otherwise reach the slide handlers.
  return (
    <>
      <SlidableEntry
        testId="offline-media-tile"
        label={parseTextFromHtml(media.title)}
        onDelete={() => onRemove(media.id)}
      >
        <OfflineCard
          thumbnail={media.thumbnail}
          title={media.title}
          onTap={() => setOpen(true)}
          action={<ZovTextButton text={label} onPress={() => setOpen(true)} sx={{ minHeight: 48 }} />}
        />
      </SlidableEntry>
      <OfflineMediaView
        open={open}
        onClose={() => setOpen(false)}
        url={media.url}
        title={media.title}
        files={files}
      />
    </>
  );
}
