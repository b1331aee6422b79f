import type { CSSProperties, ReactNode } from 'react';
import { ZovCardButton } from '@/design-system/components/zov-card-button';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { useColorScheme } from '@/design-system/theme';

export interface InteractionItemProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly color?: string;
  /** Without it the item only shows its count. */
  readonly onTap?: () => void;
  /** What a screen reader says of the item, with its count. */
  readonly ariaLabel: string;
}

// Plain boxes with fixed styles: the feed draws four of these in every card it brings in as it
// scrolls.
const item: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  minHeight: 48,
  minWidth: 48,
  padding: '0 8px',
  boxSizing: 'border-box',
  borderRadius: 4,
};
const iconBox: CSSProperties = { display: 'inline-flex' };

/** An icon and a count in the post's actions row. */
export function InteractionItem({ icon, label, color, onTap, ariaLabel }: InteractionItemProps) {
  const scheme = useColorScheme();
  const content = (
    <>
      <span aria-hidden="true" style={iconBox}>
        {icon}
      </span>
      <ZovPlainText variant="labelMedium" ariaHidden style={{ color: color ?? scheme.onSurface }}>
        {label}
      </ZovPlainText>
    </>
  );
  return onTap === undefined ? (
    <span role="img" aria-label={ariaLabel} style={item}>
      {content}
    </span>
  ) : (
    <ZovCardButton onClick={onTap} aria-label={ariaLabel} style={item}>
      {content}
    </ZovCardButton>
  );
}
