/*
 * Checks the decoding and conversion of the contact page and of the region list. Fixtures cover
 * the usual bodies, and inline values cover half-given or malformed coordinates and odd region
 * data. Decoding errors are expected as ServerApiException, conversion errors as
 * ModelConversionException.
 */
import { describe, expect, it } from 'vitest';
import { decodeApiBody } from '@/api/decode-api-body';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { decodeData, fixtureText, quietLoggerWhileTesting } from '@/api/testing/wire-test-support';
import { asJsonObject } from '@/base/json/json-decode';
import { ContactInfoAddressLatLongRM, ContactInfoRM } from './contact-info-rm';
import { ContactRegionRM } from './contact-region-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

/**
 * Hands over the raw "data" value, because the list decoder itself decides what to do when that is
 * not an object.
 */
const regionsOf = (body: string) =>
  decodeApiBody(body, (json) => ContactRegionRM.listFromJson(asJsonObject(json).data));

describe('ContactInfoRM', () => {
  it('converts the parts that came and leaves the others absent', () => {
    const info = ContactInfoRM.toDomainModel(
      decodeData(fixture('contact-info.json'), ContactInfoRM.fromJson),
    );
    // The empty description shows how the conversion fills a missing text.
    expect(info.phone).toEqual({ title: 'Call us', description: '', value: '+95 1 234 567' });
    expect(info.address).toEqual({
      title: 'Visit us',
      description: '',
      value: '1 Main Road, Yangon',
      latLng: { latitude: 16.8, longitude: 96.19 },
    });
    expect(info.email).toBeUndefined();
  });

  // The first row lacks a latitude and gives no location; the second shows that spaces and a minus
  // sign are accepted.
  it.each([
    [{ long: '96.19' }, undefined],
    [
      { long: ' 96.19 ', lat: '-16.8' },
      { latitude: -16.8, longitude: 96.19 },
    ],
  ])('reads the coordinates %j', (rm, expected) => {
    expect(ContactInfoAddressLatLongRM.toDomainModel(rm)).toEqual(expected);
  });

  // In the first row both texts are malformed, and the longitude is reported because it is parsed
  // first.
  it.each([
    [{ long: 'east', lat: 'north' }, 'Invalid longitude'],
    [{ long: '96.19', lat: '' }, 'Invalid latitude'],
  ])('fails on malformed coordinates %j', (rm, message) => {
    expect(() => ContactInfoAddressLatLongRM.toDomainModel(rm)).toThrow(
      new ModelConversionException(message),
    );
  });
});

describe('ContactRegionRM', () => {
  it('keeps the body order of integer-like keys', () => {
    const regions = regionsOf(fixture('region-list.json'));
    // A plain JavaScript object would list the integer-like keys ascending, as 1, 7, 12; here 12
    // has to stay first. A key that is no integer gives an undefined id, and a null name an
    // undefined name.
    expect(regions).toEqual([
      { id: 12, name: 'Yangon' },
      { id: 1, name: 'Mandalay' },
      { id: undefined, name: 'Somewhere' },
      { id: 7, name: undefined },
    ]);
    expect(ContactRegionRM.toDomainModel({ id: 7 })).toEqual({ id: '7', name: '' });
    // Such a region survives the listing and fails only when converted.
    expect(() => ContactRegionRM.toDomainModel({ name: 'Somewhere' })).toThrow(
      new ModelConversionException('id is required'),
    );
  });

  it('gives no region for data that is no object and refuses a name that is no text', () => {
    expect(regionsOf('{"data": [["1", "Yangon"]]}')).toEqual([]);
    // The number 5 in place of a name is an error, whereas the array above just yields no regions.
    expect(() => regionsOf('{"data": {"1": 5}}')).toThrow(ServerApiException);
  });
});
