import { buildLocation } from '@/platform/router';

// The help area's paths and locations, for the shell and the menus that link to its pages; the
// area's route classes come with its table.

export const helpPath = '/help';
export const cmsPath = `${helpPath}/cms`;
export const faqPath = `${helpPath}/faq`;
export const userManualPath = `${helpPath}/user-manual`;
export const contactUsPath = `${helpPath}/contact-us`;

/** A content page shown inside the app, under its title. */
export const cmsLocation = (title: string, url: string) => buildLocation(cmsPath, { title, url });

export const faqLocation = (highlightedFaqId?: string) =>
  buildLocation(faqPath, { 'highlighted-faq-id': highlightedFaqId });
