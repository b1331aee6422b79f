import { useAppLocalizations } from '@/localization/app-localizations-scope';
import type { ComponentTexts } from '@/localization/texts/component-texts';

export {
  type ComponentTexts,
  componentTextsEn,
  componentTextsMy,
} from '@/localization/texts/component-texts';

/** The component texts of the current language: a section of its catalogue. */
export function useComponentTexts(): ComponentTexts {
  return useAppLocalizations();
}
