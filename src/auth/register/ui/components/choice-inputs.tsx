/*
 * Draws the three registration fields whose value is picked rather than typed: gender, location
 * and organisation. Each reads its slice of the `RegisterBloc` state through selectors and sends a
 * choice back as an event, so the chosen value lives in the bloc and not in the component. The two
 * drop-downs wrap domain objects in item objects for display and unwrap them again when one is
 * picked. They need a `RegisterBloc` provided above them.
 */
import Hub from '@mui/icons-material/Hub';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { type Ref, useId, useMemo } from 'react';
import { RegisterBloc } from '@/auth/register/bloc/register-bloc';
import {
  RegisterAcquisitionChannelChanged,
  RegisterGenderChanged,
  RegisterLocationChanged,
  RegisterOtherAcquisitionChannelChanged,
} from '@/auth/register/bloc/register-event';
import { RegisterState } from '@/auth/register/bloc/register-state';
import { AcquisitionChannelDropdownItem } from '@/auth/register/models/register-inputs';
import { useBloc, useBlocSelector } from '@/bloc';
import {
  ZovDropdown,
  ZovErrorText,
  ZovInputFieldLabel,
  ZovOutlineTextField,
  ZovRadioButton,
} from '@/design-system/components';
import { Gender } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import {
  FormFieldValidationErrorX,
  hideKeyboard,
  LocationDropdownItemState,
  UiGenderX,
  type UiState,
} from '@/ui';

/**
 * The buttons appear in this order.
 */
const genders = [Gender.male, Gender.female, Gender.other] as const;

/** The items of a list while it has them; none while it loads, is empty or failed. */
function dataOf<T>(state: UiState<readonly T[]>): readonly T[] {
  // The fallback is a new array on every call, so callers memoise on the list state instead of
  // comparing results.
  return state.kind === 'UiStateSuccess' ? state.data : [];
}

/**
 * The group is named by its label through `labelId`. It points to `errorId` only while an error
 * exists, since the error text is not in the page otherwise and the reference would lead nowhere.
 */
export function GenderInput() {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const labelId = useId();
  const errorId = useId();
  // Undefined until a choice is made, so no button starts out selected; the gender validator
  // treats that as an empty field.
  const gender = useBlocSelector(bloc, (state) => state.genderState.value);
  const error = useBlocSelector(bloc, (state) => state.genderError);
  return (
    <Box
      role="radiogroup"
      aria-labelledby={labelId}
      aria-describedby={error === undefined ? undefined : errorId}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box id={labelId}>
        <ZovInputFieldLabel text={texts.registerGender} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {genders.map((value) => (
          <Box key={value} sx={{ flex: '1 1 0', minWidth: 'max-content' }}>
            <ZovRadioButton
              name="gender"
              label={UiGenderX.getLabel(value, texts)}
              value={value}
              groupValue={gender}
              onChanged={(chosen) => {
                // The event takes a real gender only, so a callback without a value is dropped and
                // the earlier choice stays.
                if (chosen !== undefined) bloc.add(new RegisterGenderChanged(chosen));
              }}
            />
          </Box>
        ))}
      </Box>
      {error !== undefined && (
        <ZovErrorText id={errorId} text={FormFieldValidationErrorX.resolveErrorMessage(error, texts)} />
      )}
    </Box>
  );
}

/**
 * The list and the choice are separate parts of the state: a list that is still loading or has
 * failed leaves the drop-down without items but does not touch the choice.
 */
export function LocationInput() {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const list = useBlocSelector(bloc, (state) => state.locationsUiState);
  const chosen = useBlocSelector(bloc, (state) => state.locationState.value);
  const items = useMemo(() => dataOf(list).map(LocationDropdownItemState.fromDomain), [list]);
  // Wrapping makes a new object each time; the memo keeps the same item across renders until the
  // choice itself changes.
  const initialValue = useMemo(
    () => (chosen === undefined ? undefined : LocationDropdownItemState.fromDomain(chosen)),
    [chosen],
  );
  return (
    <ZovDropdown
      hint={texts.registerLocation}
      items={items}
      initialValue={initialValue}
      onChanged={(item) => {
        if (item !== undefined) bloc.add(new RegisterLocationChanged(item.location));
      }}
    />
  );
}

/**
 * An organisation drop-down with a free-text name below it that slides open for "Other". The name
 * field leaves the page once the 300 ms closing ends, so `inputRef` holds an element only while
 * the field is mounted. Its text survives in the bloc, and clearing it is therefore a matter of
 * state, not of unmounting.
 */
export function AcquisitionChannelInput({
  inputRef,
}: {
  readonly inputRef: Ref<HTMLInputElement | HTMLTextAreaElement>;
}) {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const list = useBlocSelector(bloc, (state) => state.acquisitionChannelsUiState);
  const chosen = useBlocSelector(bloc, (state) => state.acquisitionChannelState.value);
  // Shares its rule with `RegisterState.inputs`, so the name is shown in exactly the cases where
  // it is also checked.
  const showOther = useBlocSelector(bloc, RegisterState.showOtherAcquisitionChannelInput);
  const otherName = useBlocSelector(bloc, (state) => state.otherAcquisitionChannelState.value);
  const error = useBlocSelector(bloc, (state) => state.otherAcquisitionChannelError);
  // `fromDomain` can be handed to `map` unbound because it names its class instead of using
  // `this`, and it ignores the index that `map` adds.
  const items = useMemo(() => dataOf(list).map(AcquisitionChannelDropdownItem.fromDomain), [list]);
  const initialValue = useMemo(
    () => (chosen === undefined ? undefined : AcquisitionChannelDropdownItem.fromDomain(chosen)),
    [chosen],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ZovDropdown
        hint={texts.registerOrganization}
        items={items}
        initialValue={initialValue}
        onChanged={(item) => {
          if (item !== undefined) bloc.add(new RegisterAcquisitionChannelChanged(item.channel));
        }}
      />
      <Collapse in={showOther} timeout={300} easing="ease-in-out" unmountOnExit>
        <Box sx={{ pt: 2 }}>
          <ZovOutlineTextField
            label={texts.registerOrganizationName}
            hint={texts.registerEnterOrganizationName}
            prefixIcon={<Hub aria-hidden="true" />}
            value={otherName}
            inputAction="next"
            inputRef={inputRef}
            error={
              error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)
            }
            onChanged={(text) => bloc.add(new RegisterOtherAcquisitionChannelChanged(text))}
            onSubmitted={hideKeyboard}
          />
        </Box>
      </Collapse>
    </Box>
  );
}
