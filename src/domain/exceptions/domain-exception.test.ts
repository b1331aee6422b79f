/*
 * Checks the contract shared by the five exception kinds: how they print, that they extend both
 * the common base and Error, and that the guard accepts them. The guard goes by class, not by
 * shape, so the last test feeds it near misses.
 */
import { describe, expect, test } from 'vitest';
import {
  ClientDomainException,
  DomainException,
  isDomainException,
  NetworkDomainException,
  ServerDomainException,
  UnauthorizedDomainException,
  UnknownDomainException,
  unknownDomainException,
} from './domain-exception';

describe('domain exceptions', () => {
  test.each([
    ['UnauthorizedDomainException', UnauthorizedDomainException],
    ['ServerDomainException', ServerDomainException],
    ['NetworkDomainException', NetworkDomainException],
    ['ClientDomainException', ClientDomainException],
    ['UnknownDomainException', UnknownDomainException],
  ] as const)('%s prints as "Kind: message" and is a domain exception', (kind, Kind) => {
    const exception = new Kind('The phone number is taken.');
    expect(exception.toString()).toBe(`${kind}: The phone number is taken.`);
    // Interpolation goes through the overridden toString, so it must give the same text as the
    // direct call.
    expect(`${exception}`).toBe(`${kind}: The phone number is taken.`);
    expect(exception.kind).toBe(kind);
    expect(exception.message).toBe('The phone number is taken.');
    expect(exception).toBeInstanceOf(DomainException);
    expect(exception).toBeInstanceOf(Error);
    expect(isDomainException(exception)).toBe(true);
  });

  test('an empty message leaves nothing after the colon and blank', () => {
    expect(new UnknownDomainException('').toString()).toBe('UnknownDomainException: ');
    // The constructor's default message is an empty string, so leaving the argument out prints the
    // same as passing one.
    expect(new UnknownDomainException().toString()).toBe('UnknownDomainException: ');
    expect(unknownDomainException.toString()).toBe('UnknownDomainException: ');
  });

  test('other failures are no domain exceptions', () => {
    expect(isDomainException(new Error('Not found!'))).toBe(false);
    // A plain object with a matching kind fails, since the guard uses instanceof.
    expect(isDomainException({ kind: 'ServerDomainException', message: '' })).toBe(false);
  });
});
