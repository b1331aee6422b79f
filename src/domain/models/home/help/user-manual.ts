/*
 * Describes a manual as a titled link plus a media type.
 */
import type { MediaType } from '@/domain/models/media';

export interface UserManual {
  readonly id: string;
  readonly title: string;
  /** The manual's address. */
  readonly link: string;
  readonly type: MediaType;
}
