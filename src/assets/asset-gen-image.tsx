import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from './asset-urls';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

interface Box {
  readonly height: number;
  readonly width?: number;
}

/**
 * A tinted picture keeps only its shape: the file becomes the mask of a box filled with the
 * colour, as a colour filter in source-in mode does.
 */
function tinted(url: string, box: Box, color: string, fit: ImageFit, label: string): ReactElement {
  const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : fit} no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    height: box.height,
    width: box.width ?? box.height,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return label === '' ? (
    <span aria-hidden="true" style={style} />
  ) : (
    <span role="img" aria-label={label} style={style} />
  );
}

function picture(url: string, box: Box, fit: ImageFit, label: string): ReactElement {
  return (
    <img
      src={url}
      alt={label}
      height={box.height}
      width={box.width ?? box.height}
      decoding="async"
      draggable={false}
      style={{ objectFit: fit, objectPosition: 'center', overflow: 'hidden' }}
    />
  );
}

/** A raster-named picture of the app. */
export class AssetGenImage {
  /** Build flavours that carry the picture; empty means every flavour. */
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  /** `label` names the picture for a screen reader; the default marks it as decoration. */
  image(options: {
    height: number;
    width: number;
    color?: string;
    fit?: ImageFit;
    label?: string;
  }): ReactElement {
    const fit = options.fit ?? 'contain';
    const label = options.label ?? '';
    return options.color === undefined
      ? picture(this.url, options, fit, label)
      : tinted(this.url, options, options.color, fit, label);
  }
}

/** A vector picture of the app, always fitted inside its box and centred. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  svg(options: { height: number; width?: number; colorFilter?: string; label?: string }): ReactElement {
    const label = options.label ?? '';
    return options.colorFilter === undefined
      ? picture(this.url, options, 'contain', label)
      : tinted(this.url, options, options.colorFilter, 'contain', label);
  }
}
