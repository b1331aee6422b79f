import { type ReactNode, useState } from 'react';
import type { ImageFit } from '@/assets/asset-gen-image';
import { useComponentTexts } from '../component-texts';
import { extent } from './extent';
import { ZovRectanglePlaceholder } from './zov-rectangle-placeholder';

export interface ZovNetworkImageProps {
  readonly url: string;
  readonly placeholder?: ReactNode;
  readonly fit?: ImageFit;
  readonly width?: number;
  readonly height?: number;
  readonly showMessage?: boolean;
  /**
   * Names the picture for the browser's element timing, which then reports when it was first
   * painted (see `whenPicturePainted`).
   */
  readonly paintTimingName?: string;
  /**
   * `lazy` leaves the fetch to the browser until the picture nears the screen: for the pictures
   * of a list, whose cards below the fold need none yet.
   */
  readonly loading?: 'lazy' | 'eager';
  /** `high` for the one picture the reader waits for, so it goes ahead of the others. */
  readonly fetchPriority?: 'high' | 'low' | 'auto';
}

type Load = 'loading' | 'loaded' | 'failed';

/** A vector picture: the last four characters of the address are exactly ".svg". */
export function isVectorUrl(url: string): boolean {
  return url.slice(-4) === '.svg';
}

/**
 * A picture from the network, kept by the browser's own disk cache. The placeholder shows
 * until the picture is decoded; a raster picture then fades in, a failed one shows the grey
 * box with its message.
 */
export function ZovNetworkImage({
  url,
  placeholder,
  fit = 'cover',
  width,
  height,
  showMessage = true,
  paintTimingName,
  loading = 'eager',
  fetchPriority,
}: ZovNetworkImageProps) {
  const texts = useComponentTexts();
  // Kept with its address, so a new address starts a new load. Not reset by an effect: a
  // picture from the cache can finish loading before that effect runs, and would stay hidden.
  const [shown, setShown] = useState<{ readonly url: string; readonly load: Load }>({ url, load: 'loading' });
  const load = shown.url === url ? shown.load : 'loading';
  const vector = isVectorUrl(url);
  const timed = paintTimingName !== undefined;
  const waiting = placeholder ?? (
    <ZovRectanglePlaceholder width={width} height={height} message="" showMessage={false} />
  );
  const failed = vector ? (
    // A vector picture has no error view of its own: its box stays empty.
    <div style={{ width: extent(width), height: extent(height) }} />
  ) : (
    // The browser does not say why a picture failed, so the box says only that there is none.
    <ZovRectanglePlaceholder
      width={width}
      height={height}
      message={texts.noImage}
      showMessage={showMessage}
    />
  );
  // Plain boxes: a list draws a picture in each card it brings in as it scrolls.
  return (
    <div style={{ position: 'relative', width: extent(width), height: extent(height), overflow: 'hidden' }}>
      {load === 'loading' && <div style={fillsBox}>{waiting}</div>}
      {load === 'failed' ? (
        failed
      ) : (
        <img
          key={url}
          src={url}
          alt=""
          data-testid="zov-network-image"
          data-kind={vector ? 'vector' : 'raster'}
          decoding="async"
          loading={loading}
          fetchPriority={fetchPriority}
          draggable={false}
          // Not in React's attribute types, though passed through like any lower-case one.
          {...(paintTimingName === undefined ? {} : { elementtiming: paintTimingName })}
          onLoad={() => setShown({ url, load: 'loaded' })}
          onError={() => setShown({ url, load: 'failed' })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            // A timed picture is never hidden: Chromium may not report the paint of a picture
            // first painted transparent once it shows. The placeholder covers it until it loads.
            opacity: load === 'loaded' || timed ? 1 : 0,
            transition: vector || timed ? undefined : 'opacity 300ms ease-in',
          }}
        />
      )}
    </div>
  );
}

const fillsBox = { position: 'absolute', inset: 0 } as const;
