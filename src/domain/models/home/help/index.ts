export type { CmsMenu } from './cms-menu';
export type {
  ContactInfo,
  ContactInfoAddress,
  ContactInfoEmail,
  ContactInfoLatLng,
  ContactInfoPhone,
  ContactRegion,
} from './contact-info';
export type { Faq } from './faq';
export type { UserManual } from './user-manual';
