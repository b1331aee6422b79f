import { type CSSProperties, createElement, type ReactElement } from 'react';
import { assetUrl, useAssetUrl } from './asset-urls';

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

/** The box a picture takes while its address is on its way, so nothing moves when it comes. */
function placeholder(box: Box, label: string): ReactElement {
  const style: CSSProperties = {
    display: 'inline-block',
    height: box.height,
    width: box.width ?? box.height,
  };
  return label === '' ? (
    <span aria-hidden="true" style={style} />
  ) : (
    <span role="img" aria-label={label} style={style} />
  );
}

interface PictureProps {
  readonly path: string;
  readonly box: Box;
  readonly fit: ImageFit;
  readonly label: string;
  readonly color: string | undefined;
}

function BundledPicture({ path, box, fit, label, color }: PictureProps): ReactElement {
  const url = useAssetUrl({ path });
  if (url === undefined) return placeholder(box, label);
  return color === undefined ? picture(url, box, fit, label) : tinted(url, box, color, fit, label);
}

/** A raster-named picture of the app. */
export class AssetGenImage {
  /** Build flavours that carry the picture; empty means every flavour. */
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(readonly path: string) {}

  /** The bundled address; beyond the first screen's pictures, only after `loadAssetUrls`. */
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
    const { height, width, color, fit = 'contain', label = '' } = options;
    return createElement(BundledPicture, { path: this.path, box: { height, width }, fit, label, color });
  }
}

/** A vector picture of the app, always fitted inside its box and centred. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  /** The bundled address; beyond the first screen's pictures, only after `loadAssetUrls`. */
  get url(): string {
    return assetUrl(this.path);
  }

  svg(options: { height: number; width?: number; colorFilter?: string; label?: string }): ReactElement {
    const { height, width, colorFilter, label = '' } = options;
    return createElement(BundledPicture, {
      path: this.path,
      box: { height, width },
      fit: 'contain',
      label,
      color: colorFilter,
    });
  }
}
