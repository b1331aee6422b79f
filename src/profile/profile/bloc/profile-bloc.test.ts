/*
 * Checks ProfileBloc and its state helpers against a user stream and an eligibility check that the
 * tests control. setUp builds the bloc, whose constructor already asks for the user. Each test
 * then pushes results, lets the queue drain with settle and looks at the state.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type Result, ResultLoading, ResultSuccess } from '@/base/result';
import { type ProfileFieldEligibility, ProfileFieldType, type User, UserType } from '@/domain/models/account';
import type { CheckProfileFieldUpdateEligibilityRequest } from '@/domain/usecases/account/requests/check-profile-field-update-eligibility-request';
import { sampleUser } from '@/test-support/fakes/account';
import { ProfileBloc } from './profile-bloc';
import { ProfileEligibilityChecked } from './profile-event';
import { ProfileStateX } from './profile-state';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc's handlers
 * time to run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  check: (request: CheckProfileFieldUpdateEligibilityRequest) => Promise<ProfileFieldEligibility>,
) {
  // Replaying keeps a result pushed before the bloc subscribes, as the second and third tests may
  // do right after setUp.
  const users = new ReplaySubject<Result<User | undefined>>();
  const checked: CheckProfileFieldUpdateEligibilityRequest[] = [];
  const bloc = new ProfileBloc({
    observeLoggedInUser: { call: () => users },
    checkEligibility: {
      call: (request) => {
        // Recorded before the check runs, so a request that throws is listed too.
        checked.push(request);
        return check(request);
      },
    },
  });
  return { bloc, users, checked };
}

describe('ProfileBloc', () => {
  test('follows the user stream: the cached copy, then the service copy', async () => {
    const { bloc, users } = setUp(async () => ({ isEligible: true }));
    await settle();
    // No result has arrived, so this state comes from the handler's first emit.
    expect(bloc.state.userUiState.kind).toBe('UiStateInProgress');
    // A loading result that carries a user must keep that user in the state.
    users.next(ResultLoading({ ...sampleUser, name: 'Cached' }));
    await settle();
    expect(bloc.state.userUiState).toEqual({
      kind: 'UiStateInProgress',
      data: { ...sampleUser, name: 'Cached' },
    });
    users.next(ResultSuccess(sampleUser));
    await settle();
    expect(bloc.state.userUiState).toEqual({ kind: 'UiStateSuccess', data: sampleUser });
  });

  test('checks the e-mail, then the phone, and keeps the last locks when a check fails', async () => {
    let fail = false;
    const { bloc, users, checked } = setUp(async (request) => {
      if (fail) throw new Error('no settings');
      return request.fieldType === ProfileFieldType.email
        ? { isEligible: false, remainingDays: 12 }
        : { isEligible: true };
    });
    users.next(ResultSuccess(sampleUser));
    await settle();
    bloc.add(new ProfileEligibilityChecked());
    await settle();
    expect(checked.map((request) => request.fieldType)).toEqual([
      ProfileFieldType.email,
      ProfileFieldType.phone,
    ]);
    expect(bloc.state.emailEligibility).toEqual({ isEligible: false, remainingDays: 12 });
    expect(bloc.state.phoneEligibility).toEqual({ isEligible: true });
    // The second round throws at the e-mail, so nothing is emitted and the 12 days from the first
    // round must survive.
    fail = true;
    bloc.add(new ProfileEligibilityChecked());
    await settle();
    expect(bloc.state.emailEligibility).toEqual({ isEligible: false, remainingDays: 12 });
  });

  // The types that see the organisation are a subset of the editable ones: student teachers and
  // journalists may edit but see no organisation, and unknown gets neither.
  test.each([
    { userType: UserType.unknown, editable: false, organization: false },
    { userType: UserType.studentTeacher, editable: true, organization: false },
    { userType: UserType.journalist, editable: true, organization: false },
    { userType: UserType.independentLearner, editable: true, organization: true },
    { userType: UserType.independentTeacher, editable: true, organization: true },
  ])('a $userType may edit: $editable, sees the organisation: $organization', async (row) => {
    const { bloc, users } = setUp(async () => ({ isEligible: true }));
    users.next(ResultSuccess({ ...sampleUser, userType: row.userType }));
    await settle();
    expect(ProfileStateX.isEditable(bloc.state)).toBe(row.editable);
    expect(ProfileStateX.shouldShowOrganization(bloc.state)).toBe(row.organization);
  });
});
