import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovMediaView } from '@/design-system/components/media/zov-media-view';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { type Media, mediaFromFileUrl, VideoSource } from '@/domain/models/media';
import { MediaDownload } from '@/learning/common/media-download/media-download';
import type { StudyContentModel } from '@/learning/common/models/ui-study-material';
import { InteractiveFeatureGroupView } from './interactive/interactive-feature-group-view';
import { OfflineMediaView } from './offline-media-view';
import { ResourceSection } from './resource-section';

/** Pages of files are drawn at the A-series ratio. */
export const studyMediaAspectRatio = 0.7072135785007072;

export interface StudyContentProps {
  readonly courseId: string;
  readonly content: StudyContentModel;
  readonly isOfflineMode: boolean;
}

function Gap({ height = 16 }: { readonly height?: number }) {
  return <Box sx={{ height }} />;
}

function Padded({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ px: 2, minWidth: 0 }}>{children}</Box>;
}

/** A file online with its download button, or offline from the device's copy when there is one. */
function MediaBlock({
  courseId,
  media,
  downloadUrl,
  title,
  isOfflineMode,
}: {
  readonly courseId: string;
  readonly media: Media;
  readonly downloadUrl: string;
  readonly title: string;
  readonly isOfflineMode: boolean;
}) {
  if (isOfflineMode) return <OfflineMediaView aspectRatio={studyMediaAspectRatio} media={media} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ZovMediaView aspectRatio={studyMediaAspectRatio} media={media} />
      <Gap height={8} />
      <MediaDownload courseId={courseId} fileUrl={downloadUrl} title={title} />
    </Box>
  );
}

/**
 * The body of a lecture, summary or learning activity: title, the elements placed above the
 * text, an embedded video, an attached file, the media file, a resource link, the text and the
 * elements placed below it.
 */
export function StudyContent({ courseId, content, isOfflineMode }: StudyContentProps) {
  const { title, attachedFileUrl, media } = content;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <Padded>
        <Box component="h1" sx={{ m: 0 }}>
          <ZovHtmlPlainText html={title} textStyle="titleMedium" />
        </Box>
      </Padded>
      {content.upperGroups.length > 0 && (
        <>
          <Gap />
          <InteractiveFeatureGroupView
            courseId={courseId}
            groups={content.upperGroups}
            isOfflineMode={isOfflineMode}
          />
        </>
      )}
      {content.videoUrl !== '' && (
        <>
          <Gap />
          <Padded>
            <ZovVideoPlayer source={VideoSource.fromStrings(content.videoUrl)} />
          </Padded>
        </>
      )}
      {attachedFileUrl !== '' && (
        <>
          <Gap />
          <Padded>
            <MediaBlock
              courseId={courseId}
              media={mediaFromFileUrl(attachedFileUrl, content.attachedFileHlsUrl)}
              downloadUrl={attachedFileUrl}
              title={title}
              isOfflineMode={isOfflineMode}
            />
          </Padded>
        </>
      )}
      {media !== undefined && (
        <>
          <Gap />
          <Padded>
            <MediaBlock
              courseId={courseId}
              media={media}
              downloadUrl={media.url}
              title={title}
              isOfflineMode={isOfflineMode}
            />
          </Padded>
        </>
      )}
      {content.resourceLink !== '' && (
        <>
          <Gap />
          <Padded>
            <ResourceSection link={content.resourceLink} />
          </Padded>
        </>
      )}
      <Gap />
      <Padded>
        <ZovHtml html={content.description} textStyle="bodyLarge" />
      </Padded>
      {content.lowerGroups.length > 0 && (
        <>
          <Gap />
          <InteractiveFeatureGroupView
            courseId={courseId}
            groups={content.lowerGroups}
            isOfflineMode={isOfflineMode}
          />
        </>
      )}
    </Box>
  );
}
