/*
 * Shows the ways to reach the service as cards and opens the matching link when one is tapped. The
 * details come from the contact bloc's state, and toView chooses what to draw for the state of
 * that fetch. Phone and e-mail become tel: and mailto: links, and an address becomes a geo: link
 * if it has coordinates. A retry adds the fetch event to the same bloc.
 */
import Email from '@mui/icons-material/Email';
import LocationOn from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import { useBloc, useBlocSelector } from '@/bloc';
import { useRichContentServices } from '@/design-system/components/media/rich-content-scope';
import { Grid } from '@/design-system/theme';
import type { ContactInfo } from '@/domain/models/home';
import { launchLink } from '@/help/common/launch-link';
import { ContactUsBloc } from '@/help/contact-us/bloc/contact-us-bloc';
import { ContactUsContactInfoFetched } from '@/help/contact-us/bloc/contact-us-event';
import { toView } from '@/ui';
import { InfoCard } from './info-card';

/** The map link of an address with coordinates; none without them. */
export function geoLink(info: ContactInfo['address']): string | undefined {
  // Latitude comes first, as the geo scheme demands: latitude 52.5 and longitude 13.4 give
  // "geo:52.5,13.4".
  const at = info?.latLng;
  return at === undefined ? undefined : `geo:${at.latitude},${at.longitude}`;
}

/** Call, write, show on a map: each card only when the service gives that way of contact. */
export function ContactInfoCards() {
  const bloc = useBloc(ContactUsBloc);
  const uiState = useBlocSelector(bloc, (state) => state.contactInfoUiState);
  const { urlLauncher } = useRichContentServices();
  // Discards the launch's result, so a tap handler does not wait for it.
  const open = (link: string) => void launchLink(urlLauncher, link);
  return toView(
    uiState,
    (info) => (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: `${Grid.grid(2)}px` }}
        data-testid="contact-info"
      >
        {info.phone && (
          <InfoCard icon={<Phone />} {...info.phone} onTap={() => open(`tel:${info.phone?.value}`)} />
        )}
        {info.email && (
          <InfoCard icon={<Email />} {...info.email} onTap={() => open(`mailto:${info.email?.value}`)} />
        )}
        {info.address && (
          <InfoCard
            icon={<LocationOn />}
            title={info.address.title}
            description={info.address.description}
            value={info.address.value}
            onTap={() => {
              // An address without coordinates still gets its card for the text, but tapping it
              // opens nothing.
              const link = geoLink(info.address);
              if (link !== undefined) open(link);
            }}
          />
        )}
      </Box>
    ),
    { onRetried: () => bloc.add(new ContactUsContactInfoFetched()) },
  );
}
