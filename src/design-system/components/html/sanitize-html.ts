import DOMPurify, { type Config } from 'dompurify';

// Member-written text reaches us inside service HTML, so nothing that runs may survive: no
// scripts, no event handlers, no frames or forms, and addresses only of harmless schemes.
// data: is kept for images alone (DOMPurify's own rule), never for links.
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
  ],
  FORBID_ATTR: ['srcset', 'action', 'formaction'],
};

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | undefined;

function instance(): Purifier {
  purifier ??= DOMPurify(window);
  return purifier;
}

/** The HTML with everything that could run or phone out removed; safe to render. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, config);
}
