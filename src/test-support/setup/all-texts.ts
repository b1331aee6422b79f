import { loadAppLocalizations } from '@/localization/app-localizations';

// The app fetches the Burmese texts before they are first shown; tests draw in either language
// at once.
await loadAppLocalizations('my');
