import DOMPurify, { type Config } from 'dompurify';

// Member-written text reaches us inside service HTML, so nothing that runs may survive: no
// scripts, no event handlers, no frames or forms, and addresses only of harmless schemes.
// data: is kept for images alone (DOMPurify's own rule), never for links. Nor may it leave its
// box (image maps the page would follow, sheets fixed over the app) or fetch from elsewhere on
// its own: images come through the app's loader, media wait for a tap on play.
const config: Config = {
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'map',
    'area',
    'image',
    'use',
    'feImage',
    'feimage',
    'track',
  ],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'usemap', 'background', 'poster', 'autoplay', 'ping'],
};

/**
 * What an inline style may set: colour, type and spacing inside the text. Nothing that places
 * an element (position, inset, z-index, transforms, negative margins) or names an address.
 */
const allowedStyleProperties = new Set([
  'color',
  'background-color',
  'font-style',
  'font-weight',
  'font-size',
  'font-family',
  'font-variant',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-transform',
  'text-indent',
  'vertical-align',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'list-style-type',
  'direction',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
]);

const unsafeStyleValue = /url\s*\(|image-set|expression\s*\(|\\|@import|var\s*\(|env\s*\(/i;

/** The declarations of an inline style that are on the safe list, as the browser read them. */
export function safeInlineStyle(style: string): string {
  const probe = document.createElement('span');
  probe.setAttribute('style', style);
  const kept: string[] = [];
  for (let i = 0; i < probe.style.length; i++) {
    const name = probe.style.item(i);
    const value = probe.style.getPropertyValue(name).trim();
    if (!allowedStyleProperties.has(name) || value === '' || unsafeStyleValue.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | undefined;

function instance(): Purifier {
  if (purifier === undefined) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName !== 'style') return;
      const kept = safeInlineStyle(data.attrValue);
      if (kept === '') data.keepAttr = false;
      else data.attrValue = kept;
    });
    purifier.addHook('afterSanitizeAttributes', (node) => {
      // A medium loads nothing until the reader starts it.
      if (node.nodeName === 'VIDEO' || node.nodeName === 'AUDIO') {
        node.setAttribute('preload', 'none');
        node.setAttribute('controls', '');
      }
    });
  }
  return purifier;
}

/** The HTML with everything that could run, phone out or leave its box removed; safe to render. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, config);
}
