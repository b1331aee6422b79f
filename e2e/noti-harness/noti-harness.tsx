/*
 * Mounts the notification list and detail screens in a page of their own, over the real repository
 * and REST client but with preferences in memory and fake device facts. What varies between runs
 * is read once from the query string. Harness holds the opened notification's id and the last
 * followed link: a tap on a row sets the id, Back clears it, and View More writes the link to an
 * output element where a test can read it.
 */
import { StrictMode, useMemo, useState } from 'react';
import { NotiDetailBloc } from '../../src/app/notification/noti-detail/bloc/noti-detail-bloc';
import { NotiDetailScreenEntry } from '../../src/app/notification/noti-detail/ui/noti-detail-screen-entry';
import { NotiListBloc } from '../../src/app/notification/noti-list/bloc/noti-list-bloc';
import { NotiListScreenEntry } from '../../src/app/notification/noti-list/ui/noti-list-screen-entry';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import { GetNotificationsDetailUseCase, GetNotificationsUseCase } from '../../src/domain/usecases';
import { FakeDeviceFacts } from '../../src/platform/device/fake-device-facts';
import { DefaultNotificationRepository } from '../../src/repositories/notification/default-notification-repository';
import { RetrofitZovApi } from '../../src/rest-client/client/retrofit-zov-api';
import { MemoryClientPreferences } from '../../src/rest-client/testing/memory-preferences';
import { renderWhenTextsReady } from '../support/harness-texts';

// The page talks to the stand-in service the test started, signed in with the tokens it issued:
// ?api=<api base url>&at=<access token>&rt=<refresh token>&lang=en|my&scheme=normal|medium|high|dark
const params = new URLSearchParams(location.search);
/**
 * Any value other than 'my', a missing one included, gives English.
 */
const locale = params.get('lang') === 'my' ? 'my' : 'en';
const scheme = params.get('scheme') ?? 'normal';
/**
 * One parameter feeds two settings: 'high' gives high contrast in light mode, 'dark' gives normal
 * contrast in dark mode, and an unknown value gives normal and light.
 */
const contrastLevel = scheme === 'medium' || scheme === 'high' ? scheme : 'normal';
const mode = scheme === 'dark' ? 'dark' : 'light';

function Harness() {
  // Kept across renders, so opening or closing a detail does not build a new client, and both
  // screens' blocs share one set of tokens.
  const repository = useMemo(() => {
    const preferences = new MemoryClientPreferences(
      params.get('at') ?? undefined,
      params.get('rt') ?? undefined,
      locale,
    );
    const api = new RetrofitZovApi(params.get('api') ?? '', preferences, {
      deviceFacts: new FakeDeviceFacts(),
      // Reports the service as reachable without asking it.
      reachability: async () => true,
    });
    return new DefaultNotificationRepository(api);
  }, []);
  // The list stays beneath the detail, as the app's navigation stack keeps it.
  const [opened, setOpened] = useState<string | undefined>(undefined);
  const [followed, setFollowed] = useState('');
  // Only undefined means that no detail is open. The list is hidden rather than unmounted, while
  // the detail is mounted anew at each opening.
  return (
    <>
      <div style={{ height: '100%', display: opened === undefined ? 'block' : 'none' }}>
        <NotiListScreenEntry
          onNotificationTap={({ notiID }) => setOpened(notiID)}
          createBloc={() => new NotiListBloc(new GetNotificationsUseCase(repository))}
        />
      </div>
      {opened !== undefined && (
        <div style={{ height: '100%' }}>
          <NotiDetailScreenEntry
            notiId={opened}
            onBack={() => setOpened(undefined)}
            onViewMore={({ clickActionLink }) => setFollowed(clickActionLink)}
            createBloc={(id) => new NotiDetailBloc(id, new GetNotificationsDetailUseCase(repository))}
          />
        </div>
      )}
      <output data-testid="followed" style={{ position: 'fixed', bottom: 0, fontSize: 1 }}>
        {followed}
      </output>
    </>
  );
}

const root = document.getElementById('root');
// Also narrows root to a non-null element for the call below.
if (root === null) throw new Error('no root element');
renderWhenTextsReady(
  root,
  <StrictMode>
    <ZovTestApp locale={locale} contrastLevel={contrastLevel} mode={mode}>
      <Harness />
    </ZovTestApp>
  </StrictMode>,
);
