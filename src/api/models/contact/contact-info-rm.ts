/*
 * Decodes the contact page and converts its phone, address and e-mail parts to domain models. The
 * three share one helper pair for title, description and value, and the address adds coordinates
 * to it. Decoding leaves gaps undefined; conversion fills missing texts with the empty text but
 * keeps missing parts absent. Coordinates stay texts until the conversion, which is where
 * malformed ones fail.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { optObject, optString, parseRealOrNull } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type {
  ContactInfo,
  ContactInfoAddress,
  ContactInfoEmail,
  ContactInfoLatLng,
  ContactInfoPhone,
} from '@/domain/models/home';

/** The phone or the e-mail part of the contact page: a title, a text and the value itself. */
export interface ContactInfoPhoneRM {
  readonly title?: string;
  readonly description?: string;
  readonly value?: string;
}
export type ContactInfoEmailRM = ContactInfoPhoneRM;

function decodeTitled(json: JsonObject): ContactInfoPhoneRM {
  return {
    title: optString(json, 'title'),
    description: optString(json, 'description'),
    value: optString(json, 'value'),
  };
}

/**
 * The intersection type lets one result serve as phone and as e-mail.
 */
function convertTitled(rm: ContactInfoPhoneRM): ContactInfoPhone & ContactInfoEmail {
  return { title: rm.title ?? '', description: rm.description ?? '', value: rm.value ?? '' };
}

/**
 * Both objects hold the same two functions, and the address calls them too, so a change to a
 * helper reaches all three parts.
 */
export const ContactInfoPhoneRM = { fromJson: decodeTitled, toDomainModel: convertTitled } as const;
export const ContactInfoEmailRM = { fromJson: decodeTitled, toDomainModel: convertTitled } as const;

/** The coordinates of the address, both written as decimal texts. */
export interface ContactInfoAddressLatLongRM {
  readonly long?: string;
  readonly lat?: string;
}

export const ContactInfoAddressLatLongRM = {
  fromJson(json: JsonObject): ContactInfoAddressLatLongRM {
    return { long: optString(json, 'long'), lat: optString(json, 'lat') };
  },
  toDomainModel(rm: ContactInfoAddressLatLongRM): ContactInfoLatLng | undefined {
    // Half a coordinate pair counts as no location, without an error. An empty text is not
    // undefined, so it goes on to parsing and fails there.
    if (rm.long === undefined || rm.lat === undefined) return undefined;
    // Spaces around the number are accepted: " 96.19 " gives 96.19. Longitude is parsed first, so
    // when both texts are malformed the error names the longitude.
    const longitude = parseRealOrNull(rm.long);
    if (longitude === undefined) throw new ModelConversionException('Invalid longitude');
    const latitude = parseRealOrNull(rm.lat);
    if (latitude === undefined) throw new ModelConversionException('Invalid latitude');
    return { latitude, longitude };
  },
} as const;

export interface ContactInfoAddressRM {
  readonly title?: string;
  readonly description?: string;
  readonly value?: string;
  readonly data?: ContactInfoAddressLatLongRM;
}

export const ContactInfoAddressRM = {
  fromJson(json: JsonObject): ContactInfoAddressRM {
    // An address without coordinates is valid; data is then undefined.
    return { ...decodeTitled(json), data: optObject(json, 'data', ContactInfoAddressLatLongRM.fromJson) };
  },
  toDomainModel(rm: ContactInfoAddressRM): ContactInfoAddress {
    const latLng = rm.data === undefined ? undefined : ContactInfoAddressLatLongRM.toDomainModel(rm.data);
    return { ...convertTitled(rm), latLng };
  },
} as const;

/** The contact page; each way of contact stays absent when the service offers none. */
export interface ContactInfoRM {
  readonly phone?: ContactInfoPhoneRM;
  readonly address?: ContactInfoAddressRM;
  readonly email?: ContactInfoEmailRM;
}

export const ContactInfoRM = {
  fromJson(json: JsonObject): ContactInfoRM {
    return {
      phone: optObject(json, 'phone', ContactInfoPhoneRM.fromJson),
      address: optObject(json, 'address', ContactInfoAddressRM.fromJson),
      email: optObject(json, 'email', ContactInfoEmailRM.fromJson),
    };
  },
  toDomainModel(rm: ContactInfoRM): ContactInfo {
    // Each part is tested before its converter runs. Malformed coordinates throw through this
    // method, so they fail the whole contact page and not just the address.
    return {
      phone: rm.phone === undefined ? undefined : ContactInfoPhoneRM.toDomainModel(rm.phone),
      address: rm.address === undefined ? undefined : ContactInfoAddressRM.toDomainModel(rm.address),
      email: rm.email === undefined ? undefined : ContactInfoEmailRM.toDomainModel(rm.email),
    };
  },
} as const;
