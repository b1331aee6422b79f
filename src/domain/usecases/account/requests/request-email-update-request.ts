/**
 * Carries the one address that a requested e-mail change names.
 */
export interface RequestEmailUpdateRequest {
  readonly email: string;
}
