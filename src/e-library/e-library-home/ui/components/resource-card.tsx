import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovNetworkImage } from '@/design-system/components/images/zov-network-image';
import { ZovCardButton } from '@/design-system/components/zov-card-button';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { ZovShimmer } from '@/design-system/components/zov-shimmer';
import { useColorScheme } from '@/design-system/theme';
import type { Resource } from '@/domain/models/home';
import { sharedHelpTexts } from '@/localization/texts/help-texts';
import { RectanglePlaceholder } from '@/ui';

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  overflowWrap: 'anywhere' as const,
});

/** A resource's cover in its 2:3 frame on a raised surface; `lazy` for a list's covers. */
export function ResourceCover({
  url,
  width,
  loading,
}: {
  readonly url: string;
  readonly width: number;
  readonly loading?: 'lazy';
}) {
  return (
    <span style={{ ...coverFrame, width }}>
      <ZovNetworkImage url={url} fit="cover" showMessage={false} loading={loading} />
    </span>
  );
}

// Plain boxes with fixed styles: the list draws a card for every resource it brings in as it
// scrolls.
const coverFrame: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  aspectRatio: '2 / 3',
  borderRadius: 8,
  overflow: 'hidden',
  boxShadow: '0 2px 8px 0 #00000033',
};
const card: CSSProperties = {
  width: '100%',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  gap: 10,
  padding: '8px 0',
  borderRadius: 8,
};
const textColumn: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' };
const byline: CSSProperties = { marginTop: 16, overflowWrap: 'anywhere' };
const description: CSSProperties = { display: 'block', marginTop: 16 };
const fileRow: CSSProperties = { marginTop: 20, display: 'flex', justifyContent: 'space-between', gap: 8 };

/** One resource of the list: cover, title, format and author, the start of its description and its file. */
export function ResourceCard({
  resource,
  onTap,
}: {
  readonly resource: Resource;
  readonly onTap: () => void;
}) {
  const scheme = useColorScheme();
  return (
    <ZovCardButton onClick={onTap} data-testid={`resource-card-${resource.id}`} style={card}>
      <ResourceCover url={resource.coverImages.medium} width={120} loading="lazy" />
      <span style={textColumn}>
        <ZovPlainText variant="titleMedium" component="h2" style={{ color: scheme.primary, ...clamp(2) }}>
          {resource.title}
        </ZovPlainText>
        <ZovPlainText variant="labelSmall" component="p" style={byline}>
          {`${resource.resourceFormat}${sharedHelpTexts.by}${resource.author}`}
        </ZovPlainText>
        <span style={description}>
          <ZovHtmlPlainText html={resource.description} maxLines={2} textStyle="bodyMedium" />
        </span>
        <span style={{ ...fileRow, color: scheme.primary }}>
          <ZovPlainText variant="labelMedium">{resource.downloadFile.extension.toUpperCase()}</ZovPlainText>
          <ZovPlainText variant="labelMedium">{resource.downloadFile.humanReadableSize}</ZovPlainText>
        </span>
      </span>
    </ZovCardButton>
  );
}

/** The loading stand-in of one card. */
export function ResourceCardShimmer() {
  return (
    <ZovShimmer>
      <Box sx={{ display: 'flex', gap: '20px' }}>
        <RectanglePlaceholder width={130} height={200} radius={15} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <RectanglePlaceholder width={Number.POSITIVE_INFINITY} height={20} radius={0} />
          <RectanglePlaceholder width={150} height={15} radius={0} />
          <RectanglePlaceholder width={Number.POSITIVE_INFINITY} height={15} radius={0} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <RectanglePlaceholder width={50} height={15} radius={0} />
            <RectanglePlaceholder width={50} height={15} radius={0} />
          </Box>
        </Box>
      </Box>
    </ZovShimmer>
  );
}
