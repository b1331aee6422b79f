import Box from '@mui/material/Box';
import parse, {
  attributesToProps,
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { type MouseEvent, useMemo, useState } from 'react';
import { logger } from '@/base/logger';
import type { ZovTextStyleName } from '@/design-system/theme/text-theme';
import { useRichContentServices } from '../media/rich-content-scope';
import { HtmlImage } from './html-image';
import { HtmlImageViewer } from './html-image-viewer';
import { sanitizeHtml } from './sanitize-html';

export interface ZovHtmlProps {
  readonly html: string;
  /** Default: the theme's bodyLarge. */
  readonly textStyle?: ZovTextStyleName | 'inherit';
  /** Cut overflowing lines with an ellipsis instead of wrapping them away. */
  readonly ellipsis?: boolean;
}

/** HTML of the service, sanitised, as the app's own elements: links open outside, images enlarge. */
export function ZovHtml({ html, textStyle = 'bodyLarge', ellipsis = false }: ZovHtmlProps) {
  const { urlLauncher } = useRichContentServices();
  const [viewed, setViewed] = useState<string | undefined>(undefined);

  const content = useMemo(() => {
    const openLink = (href: string) => {
      urlLauncher.launch(href).then(
        (opened) => {
          if (!opened) logger.e(`Could not launch ${href}`);
        },
        () => logger.e(`Could not launch ${href}`),
      );
    };
    const options: HTMLReactParserOptions = {
      replace(node: DOMNode) {
        if (!(node instanceof Element)) return undefined;
        if (node.name === 'img') {
          const src = node.attribs.src;
          if (src === undefined || src === '') return undefined;
          return <HtmlImage url={src} alt={node.attribs.alt} onTap={setViewed} />;
        }
        if (node.name === 'a') {
          const href = node.attribs.href;
          const onClick = (event: MouseEvent) => {
            // The tap is handled here either way; the page itself never follows the link.
            event.preventDefault();
            if (href !== undefined) openLink(href);
          };
          return (
            <a {...attributesToProps(node.attribs)} href={href} rel="noopener noreferrer" onClick={onClick}>
              {domToReact(node.children as DOMNode[], options)}
            </a>
          );
        }
        return undefined;
      },
    };
    return parse(sanitizeHtml(html), options);
  }, [html, urlLauncher]);

  return (
    <Box
      data-testid="zov-html"
      sx={{
        typography: textStyle,
        display: 'flex',
        flexDirection: 'column',
        overflowWrap: 'anywhere',
        // Whatever the markup asks for, it paints inside this box: a wide table scrolls in it.
        contain: 'paint',
        overflowX: 'auto',
        '& img': { maxWidth: '100%' },
        ...(ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
      }}
    >
      {content}
      {viewed !== undefined && <HtmlImageViewer url={viewed} onClose={() => setViewed(undefined)} />}
    </Box>
  );
}
