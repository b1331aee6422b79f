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

type Repository<T extends abstract new (...args: never[]) => unknown> = ConstructorParameters<T>[0];

/** What the app bloc's use cases stand on; the menus, releases, subscriptions and network are fakes unless given. */
export interface AppBlocRepositories {
  readonly auth: Repository<typeof ObserveAuthStateUseCase>;
  readonly userData: Repository<typeof ObserveUserLanguageUseCase>;
  readonly settings: Repository<typeof ObserveChatGptMenuVisibilityUseCase>;
  readonly menus?: Repository<typeof GetCmsMenusUseCase>;
  readonly versions?: Repository<typeof GetCurrentVersionUseCase>;
  readonly subscriptions?: Repository<typeof UnsubscribeUseCase>;
  readonly network?: FakeNetworkMonitor;
  readonly installed?: string;
}

/** The app bloc as the root wires it, over the given repositories. */
export function appBlocOver({
  auth,
  userData,
  settings,
  menus = new FakeCmsMenuRepository(),
  versions = new FakeVersionCheckRepo(),
  subscriptions = new FakeSubscriptionRepository(),
  network = new FakeNetworkMonitor(),
  installed = '1.9.0',
}: AppBlocRepositories): AppBloc {
  return new AppBloc({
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
}

/** An app bloc over in-memory repositories, with the store and fakes behind it for a test to steer. */
export function createFakeAppBloc(store = InMemoryAccountStore.signedIn(sampleSession), installed = '1.9.0') {
  const auth = new FakeAuthenticationRepository(store);
  const userData = new FakeUserDataRepository(store);
  const settings = new FakeSettingsRepository(store);
  const menus = new FakeCmsMenuRepository();
  const versions = new FakeVersionCheckRepo();
  const subscriptions = new FakeSubscriptionRepository();
  const network = new FakeNetworkMonitor();
  const bloc = appBlocOver({ auth, userData, settings, menus, versions, subscriptions, network, installed });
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
