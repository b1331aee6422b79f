// Runs on the app's own origin, before the app: signs the sample account in by writing its
// session through the app's preferences store, as a sign-in would leave it.

import { UserRM } from '../../src/api/models/account/user-rm';
import { preferencesFolder } from '../../src/app/service-locator/service-locator-platform';
import { asJsonObject } from '../../src/base/json/json-decode';
import { readJson } from '../../src/base/json/read-json';
import { AuthState } from '../../src/domain/models/account';
import { HivePreferencesDataSource } from '../../src/preferences/store/hive-preferences-data-source';

export interface SampleSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** The user as the service sends it. */
  readonly userJson: string;
}

declare global {
  interface Window {
    seedSession(session: SampleSession): Promise<void>;
  }
}

window.seedSession = async (session) => {
  const preferences = await HivePreferencesDataSource.create(async (store) => {
    store.init(preferencesFolder);
  });
  await preferences.putAccessToken(session.accessToken);
  await preferences.putRefreshToken(session.refreshToken);
  await preferences.putUser(UserRM.toDomainModel(UserRM.fromJson(asJsonObject(readJson(session.userJson)))));
  await preferences.putAuthState(AuthState.loggedIn);
};
