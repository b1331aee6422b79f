import { afterEach, describe, expect, test, vi } from 'vitest';
import { setLogger } from '@/base/logger';
import { ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import {
  ClientDomainException,
  NetworkDomainException,
  ServerDomainException,
  UnauthorizedDomainException,
  UnknownDomainException,
} from '@/domain/exceptions/domain-exception';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization/app-localizations';
import { captureLog, textsAt } from '@/test-support/capture-log';
import {
  UiState,
  UiStateEmpty,
  UiStateFailure,
  UiStateFailureX,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  UiStateX,
} from './ui-state';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();
const general = 'Oops! Something went wrong. Please try again later.';

afterEach(() => setLogger(undefined));

describe('UiState.fromResult', () => {
  test.each([
    ['an empty list', ResultSuccess<unknown>([]), UiStateEmpty()],
    ['a list', ResultSuccess<unknown>([1]), UiStateSuccess([1])],
    ['an empty text', ResultSuccess<unknown>(''), UiStateSuccess('')],
    ['an empty map', ResultSuccess<unknown>({}), UiStateSuccess({})],
    ['an absent value', ResultSuccess<unknown>(undefined), UiStateSuccess(undefined)],
    ['loading without data', ResultLoading<unknown>(), UiStateInProgress()],
    ['loading with data', ResultLoading<unknown>([2]), UiStateInProgress([2])],
  ])('%s', (_, result, expected) => {
    expect(UiState.fromResult(result)).toEqual(expected);
  });

  test('an error becomes the failure of its kind and keeps the data, except when unauthorised', () => {
    expect(UiState.fromResult(ResultError(new ServerDomainException('down'), [1]))).toEqual(
      UiStateFailure.server('down', [1]),
    );
    expect(UiState.fromResult(ResultError(new NetworkDomainException('x'), [1]))).toEqual(
      UiStateFailure.network('x', [1]),
    );
    expect(UiState.fromResult(ResultError(new ClientDomainException('bad'), [1]))).toEqual(
      UiStateFailure.client('bad', [1]),
    );
    expect(UiState.fromResult(ResultError(new UnknownDomainException('u'), [1]))).toEqual(
      UiStateFailure.other('u', [1]),
    );
    const unauthorized = UiState.fromResult(ResultError(new UnauthorizedDomainException('gone'), [1]));
    expect(unauthorized).toEqual({
      kind: 'UiStateFailure',
      message: 'gone',
      type: 'unauthorized',
      retryable: true,
    });
    expect(UiStateX.dataOrNull(unauthorized)).toBeUndefined();
  });

  test('a foreign error inside a result shows the general text and is not logged', () => {
    const lines = captureLog();
    const state = UiState.fromResult(ResultError(new TypeError('x.y is undefined')));
    expect(state).toEqual(UiStateFailure.other(''));
    expect(UiStateX.errorOrNull(state, en)).toBe(general);
    expect(lines).toEqual([]);
  });
});

describe('UiState.fromResultTransform', () => {
  test('the transform is not called for an empty list or for an error or loading without data', () => {
    const transform = vi.fn((data: number[]) => data.length);
    expect(UiState.fromResultTransform(ResultSuccess<number[]>([]), transform)).toEqual(UiStateEmpty());
    expect(UiState.fromResultTransform(ResultLoading<number[]>(), transform)).toEqual(UiStateInProgress());
    expect(
      UiState.fromResultTransform(ResultError<number[]>(new ServerDomainException('')), transform),
    ).toEqual(UiStateFailure.server(''));
    expect(transform).not.toHaveBeenCalled();
  });

  test('data passes through the transform', () => {
    const length = (data: number[]) => data.length;
    expect(UiState.fromResultTransform(ResultSuccess([1, 2]), length)).toEqual(UiStateSuccess(2));
    expect(UiState.fromResultTransform(ResultLoading([1, 2, 3]), length)).toEqual(UiStateInProgress(3));
    expect(UiState.fromResultTransform(ResultError(new NetworkDomainException('n'), [1]), length)).toEqual(
      UiStateFailure.network('n', 1),
    );
  });
});

describe('UiStateFailure.fromError', () => {
  test('an unexpected error is logged at error level and shows no internal text', () => {
    const lines = captureLog();
    const state = UiStateFailure.fromError(new RangeError('index 7 out of range in CourseDao'), [1]);
    expect(state).toEqual(UiStateFailure.other('', [1]));
    expect(UiStateFailureX.resolveMessage(state, en)).toBe(general);
    expect(textsAt(lines, 'error')).toHaveLength(1);
    expect(textsAt(lines, 'error')[0]).toContain('index 7 out of range');
  });

  test('a domain exception is mapped without logging', () => {
    const lines = captureLog();
    expect(UiStateFailure.fromError(new ClientDomainException('Taken'))).toEqual(
      UiStateFailure.client('Taken'),
    );
    expect(lines).toEqual([]);
  });
});

describe('messages', () => {
  test.each([
    [
      'server with a text',
      UiStateFailure.server('DB timeout'),
      general,
      'တခုခုမှားယွင်းသွားပါသည်။ ခေတ္တစောင့်ဆိုင်းပြီးမှ ပြန်လည်ကြိုးစားကြည့်ပါ။',
    ],
    [
      'client with a text',
      UiStateFailure.client('Email already taken'),
      'Email already taken',
      'Email already taken',
    ],
    [
      'client without a text',
      UiStateFailure.client(''),
      general,
      'တခုခုမှားယွင်းသွားပါသည်။ ခေတ္တစောင့်ဆိုင်းပြီးမှ ပြန်လည်ကြိုးစားကြည့်ပါ။',
    ],
    ['other with a text', UiStateFailure.other('Not enrolled'), 'Not enrolled', 'Not enrolled'],
    ['network', UiStateFailure.network('ECONNRESET'), 'No Internet Connection', 'အင်တာနက် ချိတ်ဆက်မှုမရှိပါ'],
    [
      'unauthorized',
      UiStateFailure.unauthorized('token expired'),
      'Session expired! Please login again.',
      'ကျေးဇူးပြု၍ နောက်တစ်ကြိမ် အကောင့်ဝင်ပါ',
    ],
  ])('%s', (_, failure, english, burmese) => {
    expect(UiStateFailureX.resolveMessage(failure, en)).toBe(english);
    expect(UiStateFailureX.resolveMessage(failure, my)).toBe(burmese);
  });

  test('messageOrEmpty', () => {
    expect(UiStateX.messageOrEmpty(UiStateEmpty('none yet'), en)).toBe('none yet');
    expect(UiStateX.messageOrEmpty(UiStateFailure.network(''), en)).toBe('No Internet Connection');
    expect(UiStateX.messageOrEmpty(UiStateSuccess(1), en)).toBe('');
    expect(UiStateX.errorOrNull(UiStateSuccess(1), en)).toBeUndefined();
  });
});

describe('accessors', () => {
  test('dataOrNull treats an empty list as absent while dataOrThrow returns it', () => {
    expect(UiStateX.dataOrNull(UiStateSuccess([]))).toBeUndefined();
    expect(UiStateX.dataOrThrow(UiStateSuccess([]))).toEqual([]);
    expect(UiStateX.dataOrNull(UiStateFailure.server('', [3]))).toEqual([3]);
    expect(UiStateX.dataOrNull(UiStateEmpty())).toBeUndefined();
  });

  test.each([
    [UiStateInProgress(), 'Data is null'],
    [UiStateFailure.server(''), 'Data is null'],
    [UiStateInitial(), 'Invalid state'],
    [UiStateEmpty(), 'Invalid state'],
  ])('dataOrThrow on %o raises %s', (state, message) => {
    expect(() => UiStateX.dataOrThrow(state)).toThrow(message);
  });

  test('map transforms a success only and returns any other state as it is', () => {
    const failure = UiStateFailure.server('', 2);
    expect(UiStateX.map(failure, (n: number) => n * 10)).toBe(failure);
    expect(UiStateX.map(UiStateSuccess(2), (n) => n * 10)).toEqual(UiStateSuccess(20));
    expect(UiStateX.isNotInProgress(UiStateInProgress())).toBe(false);
    expect(UiStateX.isNotInProgress(UiStateInitial())).toBe(true);
  });

  test.each([
    [UiStateInitial(), true],
    [UiStateInProgress(), true],
    [UiStateInProgress(3), true],
    [UiStateSuccess(3), false],
    [UiStateEmpty(), false],
    [UiStateFailure.server(''), false],
  ])('isPending of %o is %s', (state, pending) => {
    expect(UiStateX.isPending(state)).toBe(pending);
  });

  test('a client failure may be made final; every other factory is retryable', () => {
    expect(UiStateFailure.client('gone', undefined, false).retryable).toBe(false);
    expect(UiStateFailure.other().retryable).toBe(true);
  });
});
