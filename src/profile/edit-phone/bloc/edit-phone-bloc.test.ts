/*
 * Checks EditPhoneBloc by feeding it events and comparing its state with the requests a stub has
 * recorded. The cases cover the starting dial code, a missing number, numbers of unusual length, a
 * change of country and a refusal by the service. Each test lets pending work finish before it
 * checks the outcome of a submission.
 */
import { describe, expect, test } from 'vitest';
import type { RequestPhoneUpdateRequest } from '@/domain/usecases/account/requests/request-phone-update-request';
import {
  type RequestPhoneUpdateResult,
  RequestPhoneUpdateResultInvalidInput,
  RequestPhoneUpdateResultSuccess,
} from '@/domain/usecases/account/results/request-phone-update-result';
import { FormFieldValidationErrorCustom, FormFieldValidationErrorEmpty } from '@/ui';
import { EditPhoneBloc } from './edit-phone-bloc';
import { EditPhoneCodeChanged, EditPhoneNumberChanged, EditPhoneSubmitted } from './edit-phone-event';

/**
 * Lets the promise callbacks already queued run first, so the stub's answer has reached the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes a ready result, not a function, as no test here needs to delay or fail the call. Every
 * bloc starts on dial code 95.
 */
function setUp(answer: RequestPhoneUpdateResult) {
  const sent: RequestPhoneUpdateRequest[] = [];
  const bloc = new EditPhoneBloc('95', {
    requestPhoneUpdate: {
      call: async (request) => {
        sent.push(request);
        return answer;
      },
    },
  });
  return { bloc, sent };
}

describe('EditPhoneBloc', () => {
  test('starts on the given dial code and sends nothing without a number', async () => {
    const { bloc, sent } = setUp(RequestPhoneUpdateResultSuccess({ countryCode: '95', mobileNo: '' }));
    // Holds before any event: the code comes from the constructor.
    expect(bloc.state.phoneCodeState.value).toBe('95');
    bloc.add(new EditPhoneSubmitted());
    await settle();
    // The untouched number field shows its error because submitting marks it dirty.
    expect(bloc.state.phoneNumberError).toEqual(FormFieldValidationErrorEmpty);
    expect(sent).toEqual([]);
  });

  // Two digits and fifteen digits both pass: the bloc sets no length limit and keeps the leading 0
  // of the longer one. Judging the number is left to the service.
  test.each([['12'], ['091234567890123']])(
    'a number of any length, here %s, is sent as typed',
    async (number) => {
      const { bloc, sent } = setUp(RequestPhoneUpdateResultSuccess({ countryCode: '95', mobileNo: number }));
      bloc.add(new EditPhoneNumberChanged(number));
      bloc.add(new EditPhoneSubmitted());
      await settle();
      expect(bloc.state.phoneNumberError).toBeUndefined();
      expect(sent).toEqual([{ countryCode: '95', mobileNo: number }]);
    },
  );

  test('a changed country keeps the typed number, and both are sent', async () => {
    const { bloc, sent } = setUp(
      RequestPhoneUpdateResultSuccess({ countryCode: '66', mobileNo: '812345678' }),
    );
    bloc.add(new EditPhoneNumberChanged('812345678'));
    // Comes after the number on purpose: a handler that cleared the number on a country change
    // would fail this test.
    bloc.add(new EditPhoneCodeChanged('66'));
    bloc.add(new EditPhoneSubmitted());
    await settle();
    // The request holds the new code 66 and not the starting 95, with the number as a separate
    // part.
    expect(sent).toEqual([{ countryCode: '66', mobileNo: '812345678' }]);
    expect(bloc.state.formSubmissionStatus).toEqual({ kind: 'UiStateSuccess', data: '' });
  });

  test("the service's messages for both parts land under their inputs", async () => {
    // Three different texts show that neither field gets the other's error or the general message.
    const { bloc } = setUp(
      RequestPhoneUpdateResultInvalidInput({
        countryCodeError: 'Bad code',
        mobileNoError: 'In use',
        message: 'No',
      }),
    );
    bloc.add(new EditPhoneNumberChanged('9123456'));
    bloc.add(new EditPhoneSubmitted());
    await settle();
    expect(bloc.state.phoneCodeError).toEqual(FormFieldValidationErrorCustom('Bad code'));
    expect(bloc.state.phoneNumberError).toEqual(FormFieldValidationErrorCustom('In use'));
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', message: 'No' });
  });
});
