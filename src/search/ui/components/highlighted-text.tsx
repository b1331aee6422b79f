import Typography from '@mui/material/Typography';
import type { ZovTextStyleName } from '@/design-system/theme';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import { highlightParts } from './highlight-parts';

export interface HighlightedTextProps {
  readonly text: string;
  readonly keyword: string;
  readonly textStyle?: ZovTextStyleName;
  readonly maxLines?: number;
}

/** A text of at most two lines with each match of the keyword set in bold. */
export function HighlightedText({
  text,
  keyword,
  textStyle = 'bodyMedium',
  maxLines = 2,
}: HighlightedTextProps) {
  const scheme = useColorScheme();
  return (
    <Typography
      variant={textStyle}
      component="span"
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: Math.min(maxLines, 2),
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        color: scheme.onSurface,
      }}
    >
      {highlightParts(text, keyword).map((part, index) =>
        part.match ? (
          <mark
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs keep the text's order
            key={index}
            style={{
              fontWeight: 700,
              color: 'inherit',
              // The secondary colour marks the match; as a text colour it would be too faint to read.
              backgroundColor: withOpacity(scheme.secondary, 0.35),
              borderRadius: 2,
            }}
          >
            {part.text}
          </mark>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs keep the text's order
          <span key={index}>{part.text}</span>
        ),
      )}
    </Typography>
  );
}
