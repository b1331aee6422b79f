import type { AppLocalizations } from '@/localization';

/** "0 member", "1 member", else the compact number and " members", alike in both languages. */
export function memberCountText(count: number, locale: string): string {
  if (count === 0) return '0 member';
  if (count === 1) return '1 member';
  const compact = new Intl.NumberFormat(locale === 'my' ? 'my' : 'en', { notation: 'compact' }).format(count);
  return `${compact} members`;
}

/** The privacy's name; a privacy the app does not know shows nothing. */
export function privacyText(privacy: string, texts: AppLocalizations): string {
  switch (privacy) {
    case 'private':
      return texts.groupPrivacyPrivate;
    case 'public':
      return texts.groupPrivacyPublic;
    case 'closed':
      return texts.groupPrivacyClosed;
    default:
      return '';
  }
}
