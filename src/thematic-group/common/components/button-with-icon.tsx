import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useColorScheme } from '@/design-system/theme';
import { InfoView } from './info-view';

export interface ButtonWithIconProps {
  readonly onTap: () => void;
  readonly icon: ReactNode;
  readonly text: string;
  readonly color: string;
}

/**
 * An `InfoView` that acts when tapped. It is drawn as small as the view, and reaches 48 high
 * above and below it so that a finger finds it all the same.
 */
export function ButtonWithIcon({ onTap, icon, text, color }: ButtonWithIconProps) {
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        minWidth: 48,
        '&::before': {
          content: '""',
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: 48,
          transform: 'translateY(-50%)',
        },
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
      }}
    >
      <InfoView color={color} icon={icon} text={text} />
    </ButtonBase>
  );
}
