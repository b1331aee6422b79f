/*
 * Draws a full-width text button that takes its back action from the nearest router. The router is
 * optional: with none around, a press still hides the keyboard and nothing else happens.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Typography from '@mui/material/Typography';
import { ZovTextButton } from '@/design-system/components';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useOptionalRouter } from '@/platform/router/react';
import { hideKeyboard } from '@/ui';

/** "Back" at the foot of a phone form: closes the page with no result. */
export function BackButton() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const router = useOptionalRouter();
  return (
    <ZovTextButton
      icon={<ArrowBack aria-hidden="true" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }} />}
      sx={{ width: '100%', minHeight: 48 }}
      onPress={() => {
        // The keyboard goes before the page does, so it is not left open over the page underneath.
        hideKeyboard();
        router?.pop();
      }}
    >
      <Typography variant="labelLarge" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}>
        {texts.authBack}
      </Typography>
    </ZovTextButton>
  );
}
