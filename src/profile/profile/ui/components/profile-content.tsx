/*
 * Draws the profile page's body from ProfileBloc: picture, name, role and a list of value rows.
 * ProfileContent hands the user state to toView and passes a present user to ProfileDetails, which
 * takes the locks and the organisation flag from the bloc itself. A success of the user state also
 * triggers a new eligibility check, whose result comes back through the selectors and locks or
 * unlocks the e-mail and phone rows. Leaving for an editing screen is up to the callbacks in the
 * props.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovCircleImage, ZovTextButton } from '@/design-system/components';
import { type User, userFormattedPhoneNumber } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import { ProfileBloc } from '@/profile/profile/bloc/profile-bloc';
import { ProfileEligibilityChecked, ProfileUserFetched } from '@/profile/profile/bloc/profile-event';
import { ProfileStateX } from '@/profile/profile/bloc/profile-state';
import { useEachSuccess } from '@/profile/shared/use-each-success';
import { toView, UiGenderX, UserRoleCodeX } from '@/ui';
import { InfoItemListTile } from './info-item-list-tile';

export interface ProfileContentProps {
  readonly onEditProfile: () => void;
  readonly onEditEmail: () => void;
  readonly onEditPhone: () => void;
}

/**
 * Treats undefined and the empty string alike, so orDash('', '-') gives '-'.
 */
const orDash = (value: string | undefined, dash: string) =>
  value === undefined || value === '' ? dash : value;

function EditProfileButton({ onEditProfile }: { onEditProfile: () => void }) {
  const bloc = useBloc(ProfileBloc);
  const texts = useAppLocalizations();
  // The selector is passed as it is and yields a boolean; false, which includes having no user,
  // removes the button.
  const editable = useBlocSelector(bloc, ProfileStateX.isEditable);
  return editable ? <ZovTextButton text={texts.profileEditProfile} onPress={onEditProfile} /> : null;
}

function ProfileDetails({
  user,
  onEditProfile,
  onEditEmail,
  onEditPhone,
}: ProfileContentProps & { user: User }) {
  const bloc = useBloc(ProfileBloc);
  const texts = useAppLocalizations();
  // While a lock is undefined its row counts as unlocked, so the edit button works before the
  // check has answered.
  const emailEligibility = useBlocSelector(bloc, (state) => state.emailEligibility);
  const phoneEligibility = useBlocSelector(bloc, (state) => state.phoneEligibility);
  const showOrganization = useBlocSelector(bloc, ProfileStateX.shouldShowOrganization);
  const dash = texts.profileNoValue;
  // Each element needs its own key, since the list below reuses it for the Fragment around the
  // row. The rows without onEdit are read-only here. Five rows give four dividers, as the first
  // has none above it; the organisation makes it six and five.
  const rows: ReactNode[] = [
    <InfoItemListTile key="username" label={texts.profileUsername} value={user.username} />,
    <InfoItemListTile
      key="email"
      label={texts.profileEmail}
      value={user.email}
      onEdit={onEditEmail}
      locked={emailEligibility !== undefined && !emailEligibility.isEligible}
      remainingDays={emailEligibility?.remainingDays}
    />,
    <InfoItemListTile
      key="phone"
      label={texts.profilePhone}
      value={user.phoneNumber === '' ? dash : userFormattedPhoneNumber(user)}
      onEdit={onEditPhone}
      locked={phoneEligibility !== undefined && !phoneEligibility.isEligible}
      remainingDays={phoneEligibility?.remainingDays}
    />,
    <InfoItemListTile
      key="gender"
      label={texts.profileGender}
      value={UiGenderX.getLabel(user.gender, texts)}
    />,
    <InfoItemListTile
      key="location"
      label={texts.profileLocation}
      value={orDash(user.location?.name, dash)}
    />,
  ];
  // Appended last, so the organisation is the bottom row. The channel's name comes first, and
  // otherAcquisitionChannel is used only when that is null or undefined.
  if (showOrganization) {
    rows.push(
      <InfoItemListTile
        key="organization"
        label={texts.profileOrganization}
        value={orDash(user.acquisitionChannel?.name ?? user.otherAcquisitionChannel, dash)}
      />,
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 2 }}>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2, textAlign: 'center' }}
      >
        <ZovCircleImage url={user.profileImages?.thumb ?? ''} width={96} height={96} />
        <Box sx={{ height: 16 }} />
        <Typography variant="titleLarge" component="h2" sx={{ overflowWrap: 'anywhere' }}>
          {user.name}
        </Typography>
        <Box sx={{ height: 4 }} />
        <Typography variant="bodyMedium">{UserRoleCodeX.getLabel(user.userRoleCode, texts)}</Typography>
        <Box sx={{ height: 4 }} />
        <EditProfileButton onEditProfile={onEditProfile} />
        <Box sx={{ height: 8 }} />
      </Box>
      {rows.map((row, index) => (
        <Fragment key={(row as { key: string }).key}>
          {index > 0 && <Divider sx={{ mx: 2, borderBottomWidth: 1 }} />}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}

/** The body: the user as the bloc holds it, and the locks again for every new user. */
export function ProfileContent(props: ProfileContentProps) {
  const bloc = useBloc(ProfileBloc);
  const userUiState = useBlocSelector(bloc, (state) => state.userUiState);
  // A changed user may have different locks, so they are checked after a success and not once on
  // mount.
  useEachSuccess(
    bloc,
    (state) => state.userUiState,
    () => bloc.add(new ProfileEligibilityChecked()),
  );

  // A success may carry no user; the body is then empty.
  return toView(
    userUiState,
    (user) => (user === undefined ? null : <ProfileDetails user={user} {...props} />),
    {
      onRetried: () => bloc.add(new ProfileUserFetched()),
    },
  );
}
