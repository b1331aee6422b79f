import { describe, expect, test } from 'vitest';
import {
  ClientDomainException,
  NetworkDomainException,
  ServerDomainException,
  UnauthorizedDomainException,
  UnknownDomainException,
} from '../domain/exceptions';
import {
  ApiException,
  ClientApiException,
  NetworkApiException,
  ServerApiException,
  UnauthorizedApiException,
} from './exceptions/api-exception';
import { remoteDataSourceCall } from './remote-data-source-call';
import { captureLog } from './testing/capture-log';

class OddApiException extends ApiException {
  readonly kind = 'OddApiException';
}

describe('the remote-call wrapper', () => {
  test('returns the value of a call that succeeds', async () => {
    await expect(remoteDataSourceCall(async () => 42)).resolves.toBe(42);
  });

  test.each([
    [new UnauthorizedApiException('Unauthenticated.'), UnauthorizedDomainException],
    [new ServerApiException('Receive timeout'), ServerDomainException],
    [new NetworkApiException('No Internet Connection'), NetworkDomainException],
    [
      new ClientApiException('The email is taken', new Map([['email', 'taken']]), null, 422, undefined),
      ClientDomainException,
    ],
    [new OddApiException('odd'), UnknownDomainException],
  ])('turns %s into the domain failure of the same kind, logging one line', async (failure, kind) => {
    const log = captureLog();
    const outcome = remoteDataSourceCall(async () => {
      throw failure;
    });
    await expect(outcome).rejects.toBeInstanceOf(kind);
    await expect(outcome).rejects.toHaveProperty('message', failure.message);
    await expect(outcome).rejects.not.toHaveProperty('errors');
    expect(log).toEqual([{ level: 'error', text: failure.toString() }]);
  });

  test('passes any other failure on untouched and unlogged', async () => {
    const log = captureLog();
    const failure = new Error('id must not be null');
    await expect(
      remoteDataSourceCall(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(log).toEqual([]);
  });
});
