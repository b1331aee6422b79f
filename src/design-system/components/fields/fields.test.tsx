/*
 * Exercises the form fields and their helpers from the caller's side. Pure functions are called
 * with plain values, while components are rendered and driven by DOM events, with spies in place
 * of the caller's callbacks. Elements are found mainly by label, role or text, so the accessible
 * names are part of the contract checked here. In the interactive tests the order of steps
 * matters, since an event acts on the state the previous one left behind: a password is typed
 * while shown and then masked again, and a country is searched before it is chosen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderComponent } from '@/test-support/components/render-component';
import { DropdownItemState } from '../dropdown-item-state';
import {
  getCountryCodeFromDialCode,
  getDialedCode,
  maxNationalDigits,
  phoneDigitsOf,
  supportedPhoneCountries,
} from './phone-countries';
import { emailTextInputFormatter } from './text-input-formatter';
import { ZovDropdown } from './zov-dropdown';
import { ZovOutlinePasswordField } from './zov-outline-password-field';
import { ZovOutlinePhoneField } from './zov-outline-phone-field';
import { ZovOutlineTextField } from './zov-outline-text-field';

// The table covers both sides of the filter: separators, spaces and "ñ" fall outside the ASCII
// set, while ".", "_", "%", "+", "-" and "@" stay. The third row guards the "-" in the pattern:
// read as a range from "+" to "@", it would let / : < = > ? through.
describe('emailTextInputFormatter', () => {
  test.each([
    ['a,b;c@x.io', 'abc@x.io'],
    ['a b#c@x.io', 'abc@x.io'],
    ['user+tag/1:2<3=4>5?@mail.com', 'user+tag12345@mail.com'],
    ['first.last-name_1%x@sub-domain.io', 'first.last-name_1%x@sub-domain.io'],
    ['ñame!@x.io', 'ame@x.io'],
  ])('%s keeps %s', (typed, kept) => {
    // The previous text is empty because this formatter ignores it and judges the next text alone.
    expect(emailTextInputFormatter('', typed)).toBe(kept);
  });

  test('a field with the filter never reports the removed characters', () => {
    const onChanged = vi.fn();
    renderComponent(
      <ZovOutlineTextField
        label="E-mail"
        inputFormatters={[emailTextInputFormatter]}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByLabelText('E-mail') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'a b#@x' } });
    expect(onChanged).toHaveBeenLastCalledWith('ab@x');
    expect(field.value).toBe('ab@x');
  });
});

describe('ZovOutlineTextField', () => {
  test('five lines without a keyboard type ask for the multi-line keyboard; one line for plain text', () => {
    renderComponent(
      <>
        <ZovOutlineTextField label="Remark" maxLines={5} minLines={3} />
        <ZovOutlineTextField label="Name" maxLines={1} />
      </>,
    );
    // Neither field names a keyboard, so the line count decides: 5 lines give "multiline", and
    // exactly 1 gives "text", the same split as in defaultKeyboardType.
    const remark = screen.getByLabelText('Remark');
    const name = screen.getByLabelText('Name');
    expect(remark.tagName).toBe('TEXTAREA');
    expect(remark.getAttribute('data-keyboard')).toBe('multiline');
    expect(name.tagName).toBe('INPUT');
    expect(name.getAttribute('data-keyboard')).toBe('text');
  });

  test('the error replaces the supporting text under the field, and Enter submits one line', () => {
    const onSubmitted = vi.fn();
    const view = renderComponent(
      <ZovOutlineTextField
        label="Name"
        supportingText="Your full name"
        value="Aye"
        onSubmitted={onSubmitted}
      />,
    );
    expect(screen.getByText('Your full name')).toBeTruthy();
    fireEvent.keyDown(screen.getByLabelText('Name'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('Aye');
    // Rendering again into the same view keeps the field mounted, so this checks a live field
    // going from help to error rather than a fresh one.
    view.rerender(
      <ZovOutlineTextField label="Name" supportingText="Your full name" error="Required" value="" />,
    );
    // queryByText gives null for an absent text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Your full name')).toBeNull();
    expect(screen.getByLabelText('Name').getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('ZovOutlinePasswordField', () => {
  test('hides the text until the eye button shows it, keeping what was typed', () => {
    const onChanged = vi.fn();
    renderComponent(<ZovOutlinePasswordField label="Password" initialText="s3cret" onChanged={onChanged} />);
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    expect(field.value).toBe('s3cret');
    // The button's name tells what a press will do, so it is found as "Show password" only while
    // the text is masked, and as "Hide password" afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.type).toBe('text');
    fireEvent.change(field, { target: { value: 's3cret!' } });
    expect(onChanged).toHaveBeenCalledWith('s3cret!');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    // The element looked up at the start is still the one checked here, so the toggle must change
    // the type in place; a replaced input would leave this reference at "text".
    expect(field.type).toBe('password');
    expect(field.value).toBe('s3cret!');
  });

  // The hint is Burmese, a script written without spaces between words, so the drawn copy needs
  // break points between syllables to wrap.
  test('a field named by its hint alone draws the hint whole and stays a masked one-line field', () => {
    const hint = 'လောလောဆယ်သုံးနေသော စကားဝှက်';
    const onSubmitted = vi.fn();
    const view = renderComponent(<ZovOutlinePasswordField hint={hint} onSubmitted={onSubmitted} />);
    // A password field has no role to be found by.
    const input = view.container.querySelector('input') as HTMLInputElement;
    // The field keeps its own hint and name for screen readers; the drawn one is for the eye.
    expect(input.placeholder).toBe(hint);
    expect(input.getAttribute('aria-label')).toBe(hint);
    const drawn = view.container.querySelector('[data-field-hint]') as HTMLElement;
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    // The exact match also proves that the syllable breaks add no characters to the hint's text.
    expect(drawn.textContent).toBe(hint);
    expect(getComputedStyle(drawn).visibility).toBe('visible');
    expect(input.type).toBe('password');
    // Any text makes the field non-empty, which is what turns the drawn hint from visible to
    // hidden; the check at the end relies on this edit.
    fireEvent.change(input, { target: { value: 'old-one' } });
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('old-one');
    // Typed in, the field keeps the drawn hint's room, unseen.
    expect(getComputedStyle(drawn).visibility).toBe('hidden');
  });
});

describe('phone countries', () => {
  test('only Myanmar and Thailand are offered, in that order', () => {
    // The order comes from the table's sort by English name, which the filter for supported codes
    // preserves.
    expect(supportedPhoneCountries().map((country) => [country.code, country.dialCode])).toEqual([
      ['MM', '95'],
      ['TH', '66'],
    ]);
  });

  // The last two rows reach the fallback by different ways: "US" is in the table but not
  // supported, and "ZZ" is not in it at all. Both give the first supported country's 95.
  test.each([
    ['TH', '66'],
    ['MM', '95'],
    ['US', '95'],
    ['ZZ', '95'],
  ])('getDialedCode(%s) is %s', (code, dial) => {
    expect(getDialedCode(code)).toBe(dial);
  });

  test('getCountryCodeFromDialCode searches the whole table', () => {
    expect(getCountryCodeFromDialCode('66')).toBe('TH');
    // Britain is not offered by the phone field, so finding it shows that this lookup is not
    // limited to the supported countries. An unknown dial code gives undefined, with no fallback.
    expect(getCountryCodeFromDialCode('44')).toBe('GB');
    expect(getCountryCodeFromDialCode('999999')).toBeUndefined();
  });

  test('a dial code given as the initial country selects the first supported country', () => {
    // "95" matches no two-letter code, so Myanmar is chosen by the fallback and not by its dial
    // code; "66" would give +95 as well.
    renderComponent(<ZovOutlinePhoneField hint="Phone" initialCountryCode="95" />);
    expect(screen.getByRole('button', { name: 'Select country: +95' })).toBeTruthy();
  });

  test('the number is reported as typed, and choosing a country reports its dial code', async () => {
    const onNumberChanged = vi.fn();
    const onCountryChanged = vi.fn();
    renderComponent(
      <ZovOutlinePhoneField
        hint="Phone"
        label="New Phone"
        initialCountryCode="MM"
        onNumberChanged={onNumberChanged}
        onCountryChanged={onCountryChanged}
      />,
    );
    // Seven digits are below Myanmar's limit of 11, so the formatter leaves the number whole,
    // leading 0 included.
    fireEvent.change(screen.getByLabelText('New Phone'), { target: { value: '0912345' } });
    expect(onNumberChanged).toHaveBeenCalledWith('0912345');

    fireEvent.click(screen.getByRole('button', { name: 'Select country: +95' }));
    const dialog = screen.getByRole('dialog');
    // The search ignores case and matches part of a name: "thai" is found in "thailand" and leaves
    // Myanmar out.
    fireEvent.change(within(dialog).getByLabelText('Search country'), { target: { value: 'thai' } });
    expect(within(dialog).queryByText('Myanmar')).toBeNull();
    fireEvent.click(within(dialog).getByText('Thailand'));
    expect(onCountryChanged).toHaveBeenCalledWith('66');
    // The wait is needed because an open Material UI dialog hides the rest of the page from role
    // queries, until its closing transition has ended.
    expect(await screen.findByRole('button', { name: 'Select country: +66' })).toBeTruthy();
  });
});

/**
 * A subclass with nothing of its own is enough here, as the dropdown needs just a label and a
 * comparison from its items.
 */
class Place extends DropdownItemState {}

describe('ZovDropdown', () => {
  test('shows the hint until an item is chosen, then reports and shows that item', () => {
    const onChanged = vi.fn();
    const items = [new Place('Yangon'), new Place('Mandalay')];
    renderComponent(<ZovDropdown hint="Location" items={items} onChanged={onChanged} />);
    const button = screen.getByRole('combobox', { name: 'Location' });
    expect(button.textContent).toBe('Location');
    // A Material UI select opens on mouse down, so a click event alone would not bring up the
    // list.
    fireEvent.mouseDown(button);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Mandalay'));
    // The menu carries positions as strings: "Mandalay" has the value "1", which the field turns
    // back into items[1] before reporting it.
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    expect(screen.getByRole('combobox', { name: 'Location' }).textContent).toBe('Mandalay');
  });

  // The initial value is another object than the one in the list, so it is found only because the
  // field compares with equals and not by identity.
  test('an initial value equal by label is shown chosen', () => {
    renderComponent(
      <ZovDropdown hint="Location" items={[new Place('Yangon')]} initialValue={new Place('Yangon')} />,
    );
    expect(screen.getByRole('combobox').textContent).toBe('Yangon');
  });

  test('a label shows once an item is chosen, so the filled field still names what it holds', () => {
    const items = [new Place('Yangon')];
    const { rerender, container } = renderComponent(
      <ZovDropdown hint="Location" label="Location" items={items} />,
    );
    // A function, so that each call reads the page afresh: the label element does not exist before
    // the second render.
    const floating = () => container.querySelector('.MuiInputLabel-root')?.textContent;
    // Empty, the hint alone names the field.
    expect(floating()).toBeUndefined();
    // The new initial value reaches the field's own state through an effect; with position 0 then
    // selected, the label is passed on and floats.
    rerender(<ZovDropdown hint="Location" label="Location" items={items} initialValue={items[0]} />);
    expect(screen.getByRole('combobox', { name: 'Location' }).textContent).toBe('Yangon');
    expect(floating()).toBe('Location');
  });
});

test('the phone field keeps digits only, Burmese digits as digits, up to the country limit', () => {
  // Traced through: "၀၉" becomes "09", the space goes, "123" stays, "-abc" goes and "၄" becomes
  // "4", which gives "091234".
  expect(phoneDigitsOf('၀၉ 123-abc၄')).toBe('091234');
  expect(maxNationalDigits('95')).toBe(11);
  expect(maxNationalDigits('66')).toBe(10);
});
