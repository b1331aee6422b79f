export type { FakeSession } from './account-fixtures';
export { sampleSession, sampleUser } from './account-fixtures';
export {
  FakeAcquisitionChannelRepository,
  sampleAcquisitionChannels,
} from './fake-acquisition-channel-repository';
export { FakeAuthenticationRepository } from './fake-authentication-repository';
export { FakeCollegeRepository } from './fake-college-repository';
export { FakeEducationYearRepository } from './fake-education-year-repository';
export { FakeFcmTokenRepository } from './fake-fcm-token-repository';
export { FakeLocationRepository, sampleLocations } from './fake-location-repository';
export { FakeSettingsRepository } from './fake-settings-repository';
export { FakeUserDataRepository } from './fake-user-data-repository';
export { FakeUserRepository } from './fake-user-repository';
export { InMemoryAccountStore } from './in-memory-account-store';
