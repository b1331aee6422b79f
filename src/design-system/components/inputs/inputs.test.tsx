import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderComponent } from '@/test-support/components/render-component';
import { selectableDateRange, ZovDatePickerDialog } from './zov-date-picker-dialog';
import { ZovLanguageToggleSwitch } from './zov-language-toggle-switch';
import { digitsOnly, ZovPinInput } from './zov-pin-input';
import { fileUriOf, ZovProfileImageInput } from './zov-profile-image-input';
import { ZovRadioButton } from './zov-radio-button';

function pinField() {
  return screen.getByRole('textbox', { name: 'One-time code' }) as HTMLInputElement;
}

describe('ZovPinInput', () => {
  test('reports the whole text at each change and lets go of the focus at the sixth digit', () => {
    const seen: string[] = [];
    renderComponent(<ZovPinInput length={6} onChanged={(text) => seen.push(text)} />);
    const field = pinField();
    expect(field.getAttribute('inputmode')).toBe('numeric');
    expect(field.getAttribute('autocomplete')).toBe('one-time-code');
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '12345' } });
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: '123456' } });
    expect(seen).toEqual(['12345', '123456']);
    expect(document.activeElement).not.toBe(field);
    expect(screen.getAllByTestId('pin-cell').map((cell) => cell.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  test('letters never reach the cells, and a pasted code keeps only its digits', () => {
    const onChanged = vi.fn();
    renderComponent(<ZovPinInput length={6} onChanged={onChanged} />);
    fireEvent.change(pinField(), { target: { value: '12a' } });
    expect(onChanged).not.toHaveBeenCalled();
    expect(digitsOnly('123 456')).toBe('123456');
    expect(digitsOnly('12-34-56')).toBe('123456');
  });

  test('an error text gives every cell the error look, even while the user types', () => {
    renderComponent(<ZovPinInput length={6} value="12" error="Invalid" />);
    const field = pinField();
    act(() => field.focus());
    const cells = screen.getAllByTestId('pin-cell');
    expect(cells).toHaveLength(6);
    expect(cells.every((cell) => cell.getAttribute('data-error') === 'true')).toBe(true);
    expect(screen.getByText('Invalid')).toBeTruthy();
    expect(field.getAttribute('aria-invalid')).toBe('true');
  });
});

describe('ZovRadioButton', () => {
  const genders = ['male', 'female', 'other'] as const;

  test('the button whose value is the group value is selected; with none, no button is', () => {
    const onChanged = vi.fn();
    const view = renderComponent(
      <div>
        {genders.map((gender) => (
          <ZovRadioButton key={gender} label={gender} value={gender} onChanged={onChanged} />
        ))}
      </div>,
    );
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.click(screen.getByLabelText('female'));
    expect(onChanged).toHaveBeenCalledWith('female');
    view.rerender(
      <div>
        {genders.map((gender) => (
          <ZovRadioButton key={gender} label={gender} value={gender} groupValue="female" />
        ))}
      </div>,
    );
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('ZovLanguageToggleSwitch', () => {
  test('moving from "EN" to "မြန်မာ" reports my once; tapping the chosen one reports nothing', () => {
    const onChanged = vi.fn();
    renderComponent(<ZovLanguageToggleSwitch current="en" onChanged={onChanged} />);
    expect(screen.getByRole('radio', { name: 'EN' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'EN' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'မြန်မာ' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('my');
  });

  test('the arrow keys move to the other language', () => {
    const onChanged = vi.fn();
    renderComponent(<ZovLanguageToggleSwitch current="my" onChanged={onChanged} />);
    fireEvent.keyDown(screen.getByRole('radio', { name: 'မြန်မာ' }), { key: 'ArrowLeft' });
    expect(onChanged).toHaveBeenCalledWith('en');
  });
});

describe('ZovProfileImageInput', () => {
  async function choose(row: string) {
    fireEvent.click(await screen.findByRole('button', { name: /^(Change profile picture|ပရိုဖိုင်ပုံ ပြောင်းရန်)$/ }));
    await act(async () => {
      fireEvent.click(await screen.findByText(row));
    });
  }

  test('a picked picture is reported as a file URI of its path', async () => {
    const onImageAdded = vi.fn();
    const onError = vi.fn();
    const { services } = renderComponent(
      <ZovProfileImageInput onImageAdded={onImageAdded} onError={onError} />,
    );
    services.imagePicker.next = { path: 'picked_images/my photo.jpg' };
    await choose('Take Photo');
    expect(services.imagePicker.requests).toEqual(['camera']);
    expect(onImageAdded).toHaveBeenCalledWith('file:///picked_images/my%20photo.jpg');
    expect(onError).not.toHaveBeenCalled();
  });

  test('a cancelled pick calls neither callback; a failing picker reaches on error', async () => {
    const onImageAdded = vi.fn();
    const onError = vi.fn();
    const { services } = renderComponent(
      <ZovProfileImageInput onImageAdded={onImageAdded} onError={onError} />,
      {
        locale: 'my',
      },
    );
    services.imagePicker.next = null;
    await choose('ပုံရွေး');
    expect(services.imagePicker.requests).toEqual(['gallery']);
    expect(onImageAdded).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();

    const failure = new Error('camera unavailable');
    services.imagePicker.next = failure;
    await choose('ပုံရိုက်');
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onImageAdded).not.toHaveBeenCalled();
  });

  test('fileUriOf encodes each part of the path', () => {
    expect(fileUriOf('/data/a b/c#d.png')).toBe('file:///data/a%20b/c%23d.png');
  });
});

describe('ZovDatePickerDialog', () => {
  const today = new Date(2026, 11, 22, 15, 30);

  test('offers 1 January 2021 to today', () => {
    const range = selectableDateRange(today);
    expect(range.first).toEqual(new Date(2021, 0, 1));
    expect(range.last).toEqual(new Date(2026, 11, 22));
  });

  test.each([
    { locale: 'en' as const, header: 'December 2026', weekday: 'Sunday', days: ['10', '23', '15'], ok: 'OK' },
    {
      locale: 'my' as const,
      header: '၂၀၂၆ ဒီဇင်ဘာ',
      weekday: 'တနင်္ဂနွေ',
      days: ['၁၀', '၂၃', '၁၅'],
      ok: 'အိုကေ',
    },
  ])(
    '($locale) opens on the given date in the app language, keeps later days out of reach and returns the chosen day',
    ({ locale, header, weekday, days: [given, later, picked], ok }) => {
      const onClose = vi.fn();
      renderComponent(
        <ZovDatePickerDialog
          open
          selectedMillis={new Date(2026, 11, 10).getTime()}
          onClose={onClose}
          now={() => today}
        />,
        { locale },
      );
      const dialog = screen.getByRole('dialog');
      expect(within(dialog).getByText(header)).toBeDefined();
      expect(within(dialog).getByLabelText(weekday)).toBeDefined();
      const grid = within(dialog).getByRole('grid');
      expect(within(grid).getByRole('gridcell', { name: given }).getAttribute('aria-selected')).toBe('true');
      expect((within(grid).getByRole('gridcell', { name: later }) as HTMLButtonElement).disabled).toBe(true);
      fireEvent.click(within(grid).getByRole('gridcell', { name: picked }));
      fireEvent.click(within(dialog).getByRole('button', { name: ok }));
      expect(onClose).toHaveBeenCalledWith(new Date(2026, 11, 15));
    },
  );

  test('cancelling returns no date', () => {
    const onClose = vi.fn();
    renderComponent(
      <ZovDatePickerDialog open selectedMillis={today.getTime()} onClose={onClose} now={() => today} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});
