/*
 * Draws the form's three choice fields: gender as radio buttons, location and organisation as
 * dropdowns, the last with a text field for an organisation not listed. None keeps the chosen
 * value itself: each selects its value and error from the bloc's state, and a choice goes back as
 * an event whose new state redraws the field. Selecting small parts of the state spares a field
 * from redrawing when another one changes.
 */
import Hub from '@mui/icons-material/Hub';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useId, useMemo } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import {
  ZovDropdown,
  ZovErrorText,
  ZovInputFieldLabel,
  ZovOutlineTextField,
  ZovRadioButton,
  ZovTextButton,
} from '@/design-system/components';
import { Gender } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import { EditProfileBloc } from '@/profile/edit-profile/bloc/edit-profile-bloc';
import {
  EditProfileAcquisitionChannelChanged,
  EditProfileAcquisitionChannelsFetched,
  EditProfileGenderChanged,
  EditProfileLocationChanged,
  EditProfileOtherAcquisitionChannelChanged,
} from '@/profile/edit-profile/bloc/edit-profile-event';
import { EditProfileStateX } from '@/profile/edit-profile/bloc/edit-profile-state';
import { AcquisitionChannelDropdownItem } from '@/profile/edit-profile/models/acquisition-channel-dropdown-item';
import { FormFieldValidationErrorX, LocationDropdownItemState, UiGenderX, UiStateX } from '@/ui';

/**
 * Gender.unknown is not offered, since validation treats it as no choice.
 */
const genders = [Gender.male, Gender.female, Gender.other] as const;

export function GenderInput() {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  // A unique id serves both as the shared name that groups the radio buttons and as the base of
  // the label's id, so two copies on a page would not clash.
  const name = useId();
  const gender = useBlocSelector(bloc, (state) => state.genderState.value);
  const error = useBlocSelector(bloc, (state) => state.genderError);
  return (
    <Box role="radiogroup" aria-labelledby={`${name}-label`}>
      <Box id={`${name}-label`}>
        <ZovInputFieldLabel text={texts.profileGender} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {genders.map((value) => (
          <Box key={value} sx={{ flex: '1 1 0', minWidth: 'min-content' }}>
            <ZovRadioButton
              name={name}
              label={UiGenderX.getLabel(value, texts)}
              value={value}
              groupValue={gender}
              onChanged={(chosen) => {
                // An undefined choice is ignored, so a gender once chosen can be changed but not
                // cleared here.
                if (chosen !== undefined) bloc.add(new EditProfileGenderChanged(chosen));
              }}
            />
          </Box>
        ))}
      </Box>
      {error !== undefined && (
        <ZovErrorText text={FormFieldValidationErrorX.resolveErrorMessage(error, texts)} />
      )}
    </Box>
  );
}

export function LocationInput() {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  const location = useBlocSelector(bloc, (state) => state.locationState.value);
  const error = useBlocSelector(bloc, (state) => state.locationError);
  // Undefined while no list is available; the dropdown then gets no items.
  const locations = useBlocSelector(bloc, (state) => UiStateX.dataOrNull(state.locationsUiState));
  // Memoised so that the items keep their identity until the list itself changes, not on every
  // redraw.
  const items = useMemo(() => (locations ?? []).map(LocationDropdownItemState.fromDomain), [locations]);
  // Built from the form's own value, not looked up in the list, so the stored location is there
  // even before the list has loaded.
  const selected = useMemo(
    () => (location === undefined ? undefined : LocationDropdownItemState.fromDomain(location)),
    [location],
  );
  // Clearing the dropdown passes no item, and the event then carries undefined, which removes the
  // location from the form.
  return (
    <ZovDropdown
      hint={texts.profileLocation}
      label={texts.profileLocation}
      initialValue={selected}
      items={items}
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onChanged={(item) => bloc.add(new EditProfileLocationChanged(item?.location))}
    />
  );
}

/**
 * The callback runs when the typed organisation name is submitted from the keyboard; what happens
 * next is left to the parent.
 */
export function AcquisitionChannelInput({ onDone }: { onDone: () => void }) {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  const channel = useBlocSelector(bloc, (state) => state.acquisitionChannelState.value);
  const error = useBlocSelector(bloc, (state) => state.acquisitionChannelError);
  const channels = useBlocSelector(bloc, (state) => UiStateX.dataOrNull(state.acquisitionChannelsUiState));
  // The same rule decides whether Save validates the typed name, so the field is open exactly when
  // its text is required.
  const showOther = useBlocSelector(bloc, EditProfileStateX.showOtherAcquisitionChannelInput);
  // The text field needs a string, while a loaded account may have no typed name.
  const otherName = useBlocSelector(bloc, (state) => state.otherAcquisitionChannelState.value ?? '');
  const otherError = useBlocSelector(bloc, (state) => state.otherAcquisitionChannelError);
  // The factory can be passed on its own because it names its class and does not use "this". Its
  // single parameter ignores the index that map also passes.
  const items = useMemo(() => (channels ?? []).map(AcquisitionChannelDropdownItem.fromDomain), [channels]);
  const selected = useMemo(
    () => (channel === undefined ? undefined : AcquisitionChannelDropdownItem.fromDomain(channel)),
    [channel],
  );
  // Only a failed load offers the retry button; an empty or still loading list does not.
  const failed = useBlocSelector(bloc, (state) => state.acquisitionChannelsUiState.kind === 'UiStateFailure');
  // The name field is removed once the collapse has closed. Its text lives in the bloc's state,
  // not in the field, so removing it loses nothing by itself.
  return (
    <Box>
      <ZovDropdown
        hint={texts.profileOrganizationDropdown}
        label={texts.profileOrganizationDropdown}
        initialValue={selected}
        items={items}
        error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
        onChanged={(item) => bloc.add(new EditProfileAcquisitionChannelChanged(item?.channel))}
      />
      {failed && (
        // Without the list there is nothing to choose from: it may be asked for again.
        <ZovTextButton
          text={texts.retry}
          onPress={() => bloc.add(new EditProfileAcquisitionChannelsFetched())}
        />
      )}
      <Collapse in={showOther} timeout={300} easing="ease-in-out" unmountOnExit>
        <Box sx={{ height: 16 }} />
        <ZovOutlineTextField
          label={texts.profileOrganizationName}
          hint={texts.profileEnterOrganizationName}
          prefixIcon={<Hub aria-hidden="true" />}
          value={otherName}
          inputAction="done"
          error={
            otherError === undefined
              ? undefined
              : FormFieldValidationErrorX.resolveErrorMessage(otherError, texts)
          }
          onChanged={(text) => bloc.add(new EditProfileOtherAcquisitionChannelChanged(text))}
          onSubmitted={onDone}
        />
      </Collapse>
    </Box>
  );
}
