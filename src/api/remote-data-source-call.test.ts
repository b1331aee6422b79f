/*
 * Checks how the remote-call wrapper turns failures of the API layer into domain failures, and
 * what it logs for them. The failing cases start capturing the log, wrap a call that throws, then
 * check the rejection and the log entries separately. An API exception keeps its message, a
 * conversion failure gets a general one, and an unrelated error passes through without a log
 * entry.
 */
import { describe, expect, test } from 'vitest';
import {
  ClientDomainException,
  NetworkDomainException,
  ServerDomainException,
  UnauthorizedDomainException,
  UnknownDomainException,
} from '../domain/exceptions';
import { captureLog } from '../test-support/capture-log';
import {
  ApiException,
  ClientApiException,
  NetworkApiException,
  ServerApiException,
  UnauthorizedApiException,
} from './exceptions/api-exception';
import { ModelConversionException } from './exceptions/model-conversion-exception';
import { remoteDataSourceCall } from './remote-data-source-call';

/**
 * A kind made up for the table below, to show that an ApiException the wrapper has no counterpart
 * for still ends as UnknownDomainException.
 */
class OddApiException extends ApiException {
  readonly kind = 'OddApiException';
}

describe('the remote-call wrapper', () => {
  test('returns the value of a call that succeeds', async () => {
    await expect(remoteDataSourceCall(async () => 42)).resolves.toBe(42);
  });

  test.each([
    [
      new UnauthorizedApiException('Unauthenticated.'),
      UnauthorizedDomainException,
      'UnauthorizedApiException: Unauthenticated.',
    ],
    [new ServerApiException('Receive timeout'), ServerDomainException, 'ServerApiException: Receive timeout'],
    [
      new NetworkApiException('No Internet Connection'),
      NetworkDomainException,
      'NetworkApiException: No Internet Connection',
    ],
    [
      new ClientApiException('The email is taken', new Map([['email', 'taken']]), null, 422, undefined),
      ClientDomainException,
      'ClientApiException: The email is taken',
    ],
    [new OddApiException('odd'), UnknownDomainException, 'OddApiException: odd'],
  ])('turns %s into the domain failure of the same kind, logging one line', async (failure, kind, line) => {
    const log = captureLog();
    // One promise serves all the checks that follow, so the call runs once and a single log line
    // is expected.
    const outcome = remoteDataSourceCall(async () => {
      throw failure;
    });
    await expect(outcome).rejects.toBeInstanceOf(kind);
    await expect(outcome).rejects.toHaveProperty('message', failure.message);
    // Matters most for the client failure, which is built with a map of field errors: that map
    // must not reach the domain failure.
    await expect(outcome).rejects.not.toHaveProperty('errors');
    // The line is the exception's kind, a colon and its message, so the log names the API failure
    // and not the domain one.
    expect(log).toEqual([{ level: 'error', text: line }]);
  });

  test('reports a conversion failure as the service failure, its message kept for the log only', async () => {
    const log = captureLog();
    const outcome = remoteDataSourceCall(async () => {
      throw new ModelConversionException('id must not be null');
    });
    await expect(outcome).rejects.toBeInstanceOf(ServerDomainException);
    // The caller gets a general message, while the detail about the missing id appears only in the
    // log entry checked below.
    await expect(outcome).rejects.toHaveProperty('message', 'Opps! Something went wrong');
    expect(log).toEqual([{ level: 'error', text: 'ModelConversionException: id must not be null' }]);
  });

  test('passes any other failure on untouched and unlogged', async () => {
    const log = captureLog();
    const failure = new Error('some other fault');
    // toBe compares identity, so wrapping or copying the error would fail this case even with an
    // equal message.
    await expect(
      remoteDataSourceCall(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(log).toEqual([]);
  });
});
