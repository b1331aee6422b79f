import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ImageFit } from '@/assets/asset-gen-image';
import { logger } from '@/base/logger';
import { useComponentServices } from '../component-services';
import { useComponentTexts } from '../component-texts';
import { extent } from './extent';
import { useDrawableUrl } from './use-drawable-url';
import { ZovNetworkImage } from './zov-network-image';
import { ZovRectanglePlaceholder } from './zov-rectangle-placeholder';

export interface ZovImageProps {
  /** A web address, an object URL or a local file path; may be empty. */
  readonly source: string;
  /** Shown instead of the default placeholder; an empty box shows nothing. */
  readonly placeholder?: ReactNode;
  readonly fit?: ImageFit;
  readonly width?: number;
  readonly height?: number;
  readonly showMessage?: boolean;
  /** For a network picture: see `ZovNetworkImageProps.paintTimingName`. */
  readonly paintTimingName?: string;
  /** For a network picture: see `ZovNetworkImageProps.loading`. */
  readonly loading?: 'lazy' | 'eager';
  /** For a network picture: see `ZovNetworkImageProps.fetchPriority`. */
  readonly fetchPriority?: 'high' | 'low' | 'auto';
}

function LocalFileImage({
  path,
  fit,
  width,
  height,
}: {
  path: string;
  fit: ImageFit;
  width?: number;
  height?: number;
}) {
  const { imageFiles } = useComponentServices();
  const state = useDrawableUrl(() => imageFiles.localFile(path), path);
  if (state.kind !== 'ready') {
    // An unreadable file shows the bare box, as a file still being read does.
    return <ZovRectanglePlaceholder width={width} height={height} message="" showMessage={false} />;
  }
  return (
    <Box sx={{ width: extent(width), height: extent(height), overflow: 'hidden' }}>
      <img
        src={state.url}
        alt=""
        data-testid="zov-file-image"
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
      />
    </Box>
  );
}

/** The one entry for pictures: a network picture, a local file, or the placeholder. */
export function ZovImage({
  source,
  placeholder,
  fit = 'cover',
  width,
  height,
  showMessage = true,
  paintTimingName,
  loading,
  fetchPriority,
}: ZovImageProps) {
  const texts = useComponentTexts();
  // An object URL of a picked file is drawn by the browser as a web address is.
  if (source.startsWith('http') || source.startsWith('blob:')) {
    return (
      <ZovNetworkImage
        url={source}
        paintTimingName={paintTimingName}
        loading={loading}
        fetchPriority={fetchPriority}
        placeholder={placeholder}
        fit={fit}
        width={width}
        height={height}
        showMessage={showMessage}
      />
    );
  }
  if (source !== '') return <LocalFileImage path={source} fit={fit} width={width} height={height} />;
  return (
    placeholder ?? (
      <ZovRectanglePlaceholder
        width={width}
        height={height}
        message={texts.noImage}
        showMessage={showMessage}
      />
    )
  );
}

/** The source a URI stands for: a web or object address whole, anything else by its decoded path. */
export function imageSourceOfUri(uri: string | URL): string {
  const text = uri.toString();
  let parsed: URL;
  try {
    parsed = typeof uri === 'string' ? new URL(uri) : uri;
  } catch {
    // A bare path is no URI of any scheme: it stands for itself.
    return safeDecode(text);
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:' || parsed.protocol === 'blob:') return text;
  return safeDecode(parsed.pathname);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface ZovImageUriOptions {
  readonly uri: string | URL;
  readonly fit?: ImageFit;
  readonly height?: number;
  readonly showMessage?: boolean;
  readonly width?: number;
}

/** A picture for a URI: a file URI gives the local file of its path. */
ZovImage.uri = function fromUri({
  uri,
  fit = 'cover',
  height,
  showMessage = true,
  width,
}: ZovImageUriOptions) {
  logger.d(`uri: ${uri.toString()}`);
  return (
    <ZovImage
      source={imageSourceOfUri(uri)}
      fit={fit}
      height={height}
      width={width}
      showMessage={showMessage}
    />
  );
};
