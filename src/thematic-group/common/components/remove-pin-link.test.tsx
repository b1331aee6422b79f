import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { getIt } from '@/base/service-locator';
import { lightNormalScheme } from '@/design-system/theme/color-schemes';
import { EditGroupPostUseCase, EditPinPostUseCase } from '@/domain/usecases/community/group';
import { AppLocalizationsEn } from '@/localization';
import { PreferencesDataSourceToken } from '@/preferences';
import { renderComponent } from '@/test-support/components/render-component';
import { ScaffoldMessenger } from '@/ui';
import { RemovePinLink } from './remove-pin-link';

const en = AppLocalizationsEn();
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

const editPinPost = { call: vi.fn(async () => undefined) };
beforeEach(() => {
  getIt.registerFactory(EditGroupPostUseCase, () => ({ call: vi.fn() }) as unknown as EditGroupPostUseCase);
  getIt.registerFactory(EditPinPostUseCase, () => editPinPost as unknown as EditPinPostUseCase);
  getIt.registerFactory(PreferencesDataSourceToken, () => ({ observeUser: () => NEVER }) as never);
});
afterEach(() => getIt.reset());

test('an unpinned post is confirmed in red, for two seconds', async () => {
  const onUnpinned = vi.fn();
  renderComponent(
    <ScaffoldMessenger>
      <RemovePinLink postId="7" onUnpinned={onUnpinned} />
    </ScaffoldMessenger>,
  );
  fireEvent.click(screen.getByRole('button', { name: en.groupRemovePin }));
  const message = await screen.findByText(en.groupUnpinned);
  const shownAt = Date.now();
  expect(editPinPost.call).toHaveBeenCalledWith(7, 0);
  expect(onUnpinned).toHaveBeenCalled();
  const content = message.closest('.MuiSnackbarContent-root') as HTMLElement;
  expect(getComputedStyle(content).backgroundColor).toBe(rgb(lightNormalScheme.error));
  await waitFor(() => expect(screen.queryByText(en.groupUnpinned)).toBeNull(), { timeout: 3500 });
  expect(Date.now() - shownAt).toBeGreaterThan(1800);
  expect(Date.now() - shownAt).toBeLessThan(3000);
});
