export { decodeCharacterReferences } from './decode-character-references';
export { offlineCacheImageLoader } from './offline-image-loader';
export { parseTextFromHtml } from './parse-text-from-html';
export { sanitizeHtml } from './sanitize-html';
export { ZovHtml, type ZovHtmlProps } from './zov-html';
export { ZovHtmlPlainText, type ZovHtmlPlainTextProps } from './zov-html-plain-text';
export { ZovReadMoreHtml, type ZovReadMoreHtmlProps } from './zov-read-more-html';
