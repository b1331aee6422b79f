/*
 * Defines the profile state and derives from its user's type what the screen may show or offer.
 */
import type { ProfileFieldEligibility, User } from '@/domain/models/account';
import { UserType } from '@/domain/models/account';
import { type UiState, UiStateInitial, UiStateX } from '@/ui';

export interface ProfileState {
  readonly userUiState: UiState<User | undefined>;
  /**
   * Undefined until a check has succeeded, which the profile rows treat as not locked.
   */
  readonly emailEligibility: ProfileFieldEligibility | undefined;
  readonly phoneEligibility: ProfileFieldEligibility | undefined;
}

export const initialProfileState: ProfileState = {
  userUiState: UiStateInitial(),
  emailEligibility: undefined,
  phoneEligibility: undefined,
};

const editableTypes: ReadonlySet<UserType> = new Set([
  UserType.independentLearner,
  UserType.studentTeacher,
  UserType.independentTeacher,
  UserType.journalist,
]);

/**
 * The helpers call each other through ProfileStateX, not this, so they work when passed bare as
 * selectors.
 */
export const ProfileStateX = Object.freeze({
  userType(state: ProfileState): UserType | undefined {
    return UiStateX.dataOrNull(state.userUiState)?.userType;
  },
  isEditable(state: ProfileState): boolean {
    const type = ProfileStateX.userType(state);
    // No user, or a type outside the set such as unknown, gives false.
    return type !== undefined && editableTypes.has(type);
  },
  shouldShowOrganization(state: ProfileState): boolean {
    const type = ProfileStateX.userType(state);
    return type === UserType.independentLearner || type === UserType.independentTeacher;
  },
});
