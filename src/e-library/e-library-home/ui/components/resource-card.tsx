import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovNetworkImage } from '@/design-system/components/images/zov-network-image';
import { ZovShimmer } from '@/design-system/components/zov-shimmer';
import { useColorScheme } from '@/design-system/theme';
import type { Resource } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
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
    <Box
      sx={{
        width,
        flexShrink: 0,
        aspectRatio: '2 / 3',
        borderRadius: '8px',
        overflow: 'hidden',
        boxShadow: '0 2px 8px 0 #00000033',
      }}
    >
      <ZovNetworkImage url={url} fit="cover" showMessage={false} loading={loading} />
    </Box>
  );
}

/** One resource of the list: cover, title, format and author, the start of its description and its file. */
export function ResourceCard({
  resource,
  onTap,
}: {
  readonly resource: Resource;
  readonly onTap: () => void;
}) {
  const scheme = useColorScheme();
  const _texts = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`resource-card-${resource.id}`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '10px',
        textAlign: 'start',
        py: 1,
        borderRadius: '8px',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
      }}
    >
      <ResourceCover url={resource.coverImages.medium} width={120} loading="lazy" />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="titleMedium" component="h2" sx={{ color: scheme.primary, ...clamp(2) }}>
          {resource.title}
        </Typography>
        <Typography variant="labelSmall" component="p" sx={{ mt: 2, overflowWrap: 'anywhere' }}>
          {`${resource.resourceFormat}${sharedHelpTexts.by}${resource.author}`}
        </Typography>
        <Box sx={{ mt: 2 }}>
          <ZovHtmlPlainText html={resource.description} maxLines={2} textStyle="bodyMedium" />
        </Box>
        <Box
          sx={{ mt: '20px', display: 'flex', justifyContent: 'space-between', gap: 1, color: scheme.primary }}
        >
          <Typography variant="labelMedium" component="span">
            {resource.downloadFile.extension.toUpperCase()}
          </Typography>
          <Typography variant="labelMedium" component="span">
            {resource.downloadFile.humanReadableSize}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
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
