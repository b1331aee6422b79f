import type { ZovColorScheme } from './color-schemes';

/** A CSS hex colour at a fraction of its own alpha. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const rgb = hex.slice(0, 6);
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6, 8), 16) / 255 : 1;
  const next = Math.round(alpha * opacity * 255);
  return next === 255 ? `#${rgb}` : `#${rgb}${next.toString(16).padStart(2, '0')}`;
}

/** Colour roles derived from a scheme. */
export const ColorSchemeExt = Object.freeze({
  textHighEmphasis(scheme: ZovColorScheme): string {
    return scheme.brightness === 'dark' ? withOpacity(scheme.onSurface, 0.87) : scheme.onSurface;
  },
  textMediumEmphasis(scheme: ZovColorScheme): string {
    return withOpacity(scheme.onSurface, 0.6);
  },
  /** Text that reports success, such as a finished bundle: green, lighter on a dark theme. */
  successText(scheme: ZovColorScheme): string {
    return scheme.brightness === 'dark' ? '#81C784' : '#1B5E20';
  },
  textDisabled(scheme: ZovColorScheme): string {
    return withOpacity(scheme.onSurface, 0.38);
  },
  shimmerBaseColor(scheme: ZovColorScheme): string {
    return scheme.brightness === 'dark' ? '#424242' : '#e0e0e0';
  },
  shimmerHighlightColor(scheme: ZovColorScheme): string {
    return scheme.brightness === 'dark' ? '#212121' : '#f5f5f5';
  },
});
