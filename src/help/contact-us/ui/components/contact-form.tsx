/*
 * Draws the message form and turns what the user does in it into events for the contact bloc. The
 * fields keep no text of their own: each reads its value and error from the bloc's state through
 * selectors and sends edits back as events. A table of specs describes the text fields, so one
 * component can draw them all, while the region dropdown and the submit button have their own. The
 * form component owns the element refs and uses them to chain the focus from field to field.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type RefObject, useMemo, useRef } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { DropdownItemState, ZovOutlineTextField } from '@/design-system/components';
import { ZovDropdown } from '@/design-system/components/fields/zov-dropdown';
import { ZovFormSubmitButton } from '@/design-system/components/zov-submit-buttons';
import { Grid } from '@/design-system/theme';
import { AuthState } from '@/domain/models/account';
import type { ContactRegion } from '@/domain/models/home';
import { ContactUsBloc } from '@/help/contact-us/bloc/contact-us-bloc';
import {
  ContactUsEmailChanged,
  ContactUsMessageChanged,
  ContactUsNameChanged,
  ContactUsOrganizationChanged,
  ContactUsPhoneChanged,
  ContactUsRegionChanged,
  ContactUsSubjectChanged,
  ContactUsSubmitted,
} from '@/help/contact-us/bloc/contact-us-event';
import type { ContactUsState } from '@/help/contact-us/bloc/contact-us-state';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { type FormFieldValidationError, FormFieldValidationErrorX, hideKeyboard } from '@/ui';

/**
 * Covers both element types because a multiline field is a textarea and a single-line one an
 * input.
 */
type Field = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/**
 * The functions label, value, error and changed tie one text field to its localized name, its part
 * of the state and its event.
 */
interface TextInputSpec {
  readonly label: (texts: AppLocalizations) => string;
  readonly value: (state: ContactUsState) => string;
  /** None for the fields that are always valid: they show no error. */
  readonly error?: (state: ContactUsState) => FormFieldValidationError | undefined;
  /**
   * The text events have the same shape, so this return type accepts all of them; the compiler
   * would not notice a spec that creates another field's event.
   */
  readonly changed: (text: string) => ContactUsNameChanged;
  readonly autoComplete: string;
}

/**
 * Checking with satisfies keeps the exact keys, so a misspelt name such as fields.nmae fails to
 * compile, which a plain Record annotation would let through.
 */
const fields = {
  name: {
    label: (t) => t.contactUsName,
    value: (s) => s.nameState.value,
    error: (s) => s.nameError,
    changed: (text) => new ContactUsNameChanged(text),
    autoComplete: 'name',
  },
  email: {
    label: (t) => t.contactUsEmail,
    value: (s) => s.emailState.value,
    error: (s) => s.emailError,
    changed: (text) => new ContactUsEmailChanged(text),
    autoComplete: 'email',
  },
  phone: {
    label: (t) => t.contactUsPhone,
    value: (s) => s.phoneState.value,
    changed: (text) => new ContactUsPhoneChanged(text),
    autoComplete: 'tel',
  },
  subject: {
    label: (t) => t.contactUsSubject,
    value: (s) => s.subjectState.value,
    error: (s) => s.subjectError,
    changed: (text) => new ContactUsSubjectChanged(text),
    autoComplete: 'off',
  },
  organization: {
    label: (t) => t.contactUsOrganization,
    value: (s) => s.organizationState.value,
    changed: (text) => new ContactUsOrganizationChanged(text),
    autoComplete: 'organization',
  },
  message: {
    label: (t) => t.contactUsMessage,
    value: (s) => s.messageState.value,
    error: (s) => s.messageError,
    changed: (text) => new ContactUsMessageChanged(text),
    autoComplete: 'off',
  },
} satisfies Record<string, TextInputSpec>;

/**
 * Stands in as the selector for specs without an error, since a hook has to be called on every
 * render and cannot be skipped for them.
 */
const noError = () => undefined;

/**
 * One edit makes a full round: the typed text becomes an event, the bloc answers with a new state,
 * and the value selector feeds that state back into the field. With multiline the field is 3 to 5
 * lines high and offers "done"; otherwise it stays at one line and offers "next".
 */
function ContactTextInput({
  spec,
  inputRef,
  onNext,
  multiline = false,
}: {
  readonly spec: TextInputSpec;
  readonly inputRef: Field;
  readonly onNext: () => void;
  readonly multiline?: boolean;
}) {
  const bloc = useBloc(ContactUsBloc);
  const texts = useAppLocalizations();
  const value = useBlocSelector(bloc, spec.value);
  // The error is kept as a code and resolved to text while drawing, so the message follows the
  // current language.
  const error = useBlocSelector(bloc, spec.error ?? noError);
  return (
    <ZovOutlineTextField
      label={spec.label(texts)}
      value={value}
      inputRef={inputRef}
      inputAction={multiline ? 'done' : 'next'}
      autoComplete={spec.autoComplete}
      minLines={multiline ? 3 : undefined}
      maxLines={multiline ? 5 : 1}
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onChanged={(text) => bloc.add(spec.changed(text))}
      onSubmitted={onNext}
    />
  );
}

/**
 * Keeps the whole region beside the name it hands to the base class, so a choice can be sent on
 * without looking the region up again.
 */
class RegionDropdownItemState extends DropdownItemState {
  constructor(readonly region: ContactRegion) {
    super(region.name);
  }

  /**
   * Names the class instead of using "this", because map calls it as a bare function.
   */
  static fromDomain(region: ContactRegion): RegionDropdownItemState {
    return new RegionDropdownItemState(region);
  }

  /**
   * Compares by id, so items built from a newer fetch still match the earlier ones even though the
   * objects differ.
   */
  override equals(other: unknown): boolean {
    return other instanceof RegionDropdownItemState && other.region.id === this.region.id;
  }
}

/**
 * Offers the fetched regions and reports a choice to the bloc; a change to no item adds no event.
 */
function RegionInput() {
  const bloc = useBloc(ContactUsBloc);
  const texts = useAppLocalizations();
  const regionsUiState = useBlocSelector(bloc, (state) => state.contactRegionsUiState);
  // Selects the id and not the region object, as the id is enough to find the item below.
  const chosenId = useBlocSelector(bloc, (state) => state.regionState.value?.id);
  // Keeps the same item objects until the regions' state changes. Before a success, and after a
  // failure, the list is empty.
  const items = useMemo(
    () =>
      regionsUiState.kind === 'UiStateSuccess'
        ? regionsUiState.data.map(RegionDropdownItemState.fromDomain)
        : [],
    [regionsUiState],
  );
  // Looks the choice up among the current items. It is undefined while nothing is chosen, and also
  // when the chosen id is not in the list, for instance while the regions are still loading.
  const selected = items.find((item) => item.region.id === chosenId);
  return (
    <ZovDropdown
      hint={texts.contactUsRegions}
      items={items}
      initialValue={selected}
      onChanged={(item) => item !== undefined && bloc.add(new ContactUsRegionChanged(item.region))}
    />
  );
}

/**
 * Needs a signed-in user: in any other state, including the time before the first auth value, the
 * button is disabled and its text asks the user to log in.
 */
function SubmitButton() {
  const bloc = useBloc(ContactUsBloc);
  const texts = useAppLocalizations();
  // Selects a boolean instead of the whole submission state, so the button depends just on whether
  // a send is running.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionUiState.kind === 'UiStateInProgress');
  const signedIn = useBlocSelector(bloc, (state) => state.authState === AuthState.loggedIn);
  return (
    <ZovFormSubmitButton
      text={signedIn ? texts.contactUsSend : texts.contactUsLogInToSend}
      sending={sending}
      enabled={signedIn}
      onPress={() => {
        hideKeyboard();
        // Carries no data, because the bloc already holds the inputs from the change events.
        bloc.add(new ContactUsSubmitted());
      }}
    />
  );
}

/** The message form; the keyboard's next key walks the text fields and skips the region. */
export function ContactForm() {
  const texts = useAppLocalizations();
  // One ref per text field, each passed to its own field and to the onNext of the field before it;
  // name has no field before it.
  const name = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const email = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const phone = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const subject = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const organization = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const message = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Returns a handler and reads the ref when that handler runs. During the first render the refs
  // are still null, so reading them here at once would find no element. For example, focus(email)
  // is given to the name field and moves to e-mail when its next key is pressed.
  const focus = (field: Field) => () => field.current?.focus();
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: `${Grid.grid(2)}px` }}
    >
      <Typography variant="titleMedium" component="h2">
        {texts.contactUsReachOut}
      </Typography>
      <ContactTextInput spec={fields.name} inputRef={name} onNext={focus(email)} />
      <ContactTextInput spec={fields.email} inputRef={email} onNext={focus(phone)} />
      <ContactTextInput spec={fields.phone} inputRef={phone} onNext={focus(subject)} />
      <ContactTextInput spec={fields.subject} inputRef={subject} onNext={focus(organization)} />
      <ContactTextInput spec={fields.organization} inputRef={organization} onNext={focus(message)} />
      <RegionInput />
      <ContactTextInput spec={fields.message} inputRef={message} onNext={hideKeyboard} multiline />
      <SubmitButton />
    </Box>
  );
}
