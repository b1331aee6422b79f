import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import type { Version } from '@/domain/models/account';
import type { AnnouncementModel } from '@/domain/models/home';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { bundledAppVersionSource, setAppVersionSource } from '@/ui/utils/get-app-version';
import { ScaffoldMessenger, useScaffoldMessenger } from '@/ui/utils/show-snack-bar';
import { HomeBloc } from '../bloc/home-bloc';
import { AnnouncementFetched, VersionCheckRequested } from '../bloc/home-event';
import { AnnouncementThisRun } from './announcement-this-run';
import { HomePopups } from './home-sections';

const en = AppLocalizationsEn();

/** An answer the test hands out when it chooses. */
function later<T>() {
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}

function SnackBarOnArrival({ message }: { readonly message: string }) {
  const messenger = useScaffoldMessenger();
  useEffect(() => messenger.showSnackBar(message), [messenger, message]);
  return null;
}

afterEach(() => setAppVersionSource(bundledAppVersionSource));

/** The home's popups over a page that may greet the reader with a snackbar. */
function renderPopups(withSnackBar: boolean) {
  const version = later<Version>();
  const announcement = later<AnnouncementModel[]>();
  const installed = later<string>();
  setAppVersionSource({ versionName: () => installed.promise });
  const bloc = new HomeBloc({
    observeCourseCategories: { call: () => new Subject() },
    getCourses: { call: async () => [] },
    getPopularLearningModules: { call: async () => [] },
    getCurrentVersion: { call: () => version.promise },
    getAnnouncement: { call: () => announcement.promise },
    preferences: {
      shouldShowAnnouncement: async () => true,
      markAsRemindMeLater: vi.fn(async () => undefined),
    },
  });
  renderComponent(
    <ScaffoldMessenger displayMs={200}>
      {withSnackBar && <SnackBarOnArrival message="Survey sent" />}
      <BlocProvider value={bloc}>
        <HomePopups onUpdateTap={() => undefined} thisRun={new AnnouncementThisRun()} />
      </BlocProvider>
    </ScaffoldMessenger>,
  );
  bloc.add(new VersionCheckRequested());
  bloc.add(new AnnouncementFetched());
  return {
    versionArrives: async () => {
      await act(async () => version.give({ versionCode: '9.0.0' } as Version));
      await act(async () => installed.give('1.0.0'));
    },
    announcementArrives: () =>
      act(async () => announcement.give([{ id: 1, images: { medium: '' } } as AnnouncementModel])),
  };
}

/** The dialog a screen reader reads: the one on top; those beneath are hidden from it. */
const onTop = () => screen.getByRole('dialog');
const isUpdatePrompt = () => onTop().textContent?.includes(en.homeUpdateAvailable) ?? false;
const isAnnouncement = () => screen.getByTestId('home-announcement').contains(onTop());

describe('the home popups open in the order their answers arrive, the later on top', () => {
  test.each([
    ['the announcement first, with no snackbar', false, 'announcement', isUpdatePrompt],
    ['the version first, with no snackbar', false, 'version', isAnnouncement],
    ['the announcement first, after a snackbar', true, 'announcement', isUpdatePrompt],
    ['the version first, after a snackbar', true, 'version', isAnnouncement],
  ] as const)('%s', async (_, withSnackBar, first, laterOnTop) => {
    const popups = renderPopups(withSnackBar);
    if (withSnackBar) await screen.findByText('Survey sent');
    if (first === 'announcement') {
      await popups.announcementArrives();
      await popups.versionArrives();
    } else {
      await popups.versionArrives();
      await popups.announcementArrives();
    }
    if (withSnackBar) expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2), {
      timeout: 3000,
    });
    // The later one's content is drawn once it has opened.
    await waitFor(() => expect(laterOnTop()).toBe(true));
  });
});
