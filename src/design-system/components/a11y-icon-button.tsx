import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

export interface A11yIconButtonProps {
  readonly icon: ReactNode;
  readonly onPress?: () => void;
  /** What a screen reader announces, once, for the whole button. */
  readonly semanticLabel: string;
  readonly color?: string;
}

/** An icon button with a spoken name and a touch target of at least 48 pixels. */
export function A11yIconButton({ icon, onPress, semanticLabel, color }: A11yIconButtonProps) {
  return (
    <IconButton aria-label={semanticLabel} onClick={onPress} sx={{ minWidth: 48, minHeight: 48, color }}>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        {icon}
      </span>
    </IconButton>
  );
}
