import { useTheme } from '@mui/material/styles';
import { type CSSProperties, createElement, type ReactNode } from 'react';
import type { ZovTextStyleName } from '@/design-system/theme/text-theme';

export interface ZovPlainTextProps {
  readonly variant: ZovTextStyleName;
  /** The element; a span by default. */
  readonly component?: 'span' | 'p' | 'h2' | 'h3';
  readonly style?: CSSProperties;
  /** Left out of what screen readers read, as when its container says it in its own label. */
  readonly ariaHidden?: boolean;
  readonly testId?: string;
  /** Cut to its first lines on purpose: what it leaves out is read, not lost. */
  readonly excerpt?: boolean;
  readonly children?: ReactNode;
}

const noMargin = { margin: 0 } as const;

/**
 * A text in one of the theme's styles, as a plain element with fixed styles: for the cards of a
 * long list, which draw several in every card they bring in as they scroll.
 */
export function ZovPlainText({
  variant,
  component = 'span',
  style,
  ariaHidden,
  testId,
  excerpt,
  children,
}: ZovPlainTextProps) {
  const text = useTheme().typography[variant] as CSSProperties;
  return createElement(
    component,
    {
      style: { ...noMargin, ...text, ...style },
      'aria-hidden': ariaHidden,
      'data-testid': testId,
      'data-excerpt': excerpt ? '' : undefined,
    },
    children,
  );
}
