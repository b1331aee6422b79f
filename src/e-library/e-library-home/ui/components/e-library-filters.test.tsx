import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { BlocProvider } from '@/bloc';
import type { ResourceFormat, Subject } from '@/domain/models/home';
import {
  ELibraryResourceFormatChangeCubit,
  ELibrarySubjectChangeCubit,
} from '@/e-library/e-library-home/bloc/filter-cubits';
import {
  GetDropDownDataBloc,
  GetResourceFormatList,
  GetSubjectList,
} from '@/e-library/e-library-home/bloc/get-drop-down-data-bloc';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { ELibraryFilters } from './e-library-filters';

const en = AppLocalizationsEn();

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderFilters(bloc: GetDropDownDataBloc) {
  renderComponent(
    <BlocProvider value={bloc}>
      <BlocProvider value={new ELibrarySubjectChangeCubit()}>
        <BlocProvider value={new ELibraryResourceFormatChangeCubit()}>
          <ELibraryFilters onSubjectChosen={() => {}} onFormatChosen={() => {}} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
}

describe('the e-library filters', () => {
  test.each([
    ['drawn before the lists arrive', true],
    ['drawn only after both have arrived', false],
  ])('show both lists arriving together, %s', async (_, drawnFirst) => {
    const formats = deferred<readonly ResourceFormat[]>();
    const subjects = deferred<readonly Subject[]>();
    const bloc = new GetDropDownDataBloc({ call: () => formats.promise }, { call: () => subjects.promise });
    if (drawnFirst) renderFilters(bloc);
    bloc.add(new GetResourceFormatList());
    bloc.add(new GetSubjectList());
    expect(screen.queryByRole('combobox')).toBeNull();
    // Both answers in one task: the subjects' state follows the formats' before React draws.
    await act(async () => {
      formats.resolve([{ id: '1', title: 'Worksheet' }] as never);
      subjects.resolve([{ id: '2', title: 'Mathematics' }] as never);
    });
    if (!drawnFirst) renderFilters(bloc);
    expect(await screen.findByRole('combobox', { name: en.eLibraryChooseSubject })).toBeDefined();
    expect(screen.getByRole('combobox', { name: en.eLibraryChooseResourceFormats })).toBeDefined();
  });
});
