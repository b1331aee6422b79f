import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import { cardButtonClass } from '@/design-system/theme/card-button-rules';
import type { ZovColorScheme } from '@/design-system/theme/color-schemes';

export type ZovCardButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'className' | 'type'>;

const colours = new WeakMap<ZovColorScheme, CSSProperties>();

function coloursOf(scheme: ZovColorScheme): CSSProperties {
  let found = colours.get(scheme);
  if (found === undefined) {
    found = {
      '--zov-card-focus': scheme.primary,
      '--zov-card-pressed': withOpacity(scheme.onSurface, 0.08),
    } as CSSProperties;
    colours.set(scheme, found);
  }
  return found;
}

/**
 * A whole card that is one button, for the cards of a long list: a plain button whose look is
 * one rule for all of them, so a card brought in while scrolling builds no styles of its own. It
 * shows the focus ring when reached by the keyboard and tints while pressed.
 */
export function ZovCardButton({ style, ...props }: ZovCardButtonProps) {
  const scheme = useColorScheme();
  return (
    <button type="button" className={cardButtonClass} style={{ ...coloursOf(scheme), ...style }} {...props} />
  );
}
