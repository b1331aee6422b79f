import { completeAppLocalizations, loadAppLocalizations } from '@/localization';

// A harness page draws screens of every area in either language at once, with no data layer to
// bring the texts beyond the first screen, so it fetches them all before it draws.
await Promise.all([completeAppLocalizations(), loadAppLocalizations('my')]);
