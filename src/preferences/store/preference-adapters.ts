/*
 * Turns preference records into numbered fields for the key-value store and back. Enum records are
 * stored as one member number, with a fallback for numbers outside the table; the others go
 * through writeFields, where a value's place in the list becomes its field number, and come back
 * through RecordFields by that same number. The user adapter builds on the rest, nesting their
 * records inside its own. Type ids and field positions are therefore the storage format: both
 * sides of an adapter must agree, and changing either makes existing data unreadable or puts
 * values under the wrong property.
 */
import {
  enumAdapter,
  RecordFields,
  storedAbsent,
  storedFlag,
  storedList,
  storedRecord,
  storedRecordOrAbsent,
  storedText,
  type TypeAdapter,
} from '@/platform/storage/key-value/stored-value';
import { writeFields } from '@/platform/storage/key-value/stored-value-writer';
import {
  type AcquisitionChannelPreference,
  type CollegePreference,
  type EducationYearPreference,
  type GenderPreference,
  genderPreferenceMembers,
  type ImageUrlPreference,
  type LocationPreference,
  type OtpChannelPreference,
  otpChannelPreferenceMembers,
  type UserPreference,
  type UserRoleCodePreference,
  type UserTypePreference,
  userRoleCodePreferenceMembers,
  userTypePreferenceMembers,
} from './preference-records';
import { AuthStatePreferenceAdapter, LanguagePreferenceAdapter } from './start-preferences';

export { AuthStatePreferenceAdapter, LanguagePreferenceAdapter } from './start-preferences';

// An unknown stored number reads as the member numbered 0, except where that member grants
// something: a broken auth state must not sign anyone in, and a broken role must not make
// anyone an admin.
export const GenderPreferenceAdapter: TypeAdapter<GenderPreference> = enumAdapter(
  4,
  genderPreferenceMembers,
  'male',
);
/**
 * The first argument is the type id, which goes into the stored tag as 32 + 5 = 37. It must be
 * unique among the registered adapters and stay the same for as long as such records are stored.
 */
export const UserTypePreferenceAdapter: TypeAdapter<UserTypePreference> = enumAdapter(
  5,
  userTypePreferenceMembers,
  'independentLearner',
);
export const OtpChannelPreferenceAdapter: TypeAdapter<OtpChannelPreference> = enumAdapter(
  6,
  otpChannelPreferenceMembers,
  'email',
);
export const UserRoleCodePreferenceAdapter: TypeAdapter<UserRoleCodePreference> = enumAdapter(
  9,
  userRoleCodePreferenceMembers,
  'unknown',
);

/**
 * Builds the adapter for a record made of an id and one more text, whose property name is given by
 * `second`. That name is not stored, only the field numbers 0 and 1, so renaming the property
 * leaves existing data readable.
 */
function idTextAdapter<T extends { readonly id: string }>(
  typeId: number,
  record: string,
  second: Exclude<keyof T, 'id'> & string,
): TypeAdapter<T> {
  return {
    typeId,
    write(writer, value) {
      // The generic type does not tell the compiler that the second property is text, hence the
      // String call; for the records built below it changes nothing.
      writeFields(writer, [storedText(value.id), storedText(String(value[second]))]);
    },
    read(reader) {
      const fields = RecordFields.read(reader, record);
      // The cast is needed because a computed key loses its link to T. It holds only if T has no
      // required property besides the id and `second`.
      return { id: fields.text(0), [second]: fields.text(1) } as unknown as T;
    },
  };
}

export const CollegePreferenceAdapter = idTextAdapter<CollegePreference>(3, 'CollegePreference', 'title');
export const EducationYearPreferenceAdapter = idTextAdapter<EducationYearPreference>(
  7,
  'EducationYearPreference',
  'title',
);
export const AcquisitionChannelPreferenceAdapter = idTextAdapter<AcquisitionChannelPreference>(
  10,
  'AcquisitionChannelPreference',
  'name',
);
export const LocationPreferenceAdapter = idTextAdapter<LocationPreference>(11, 'LocationPreference', 'name');

/**
 * The four sizes are told apart by position alone, so the order in write has to match the numbers
 * in read: 0 original, 1 thumb, 2 medium, 3 large.
 */
export const ImageUrlPreferenceAdapter: TypeAdapter<ImageUrlPreference> = {
  typeId: 8,
  write(writer, value) {
    writeFields(writer, [value.original, value.thumb, value.medium, value.large].map(storedText));
  },
  read(reader) {
    const fields = RecordFields.read(reader, 'ImageUrlPreference');
    return { original: fields.text(0), thumb: fields.text(1), medium: fields.text(2), large: fields.text(3) };
  },
};

export const UserPreferenceAdapter: TypeAdapter<UserPreference> = {
  typeId: 2,
  write(writer, user) {
    // A new field belongs at the end with a number of its own, since inserting one shifts all that
    // follow. Missing parts are written as absent values instead of being left out for the same
    // reason: without a college, field 12 is still there and the years stay at 13. The kept mark
    // can be left out because it comes last, as field 21.
    const fields = [
      storedText(user.id),
      storedText(user.username),
      storedText(user.name),
      storedText(user.email),
      storedText(user.phoneCode),
      storedText(user.phoneNumber),
      storedRecord(OtpChannelPreferenceAdapter, user.notificationChannel),
      storedRecord(GenderPreferenceAdapter, user.gender),
      storedRecord(UserTypePreferenceAdapter, user.userType),
      storedText(user.organization),
      storedText(user.affiliation),
      storedText(user.position),
      storedRecordOrAbsent(CollegePreferenceAdapter, user.college),
      storedList(user.years.map((year) => storedRecord(EducationYearPreferenceAdapter, year))),
      storedRecordOrAbsent(ImageUrlPreferenceAdapter, user.profileImage),
      storedFlag(user.isEligibleToSubscribe),
      storedFlag(user.isAlreadySubscribed),
      storedRecordOrAbsent(UserRoleCodePreferenceAdapter, user.userRoleCode),
      storedRecordOrAbsent(LocationPreferenceAdapter, user.location),
      storedRecordOrAbsent(AcquisitionChannelPreferenceAdapter, user.acquisitionChannel),
      user.otherAcquisitionChannel === undefined ? storedAbsent : storedText(user.otherAcquisitionChannel),
    ];
    // Only a kept user carries the mark, so every other record keeps the layout older runs wrote.
    if (user.keptForNextSignIn === true) fields.push(storedFlag(true));
    // Writes 21 fields for an ordinary user and 22 for one with the kept mark.
    writeFields(writer, fields);
  },
  read(reader) {
    const f = RecordFields.read(reader, 'UserPreference');
    // Kept loosely typed while it is filled, so that keys without a value can be deleted below.
    // The plain readers are for fields a user must have, and a record lacking one, such as the id,
    // fails to read; the optional ones give undefined. Field 21 counts only when it is true, so a
    // stored false reads like no mark.
    const user: Record<string, unknown> = {
      id: f.text(0),
      username: f.text(1),
      name: f.text(2),
      email: f.text(3),
      phoneCode: f.text(4),
      phoneNumber: f.text(5),
      notificationChannel: f.record(6, OtpChannelPreferenceAdapter),
      gender: f.record(7, GenderPreferenceAdapter),
      userType: f.record(8, UserTypePreferenceAdapter),
      organization: f.text(9),
      affiliation: f.text(10),
      position: f.text(11),
      college: f.optionalRecord(12, CollegePreferenceAdapter),
      years: f.recordList(13, EducationYearPreferenceAdapter),
      profileImage: f.optionalRecord(14, ImageUrlPreferenceAdapter),
      isEligibleToSubscribe: f.flag(15),
      isAlreadySubscribed: f.flag(16),
      userRoleCode: f.optionalRecord(17, UserRoleCodePreferenceAdapter),
      location: f.optionalRecord(18, LocationPreferenceAdapter),
      acquisitionChannel: f.optionalRecord(19, AcquisitionChannelPreferenceAdapter),
      otherAcquisitionChannel: f.optionalText(20),
      keptForNextSignIn: f.optionalFlag(21) === true ? true : undefined,
    };
    // Leaves an absent part out of the object altogether, so a user without a college has no
    // `college` key, not one set to undefined. Object.keys returns a finished list, so deleting
    // during the loop skips no key.
    for (const key of Object.keys(user)) if (user[key] === undefined) delete user[key];
    // The cast switches off the compiler's check of this object: a field added to UserPreference
    // has to be added by hand both here and in write, under the same number.
    return user as unknown as UserPreference;
  },
};

/** Every adapter, in the order the store registers them. */
export const preferenceAdapters: readonly TypeAdapter<unknown>[] = [
  AuthStatePreferenceAdapter,
  LanguagePreferenceAdapter,
  CollegePreferenceAdapter,
  EducationYearPreferenceAdapter,
  GenderPreferenceAdapter,
  ImageUrlPreferenceAdapter,
  OtpChannelPreferenceAdapter,
  UserTypePreferenceAdapter,
  UserRoleCodePreferenceAdapter,
  AcquisitionChannelPreferenceAdapter,
  LocationPreferenceAdapter,
  UserPreferenceAdapter,
] as readonly TypeAdapter<unknown>[];
