import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { ThematicGroupCategory } from '@/domain/models/group';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { GroupFilterBloc } from '../bloc/group-filter-bloc';
import { GroupFilterScreenEntry } from './group-filter-screen-entry';

const en = AppLocalizationsEn();

test("a failed category load offers Retry, which loads the categories again and keeps the sheet's choice", async () => {
  const reading = new ThematicGroupCategory(3, 'Reading');
  const getCategories = {
    call: vi
      .fn()
      .mockRejectedValueOnce(new NetworkDomainException('offline'))
      .mockResolvedValueOnce([reading, new ThematicGroupCategory(4, 'Maths')]),
  };
  renderComponent(
    <GroupFilterScreenEntry
      selectedCategories={[reading]}
      onClose={vi.fn()}
      createBloc={(selected) => new GroupFilterBloc(selected, getCategories)}
    />,
  );
  fireEvent.click(await screen.findByRole('button', { name: en.retry }));
  expect(((await screen.findByRole('checkbox', { name: 'Reading' })) as HTMLInputElement).checked).toBe(true);
  expect((screen.getByRole('checkbox', { name: 'Maths' }) as HTMLInputElement).checked).toBe(false);
  expect(getCategories.call).toHaveBeenCalledTimes(2);
});
