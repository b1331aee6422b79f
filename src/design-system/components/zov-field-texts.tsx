import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { remOf } from '../theme/text-theme';
import { useColorScheme } from '../theme/zov-theme';

/** The label above a field; the caller adds the 4-pixel gap below it. */
export function ZovInputFieldLabel({ text, htmlFor }: { readonly text: string; readonly htmlFor?: string }) {
  return (
    <Typography variant="bodyLarge" component={htmlFor === undefined ? 'p' : 'label'} htmlFor={htmlFor}>
      {text}
    </Typography>
  );
}

/** An underlined, tappable text in primary, such as a link to another form. */
export function ZovUnderlinedText({ text, onTap }: { readonly text: string; readonly onTap?: () => void }) {
  const scheme = useColorScheme();
  return (
    <ButtonBase onClick={onTap} sx={{ minHeight: 48, px: 0.5, borderRadius: 1 }}>
      <Typography variant="labelLarge" sx={{ textDecoration: 'underline', color: scheme.primary }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}

/** An error text under an input, in the scheme's error colour. */
export function ZovErrorText({ text, id }: { readonly text: string; readonly id?: string }) {
  const scheme = useColorScheme();
  return (
    <Typography id={id} component="p" sx={{ fontSize: remOf(12), fontWeight: 400, color: scheme.error }}>
      {text}
    </Typography>
  );
}
