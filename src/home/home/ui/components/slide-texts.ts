import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import type { SlideModel } from '@/domain/models/home';

export interface SlideTexts {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
}

/** A slide's texts in the reader's language, English where the Burmese one is missing. */
export function slideTexts(slide: SlideModel, languageCode: string, readMore: string): SlideTexts {
  const burmese = languageCode === 'my';
  const title = burmese && slide.titleMm.trim() !== '' ? slide.titleMm.trim() : slide.title.trim();
  const html = burmese && slide.descriptionMm.trim() !== '' ? slide.descriptionMm : slide.description;
  const plain = parseTextFromHtml(html);
  const buttonText =
    [burmese ? slide.buttonTextMm.trim() : '', slide.buttonText.trim()].find((text) => text !== '') ??
    readMore;
  return { title, description: plain === '-' ? '' : plain, buttonText };
}

/** The address a slide's button may open outside the app: web pages only. */
export function slideLink(slide: SlideModel): URL | undefined {
  const address = slide.redirectUrl.trim();
  if (address === '') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}
