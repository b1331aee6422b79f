/*
 * Draws the row from which a member starts a post, with a round profile button beside a text-like
 * button and a line of icon captions below. It holds no state: taps go straight to the two
 * callbacks it is given, and texts and colours come from hooks. The profile button is exported so
 * that an app bar can show the same one.
 */
import Edit from '@mui/icons-material/Edit';
import Image from '@mui/icons-material/Image';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZovCircleImage } from '@/design-system/components';
import { ColorSchemeExt, useColorScheme, withOpacity } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

/**
 * The button measures 48 by 48 while the picture inside is 36 by 36, which leaves a 6 pixel margin
 * on each side that still takes taps. The label is what a screen reader announces, since the
 * button has no text of its own. It does not shrink in a flex row, so a long neighbour cannot
 * squash the circle.
 */
export function Avatar({ onTap, label }: { readonly onTap: () => void; readonly label: string }) {
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        flexShrink: 0,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}` },
      }}
    >
      <ZovCircleImage url="" width={36} height={36} />
    </ButtonBase>
  );
}

/**
 * The outer box sets the colour the icon inherits, and the text overrides it with a stronger one.
 * The nested svg rule sizes whatever icon is passed to 18 pixels, so callers need not size it.
 */
function IconWithText({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: ColorSchemeExt.textDisabled(scheme) }}>
      <Box component="span" aria-hidden="true" sx={{ display: 'inline-flex', '& svg': { fontSize: 18 } }}>
        {icon}
      </Box>
      <Typography
        variant="bodySmall"
        component="span"
        sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** Where a member starts a new post; the whole card opens the new-post flow. */
export function ShareSomethingCard({
  onAvatarTap,
  onTap,
}: {
  readonly onAvatarTap: () => void;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // The caption row repeats the tap of the button above for pointer users. It is hidden from
  // assistive technology and takes no focus, so the button has to stay the keyboard and screen
  // reader route. Its three captions share one handler, which is not told which of them was
  // tapped.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Avatar onTap={onAvatarTap} label={texts.groupMyProfile} />
        <ButtonBase
          onClick={onTap}
          sx={{
            flex: 1,
            minHeight: 48,
            borderRadius: '20px',
            justifyContent: 'flex-start',
            px: 2,
            bgcolor: withOpacity(scheme.outline, 0.2),
            '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
          }}
        >
          <Typography variant="bodyMedium" component="span" sx={{ color: scheme.onSurface }}>
            {texts.groupShareSomething}
          </Typography>
        </ButtonBase>
      </Box>
      <Box
        aria-hidden="true"
        onClick={onTap}
        sx={{ display: 'flex', justifyContent: 'space-around', cursor: 'pointer' }}
      >
        <IconWithText icon={<Edit />} text={texts.groupPost} />
        <IconWithText icon={<Image />} text={texts.groupImage} />
        <IconWithText icon={<Videocam />} text={texts.groupVideo} />
      </Box>
    </Box>
  );
}
