import { useMemo } from 'react';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import type { ZovTextStyleName } from '@/design-system/theme/text-theme';
import { parseTextFromHtml } from './parse-text-from-html';

export interface ZovHtmlPlainTextProps {
  readonly html: string;
  readonly maxLines?: number;
  /** How a cut text ends; an ellipsis by default. */
  readonly overflow?: 'ellipsis' | 'clip';
  readonly textStyle?: ZovTextStyleName;
}

/** HTML shown as one plain text, for cards and lists: a plain paragraph, as a list draws many. */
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
    <ZovPlainText variant={textStyle} component="p" style={clamp}>
      {text}
    </ZovPlainText>
  );
}
