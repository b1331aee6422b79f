/*
 * Sets a question and a text button side by side, centred and free to wrap onto two lines where
 * the width is short; the press goes straight to the owner's callback, so no route is known here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZovTextButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

/** "Don't have an account yet?" with the way to the registration. */
export function NewAccountLabel({ onCreateAccount }: { readonly onCreateAccount: () => void }) {
  const texts = useAppLocalizations();
  // Needed only for the underlined words; the question is given no colour of its own.
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
      <Typography variant="bodyMedium">{texts.authNoAccountYet}</Typography>
      <ZovTextButton onPress={onCreateAccount}>
        <Typography variant="bodyMedium" sx={{ textDecoration: 'underline', color: scheme.primary }}>
          {texts.authCreateNew}
        </Typography>
      </ZovTextButton>
    </Box>
  );
}
