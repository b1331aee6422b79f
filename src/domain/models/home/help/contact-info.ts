export interface ContactInfoPhone {
  readonly title: string;
  readonly description: string;
  /** The phone number. */
  readonly value: string;
}

export interface ContactInfoEmail {
  readonly title: string;
  readonly description: string;
  /** The e-mail address. */
  readonly value: string;
}

export interface ContactInfoLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface ContactInfoAddress {
  readonly title: string;
  readonly description: string;
  /** The postal address. */
  readonly value: string;
  readonly latLng?: ContactInfoLatLng;
}

/** Each way of contact is absent when the service offers none, never an empty stand-in. */
export interface ContactInfo {
  readonly phone?: ContactInfoPhone;
  readonly address?: ContactInfoAddress;
  readonly email?: ContactInfoEmail;
}

/** One region of the contact form. */
export interface ContactRegion {
  readonly id: string;
  readonly name: string;
}
