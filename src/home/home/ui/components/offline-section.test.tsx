/*
 * Checks that the offline row keeps its two-column shape whether the guide is loading, has failed
 * or has loaded. Each case feeds the bloc a different fetch and then inspects the rendered grid.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { OfflineContentModel } from '@/domain/models/home';
import { OfflineContentBloc } from '@/home/home/bloc/offline-content-bloc';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { OfflineSection } from './offline-section';

const en = AppLocalizationsEn();
const guide = {
  steps: [{ step: 1, stepContent: 'Download', stepContentMm: '' }],
} as unknown as OfflineContentModel;

describe('the offline row', () => {
  // The first fetch never settles, which holds the bloc in loading for the whole test; the other
  // two reject and resolve at once.
  test.each([
    ['while the guide loads', () => new Promise<OfflineContentModel>(() => undefined), false],
    ['when the guide cannot be fetched', () => Promise.reject(new Error('offline')), false],
    ['once the guide is loaded', () => Promise.resolve(guide), true],
  ])('%s keeps two halves, the courses card in the right one', async (_, fetch, guideShown) => {
    const bloc = new OfflineContentBloc({ call: fetch });
    renderComponent(<OfflineSection onOfflineCoursesTap={() => {}} createBloc={() => bloc} />);
    const courses = screen.getByRole('button', { name: en.homeGoToOfflineCourses });
    // Leaving the initial state proves that the section itself started the fetch.
    await waitFor(() => expect(bloc.state.kind).not.toBe('OfflineContentInitial'));
    if (guideShown) await screen.findByRole('button', { name: en.homeHowOfflineWorks });
    // A timer runs after the promise callbacks already queued, so a late change from the rejected
    // fetch would be caught by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const row = courses.parentElement as HTMLElement;
    expect(getComputedStyle(row).gridTemplateColumns).toBe('minmax(0, 1fr) minmax(0, 1fr)');
    const [left, right] = [...row.children];
    expect(right).toBe(courses);
    // The guide's half stays in its place, blank until there is a guide to open.
    expect(left?.getAttribute('data-testid')).toBe('offline-manual');
    // Only the loaded case has a child here: the card, as the closed dialog adds nothing to this
    // box.
    expect(left?.childElementCount).toBe(guideShown ? 1 : 0);
  });
});
