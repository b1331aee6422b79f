/*
 * Drives the profile form's bloc from outside, over in-memory use cases: a test pushes users
 * through a replayed stream, adds events, then reads the resulting state or the recorded requests.
 * Events are handled asynchronously, so a test has to let pending work finish between adding
 * events and asserting. Requests are recorded before the replaceable update answers, which tells a
 * save stopped by validation from one the service refused. The last group asks the state, without
 * saving, whether a locked field would change, and checks the user name filter.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type Result, ResultLoading, ResultSuccess } from '@/base/result';
import {
  type AcquisitionChannel,
  Gender,
  otherAcquisitionChannel,
  ProfileFieldType,
  type User,
} from '@/domain/models/account';
import type { CheckProfileFieldUpdateEligibilityRequest } from '@/domain/usecases/account/requests/check-profile-field-update-eligibility-request';
import type { UpdateUserRequest } from '@/domain/usecases/account/requests/update-user-request';
import {
  type UpdateUserResult,
  UpdateUserResultInvalidInput,
  UpdateUserResultSuccess,
} from '@/domain/usecases/account/results/update-user-result';
import { sampleUser } from '@/test-support/fakes/account';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorLength,
} from '@/ui';
import { usernameCharacters } from '../models/edit-profile-inputs';
import { EditProfileBloc } from './edit-profile-bloc';
import {
  EditProfileAcquisitionChannelChanged,
  EditProfileEligibilityChecked,
  EditProfileErrorShown,
  EditProfileFullNameChanged,
  EditProfileGenderChanged,
  EditProfileImageChanged,
  EditProfileLocationChanged,
  EditProfileSubmitted,
  EditProfileUsernameChanged,
} from './edit-profile-event';
import { EditProfileStateX } from './edit-profile-state';

/**
 * A zero timer fires after the promise callbacks already queued. The fakes answer with promises
 * that resolve at once, so their answers have reached the state by the time this one resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const college: AcquisitionChannel = { id: '1', name: 'Teacher Education College' };
const yangon = { id: '3', name: 'Yangon' };
/**
 * Location and channel are both set so that an untouched form passes validation. The large picture
 * is the one size the form reads, and its https address marks it as the service's own.
 */
const user: User = {
  ...sampleUser,
  location: yangon,
  acquisitionChannel: college,
  profileImages: { original: '', thumb: '', medium: '', large: 'https://cdn.example.org/aye.png' },
};

/**
 * Only the update can be replaced by a test; by default it succeeds. The returned arrays are the
 * same ones the fakes push to, so they can be read again after later steps.
 */
function setUp({
  update = async (_: UpdateUserRequest): Promise<UpdateUserResult> => UpdateUserResultSuccess(user),
} = {}) {
  // Replaying hands earlier users to a late subscriber, so a test may push a user without first
  // waiting for the bloc to subscribe.
  const users = new ReplaySubject<Result<User | undefined>>();
  const sent: UpdateUserRequest[] = [];
  const checked: CheckProfileFieldUpdateEligibilityRequest[] = [];
  const bloc = new EditProfileBloc({
    observeLoggedInUser: { call: () => users },
    updateUser: {
      call: (request) => {
        // Recorded before the answer is produced, so a refused update still counts as sent.
        sent.push(request);
        return update(request);
      },
    },
    getLocations: { call: async () => ResultSuccess([yangon]) },
    getAcquisitionChannels: { call: async () => ResultSuccess([college, otherAcquisitionChannel]) },
    checkEligibility: {
      call: async (request) => {
        checked.push(request);
        // The two fields get different answers, so a mix-up between them in the state would make
        // the eligibility test fail.
        return request.fieldType === ProfileFieldType.username
          ? { isEligible: false, remainingDays: 60 }
          : { isEligible: true };
      },
    },
  });
  return { bloc, users, sent, checked };
}

describe('EditProfileBloc', () => {
  test('fills the form from every user on the stream and loads both lists', async () => {
    const { bloc, users } = setUp();
    // A loading result can already carry data; the form is filled from that cached copy instead of
    // waiting for the success.
    users.next(ResultLoading({ ...user, name: 'Cached name' }));
    await settle();
    expect(bloc.state.fullNameState.value).toBe('Cached name');
    // This edit is overwritten on purpose: the user that arrives next on the stream replaces what
    // was typed.
    bloc.add(new EditProfileFullNameChanged('Typed before the service answered'));
    users.next(ResultSuccess(user));
    await settle();
    const state = bloc.state;
    expect(state.fullNameState.value).toBe('Daw Aye Aye');
    // Filling from the stream must not count as the person's own input, or errors could appear
    // before the first Save.
    expect(state.fullNameState.isPure).toBe(true);
    expect(state.genderState.value).toBe(Gender.female);
    expect(state.locationState.value).toEqual(yangon);
    expect(state.acquisitionChannelState.value).toEqual(college);
    expect(state.profileImageState.value).toBe('https://cdn.example.org/aye.png');
    // No event asked for the lists here; the bloc requests them itself when it is built.
    expect(state.locationsUiState).toEqual({ kind: 'UiStateSuccess', data: [yangon] });
    expect(state.acquisitionChannelsUiState).toEqual({
      kind: 'UiStateSuccess',
      data: [college, otherAcquisitionChannel],
    });
  });

  test('shows no error before the first Save, then errors follow the typing', async () => {
    const { bloc, users, sent } = setUp();
    users.next(ResultSuccess(user));
    await settle();
    // Two characters are too short for a user name, yet the input is still pristine, so the error
    // stays hidden until Save.
    bloc.add(new EditProfileUsernameChanged('ab'));
    await settle();
    expect(bloc.state.usernameError).toBeUndefined();
    bloc.add(new EditProfileSubmitted());
    await settle();
    expect(bloc.state.usernameError).toEqual(FormFieldValidationErrorLength);
    // Validation stopped the save before the update use case was called.
    expect(sent).toEqual([]);
    // Save left the input dirty, so this change alone moves the error from length to empty, with
    // no second Save.
    bloc.add(new EditProfileUsernameChanged(''));
    await settle();
    expect(bloc.state.usernameError).toEqual(FormFieldValidationErrorEmpty);
  });

  test('the service picture is never sent back; a picked file is, and the free-text name goes with "Other"', async () => {
    const { bloc, users, sent } = setUp();
    users.next(ResultSuccess(user));
    await settle();
    bloc.add(new EditProfileSubmitted());
    await settle();
    // The form holds the https picture it was loaded with, and the request leaves it out.
    expect(sent[0]?.profileImage).toBeUndefined();
    expect(sent[0]).toMatchObject({ acquisitionChannel: college, otherAcquisitionChannel: undefined });

    bloc.add(new EditProfileImageChanged('file:///picked_images/new.png'));
    bloc.add(new EditProfileAcquisitionChannelChanged(otherAcquisitionChannel));
    await settle();
    bloc.add(new EditProfileSubmitted());
    await settle();
    // "Other" with no name yet stops the save.
    expect(bloc.state.otherAcquisitionChannelError).toEqual(FormFieldValidationErrorEmpty);
    // The one request is from the first Save; the second ended at validation.
    expect(sent).toHaveLength(1);
  });

  test('a user whose organisation was typed by hand reads back as "Other" with it, and saves as it was', async () => {
    const { bloc, users, sent } = setUp();
    // The account has a typed name and no channel, which is how a choice of "Other" is stored.
    users.next(
      ResultSuccess({ ...user, acquisitionChannel: undefined, otherAcquisitionChannel: 'Village school' }),
    );
    await settle();
    expect(bloc.state.acquisitionChannelState.value).toEqual(otherAcquisitionChannel);
    expect(bloc.state.otherAcquisitionChannelState.value).toBe('Village school');
    bloc.add(new EditProfileImageChanged('file:///picked_images/new.png'));
    await settle();
    bloc.add(new EditProfileSubmitted());
    await settle();
    expect(bloc.state.acquisitionChannelError).toBeUndefined();
    // The form shows "Other" as the channel, but the request carries only the name, so the stored
    // shape survives a load and a save.
    expect(sent[0]).toMatchObject({
      acquisitionChannel: undefined,
      otherAcquisitionChannel: 'Village school',
      profileImage: 'file:///picked_images/new.png',
    });
    // Another listed channel clears the typed name.
    bloc.add(new EditProfileAcquisitionChannelChanged(college));
    await settle();
    expect(bloc.state.otherAcquisitionChannelState.value).toBe('');
  });

  test("the service's refusal of the user name shows under it and keeps the form; a double tap sends once", async () => {
    const { bloc, users, sent } = setUp({
      // The refusal is a returned result, not a thrown error, and carries both a general message
      // and one for the user name.
      update: async () =>
        UpdateUserResultInvalidInput({ message: 'Invalid data', usernameError: 'This username is taken.' }),
    });
    users.next(ResultSuccess(user));
    await settle();
    bloc.add(new EditProfileUsernameChanged('taken-name'));
    // Both taps are added without waiting, so the second arrives while the first is still being
    // handled and is dropped.
    bloc.add(new EditProfileSubmitted());
    bloc.add(new EditProfileSubmitted());
    await settle();
    expect(sent).toHaveLength(1);
    expect(bloc.state.usernameError).toEqual(FormFieldValidationErrorCustom('This username is taken.'));
    expect(bloc.state.formSubmissionStatus).toMatchObject({
      kind: 'UiStateFailure',
      message: 'Invalid data',
    });
    expect(bloc.state.usernameState.value).toBe('taken-name');
    // Acknowledging the failure resets only the submission status; the refusal under the field
    // goes away with the edit on the next line.
    bloc.add(new EditProfileErrorShown());
    bloc.add(new EditProfileUsernameChanged('taken-name2'));
    await settle();
    expect(bloc.state.formSubmissionStatus.kind).toBe('UiStateInitial');
    expect(bloc.state.usernameError).toBeUndefined();
  });

  test('a picked picture, whatever its size or kind, replaces the shown one at once and is sent on Save', async () => {
    const { bloc, users, sent } = setUp();
    users.next(ResultSuccess(user));
    await settle();
    // The bloc keeps the URI as given and never opens the file, so neither size nor format can
    // stop it here.
    bloc.add(new EditProfileImageChanged('file:///picked_images/huge.heic'));
    await settle();
    expect(bloc.state.profileImageState.value).toBe('file:///picked_images/huge.heic');
    bloc.add(new EditProfileSubmitted());
    await settle();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((request) => request.profileImage)).toEqual(['file:///picked_images/huge.heic']);
  });

  test('checks the user name, then the name, for the user held', async () => {
    const { bloc, users, checked } = setUp();
    users.next(ResultSuccess(user));
    await settle();
    // The check needs a loaded user, which is why the user is pushed and settled first.
    bloc.add(new EditProfileEligibilityChecked());
    await settle();
    expect(checked.map((request) => request.fieldType)).toEqual([
      ProfileFieldType.username,
      ProfileFieldType.fullName,
    ]);
    expect(bloc.state.usernameEligibility).toEqual({ isEligible: false, remainingDays: 60 });
    expect(bloc.state.fullNameEligibility).toEqual({ isEligible: true });
  });
});

// Each row changes a loaded form, then states whether both conditions hold together: the name or
// user name differs from the account's, and the form would pass validation.
describe('Save asks about the lock', () => {
  test.each([
    { case: 'nothing changed', change: () => undefined, asks: false },
    {
      case: 'only the gender changed',
      change: (b: EditProfileBloc) => b.add(new EditProfileGenderChanged(Gender.other)),
      asks: false,
    },
    {
      case: 'only a picture picked',
      change: (b: EditProfileBloc) => b.add(new EditProfileImageChanged('file:///p/a.png')),
      asks: false,
    },
    {
      case: 'the name changed',
      change: (b: EditProfileBloc) => b.add(new EditProfileFullNameChanged('Daw Aye Aye Myint')),
      asks: true,
    },
    {
      case: 'the user name changed while the location is empty',
      // The user name differs, so the first condition holds, but the missing location fails
      // validation and the pair gives false.
      change: (b: EditProfileBloc) => {
        b.add(new EditProfileUsernameChanged('ayeaye2'));
        b.add(new EditProfileLocationChanged(undefined));
      },
      asks: false,
    },
  ])('only when a locked field changes and the form would be sent: $case', async ({ change, asks }) => {
    const { bloc, users } = setUp();
    users.next(ResultSuccess(user));
    await settle();
    change(bloc);
    await settle();
    const state = bloc.state;
    expect(EditProfileStateX.changesLockedField(state) && EditProfileStateX.wouldPassValidation(state)).toBe(
      asks,
    );
  });

  test('the user name field drops spaces, full stops, at signs and non-Latin letters, keeping the rest in order', () => {
    // The full stop, the space, the at sign and the Burmese letters go, leaving "aye", "aye",
    // "mm_" and "-9" joined as "ayeayemm_-9". The first argument, the previous text, has no
    // effect.
    expect(usernameCharacters('', 'aye.aye @mm_ဒေါ်-9')).toBe('ayeayemm_-9');
  });
});
