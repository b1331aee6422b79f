/*
 * Draws a row of two equal cards: the offline guide on the left and the way to the offline courses
 * on the right. OfflineSection provides an OfflineContentBloc around the left half and starts it
 * with a fetch, and OfflineManual shows its card once that bloc has loaded. The right card does
 * not depend on the bloc, so it works while the guide loads or after it fails.
 */
import Wifi from '@mui/icons-material/WifiRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { Assets } from '@/assets/assets';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocState } from '@/bloc';
import { useColorScheme } from '@/design-system/theme';
import { GetOfflineContentUseCase } from '@/domain/usecases';
import { OfflineContentBloc, OfflineContentFetched } from '@/home/home/bloc/offline-content-bloc';
import { useAppLocalizations } from '@/localization';
import { OfflineFeatureDialog } from './offline-feature-dialog';

/**
 * Fills its grid cell in both directions, so the two cards stay equally tall when one label wraps.
 * The focus outline is drawn inside the edge, as the neighbouring card is only 1px away.
 */
function Card({
  icon,
  label,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 48,
        p: 1.5,
        gap: 1,
        justifyContent: 'flex-start',
        textAlign: 'start',
        bgcolor: scheme.primary,
        color: scheme.onPrimary,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: -4 },
      }}
    >
      {icon}
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {label}
      </Typography>
      {Assets.images.leftArrowIcon.image({ width: 12, height: 12, color: scheme.onPrimary })}
    </ButtonBase>
  );
}

function OfflineManual() {
  const texts = useAppLocalizations();
  const state = useBlocState(useBloc(OfflineContentBloc));
  const [open, setOpen] = useState(false);
  // Each opening starts at the first step.
  const [opening, setOpening] = useState(0);
  // Loading and failure both draw nothing, with no message or retry. This return must stay below
  // the hooks, which have to run on every render.
  if (state.kind !== 'OfflineContentLoaded') return null;
  return (
    <>
      <Card
        icon={Assets.images.offlineIllusIcon.image({ width: 36, height: 36 })}
        label={texts.homeHowOfflineWorks}
        onTap={() => {
          // A new count gives the dialog a new key, so it mounts afresh with its page at 0. The
          // count changes on opening and not on closing, which lets the same dialog stay mounted
          // while it closes.
          setOpening((count) => count + 1);
          setOpen(true);
        }}
      />
      <OfflineFeatureDialog
        key={opening}
        open={open}
        steps={state.content.steps}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/** The row under the slides: the offline guide and the way to the downloaded courses. */
export function OfflineSection({
  onOfflineCoursesTap,
  createBloc = () => new OfflineContentBloc(getIt.get(GetOfflineContentUseCase)),
}: {
  readonly onOfflineCoursesTap: () => void;
  /**
   * The default looks up the use case only when it is called, so a caller that passes its own
   * bloc, as a test can, needs nothing registered in the service locator.
   */
  readonly createBloc?: () => OfflineContentBloc;
}) {
  const texts = useAppLocalizations();
  // The box around the guide is rendered even when the guide is not. Without it the courses card
  // would become the first grid item and move to the left column.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
        gap: '1px',
        alignItems: 'stretch',
      }}
    >
      <Box data-testid="offline-manual">
        <BlocProvider create={createBloc} start={(bloc) => bloc.add(new OfflineContentFetched())}>
          <OfflineManual />
        </BlocProvider>
      </Box>
      <Card
        icon={<Wifi aria-hidden sx={{ fontSize: 24 }} />}
        label={texts.homeGoToOfflineCourses}
        onTap={onOfflineCoursesTap}
      />
    </Box>
  );
}
