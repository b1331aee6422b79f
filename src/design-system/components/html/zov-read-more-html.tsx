import Box from '@mui/material/Box';
import type { ZovTextStyleName } from '@/design-system/theme/text-theme';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { ZovTextButton } from '../zov-text-button';
import { ZovHtml } from './zov-html';

export interface ZovReadMoreHtmlProps {
  readonly html: string;
  readonly textStyle?: ZovTextStyleName;
  readonly onReadMore: (html: string) => void;
}

/** A short excerpt of the HTML fading out, and a button that asks the caller to show all of it. */
export function ZovReadMoreHtml({ html, textStyle, onReadMore }: ZovReadMoreHtmlProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ position: 'relative', height: 96, overflow: 'hidden', width: '100%' }}>
        <ZovHtml html={html} textStyle={textStyle ?? 'inherit'} ellipsis />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 20,
            // White in every theme, as the excerpt's fade.
            background: 'linear-gradient(to bottom, rgba(255,255,255,0), rgba(255,255,255,0.9))',
          }}
        />
      </Box>
      <ZovTextButton text={texts.htmlSeeMore} onPress={() => onReadMore(html)} />
    </Box>
  );
}
