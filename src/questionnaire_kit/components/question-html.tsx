import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { type CSSProperties, type ReactNode, useMemo } from 'react';

/** Markup from the service, cleaned of scripts and handlers before it is drawn. */
export function QuestionHtml({
  html,
  style,
  id,
}: {
  readonly html: string;
  readonly style?: CSSProperties;
  readonly id?: string;
}): ReactNode {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return (
    <Box
      id={id}
      sx={{
        '& p': { margin: 0 },
        // A required mark appended after a closing paragraph stays on its last line.
        '& > p:nth-last-of-type(1):not(:last-child)': { display: 'inline' },
        '& img': { maxWidth: '100%' },
        overflowWrap: 'anywhere',
      }}
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has been sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
