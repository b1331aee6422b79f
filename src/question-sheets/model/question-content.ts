/** What a question or an option shows; `value` is its source string, shown verbatim by plain labels. */
export type QuestionContent = HtmlContent | TextContent | EmptyContent;

export interface HtmlContent {
  readonly kind: 'HtmlContent';
  readonly html: string;
  readonly value: string;
}

export interface TextContent {
  readonly kind: 'TextContent';
  readonly text: string;
  readonly value: string;
}

/** Shows nothing: a fill-in-the-blank sentence that is itself the question needs no content. */
export interface EmptyContent {
  readonly kind: 'EmptyContent';
  readonly value: '';
}

export function htmlContent(html: string): HtmlContent {
  return { kind: 'HtmlContent', html, value: html };
}

export function textContent(text: string): TextContent {
  return { kind: 'TextContent', text, value: text };
}

export const emptyContent: EmptyContent = { kind: 'EmptyContent', value: '' };
