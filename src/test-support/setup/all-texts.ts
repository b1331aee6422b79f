import { completeAppLocalizations, loadAppLocalizations } from '@/localization/app-localizations';

// The app fetches the Burmese texts and the later areas' English ones before they are first
// shown; tests draw anything in either language at once.
await Promise.all([completeAppLocalizations(), loadAppLocalizations('my')]);
