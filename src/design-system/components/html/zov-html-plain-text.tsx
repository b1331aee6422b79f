import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { ZovTextStyleName } from '@/design-system/theme/text-theme';
import { parseTextFromHtml } from './parse-text-from-html';

export interface ZovHtmlPlainTextProps {
  readonly html: string;
  readonly maxLines?: number;
  /** How a cut text ends; an ellipsis by default. */
  readonly overflow?: 'ellipsis' | 'clip';
  readonly textStyle?: ZovTextStyleName;
}

/** HTML shown as one plain text, for cards and lists. */
export function ZovHtmlPlainText({
  html,
  maxLines,
  overflow = 'ellipsis',
  textStyle = 'bodyLarge',
}: ZovHtmlPlainTextProps) {
  const text = useMemo(() => parseTextFromHtml(html), [html]);
  const clamp =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical' as const,
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: overflow,
        };
  return (
    <Typography variant={textStyle} component="p" sx={{ m: 0, ...clamp }}>
      {text}
    </Typography>
  );
}
