import { AppBloc } from '../app/root/app-bloc';
import {
  AppAuthStateFetched,
  AppChatGptMenuVisibilityFetched,
  AppCmsMenusFetched,
  AppLanguageFetched,
  AppUserFetched,
} from '../app/root/app-event';
import {
  DeactivateUseCase,
  GetCmsMenusUseCase,
  GetCurrentVersionUseCase,
  LogOutUseCase,
  ObserveAuthStateUseCase,
  ObserveChatGptMenuVisibilityUseCase,
  ObserveLoggedInUserUseCase,
  ObserveUserLanguageUseCase,
  SaveLanguageUseCase,
  UnsubscribeUseCase,
} from '../domain/usecases';
import { FakeNetworkMonitor } from '../platform/network';
import {
  FakeAuthenticationRepository,
  FakeSettingsRepository,
  FakeUserDataRepository,
  InMemoryAccountStore,
  sampleSession,
} from './fakes/account';
import { FakeCmsMenuRepository, FakeSubscriptionRepository, FakeVersionCheckRepo } from './fakes/community';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An app bloc over in-memory repositories, with the store and fakes behind it for a test to steer. */
export function createFakeAppBloc(store = InMemoryAccountStore.signedIn(sampleSession), installed = '1.9.0') {
  const auth = new FakeAuthenticationRepository(store);
  const userData = new FakeUserDataRepository(store);
  const settings = new FakeSettingsRepository(store);
  const menus = new FakeCmsMenuRepository();
  const versions = new FakeVersionCheckRepo();
  const subscriptions = new FakeSubscriptionRepository();
  const network = new FakeNetworkMonitor();
  const bloc = new AppBloc({
    observeAuthState: new ObserveAuthStateUseCase(auth),
    observeUserLanguage: new ObserveUserLanguageUseCase(userData),
    observeLoggedInUser: new ObserveLoggedInUserUseCase(userData),
    logOut: new LogOutUseCase(auth),
    deactivate: new DeactivateUseCase(auth),
    saveLanguage: new SaveLanguageUseCase(userData),
    unsubscribe: new UnsubscribeUseCase(subscriptions),
    getCmsMenus: new GetCmsMenusUseCase(menus),
    getCurrentVersion: new GetCurrentVersionUseCase(versions),
    observeChatGptMenuVisibility: new ObserveChatGptMenuVisibilityUseCase(settings),
    networkMonitor: network,
    installedVersionName: async () => installed,
  });
  /** Sends the start-up fetches the root sends, and lets them answer. */
  const start = async () => {
    for (const event of [
      new AppLanguageFetched(),
      new AppAuthStateFetched(),
      new AppUserFetched(),
      new AppCmsMenusFetched(),
      new AppChatGptMenuVisibilityFetched(),
    ])
      bloc.add(event);
    await settle();
  };
  return { bloc, store, auth, userData, settings, menus, versions, subscriptions, network, start };
}
