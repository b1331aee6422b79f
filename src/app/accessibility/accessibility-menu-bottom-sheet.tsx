/*
 * Draws the content of the accessibility menu: a titled sheet with a close button and three tiles.
 * The text size and contrast tiles each select one field of the shared bloc and add an event when
 * tapped, so their progress bars move when the bloc emits its new state. The screen reader tile
 * stays outside the bloc: it shows what the accessibility services report and, after a question,
 * opens the system settings.
 */
import Close from '@mui/icons-material/Close';
import TextFields from '@mui/icons-material/TextFields';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { Assets } from '@/assets/assets';
import { useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { SegmentedProgress } from '@/design-system/components/segmented-progress';
import { remOf, useColorScheme } from '@/design-system/theme';
import { AppContrastLevelX, AppTextScaleX } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import {
  AccessibilityBloc,
  AccessibilityContrastLevelNext,
  AccessibilityTextScaleNext,
} from './accessibility-bloc';
import { AccessibilityMenuItem } from './accessibility-menu-item';
import { useAccessibilityServices, useScreenReaderOn } from './accessibility-services-scope';

/**
 * Half the row once the gap is taken off: in a row of 360px each tile gets (360 - 16) / 2 = 172px,
 * so two fit exactly and the third wraps. The 16px has to match the columnGap of the row, which is
 * 2 steps of MUI's default 8px spacing; a wider gap would push every tile onto its own line.
 */
const tileWidth = 'calc((100% - 16px) / 2)';

/** The accessibility menu: screen reader, bigger texts and contrast, two tiles a row. */
export function AccessibilityMenuBottomSheet({
  onClose,
  titleId,
}: {
  readonly onClose: () => void;
  /**
   * Set as the id of the heading, so that an enclosing dialog can take its accessible name from
   * it.
   */
  readonly titleId?: string;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ bgcolor: 'background.default', borderRadius: '24px 24px 0 0', p: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{ flex: 1, fontSize: remOf(20), fontWeight: 700, color: 'text.primary' }}
        >
          {texts.accessibilityMenuTitle}
        </Typography>
        <A11yIconButton semanticLabel={texts.accessibilityMenuClose} onPress={onClose} icon={<Close />} />
      </Box>
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 2 }}>
        <ScreenReaderTile />
        <BiggerTextsTile />
        <ContrastTile />
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/**
 * A tap does not switch the screen reader, which belongs to the system; it only opens a question
 * that leads on to the settings. The tile's active look therefore comes from the services and not
 * from the tap.
 */
function ScreenReaderTile() {
  const texts = useAppLocalizations();
  const services = useAccessibilityServices();
  const active = useScreenReaderOn();
  const [asking, setAsking] = useState(false);
  // Generated ids tie the dialog to its title and message for screen readers without clashing with
  // other ids on the page.
  const titleId = useId();
  const messageId = useId();
  // While the question is open, going back closes the question; the menu beneath has its own
  // handling.
  useCloseOnBack(asking, () => setAsking(false));
  return (
    <>
      <AccessibilityMenuItem
        width={tileWidth}
        icon={(color) => <VolumeUp sx={{ color }} />}
        label={texts.accessibilityScreenReader}
        active={active}
        onTap={() => setAsking(true)}
      />
      <Dialog
        open={asking}
        onClose={() => setAsking(false)}
        aria-labelledby={titleId}
        aria-describedby={messageId}
      >
        <DialogTitle id={titleId}>{texts.accessibilityNavigateToSettings}</DialogTitle>
        <DialogContent>
          <DialogContentText id={messageId}>{texts.accessibilityNavigateToSettingsMessage}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ minHeight: 48 }} onClick={() => setAsking(false)}>
            {texts.accessibilityCancel}
          </Button>
          <Button
            sx={{ minHeight: 48 }}
            onClick={async () => {
              // Awaited, so the question stays on screen until the call has resolved.
              await services.openAccessibilitySettings();
              setAsking(false);
            }}
          >
            {texts.accessibilityOpenSettings}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * There are four sizes but three segments, because the bar counts the steps above the first. A
 * completed value of 1 fills 1 - 1 = 0 segments and is given to the state text as 1 of 4; a value
 * of 4 fills all three.
 */
function BiggerTextsTile() {
  const texts = useAppLocalizations();
  const bloc = useBloc(AccessibilityBloc);
  // Selecting the one field keeps this tile from being redrawn when only the contrast or the
  // button's place changes.
  const textScale = useBlocSelector(bloc, (state) => state.textScale);
  return (
    <AccessibilityMenuItem
      width={tileWidth}
      icon={(color) => <TextFields sx={{ color }} />}
      label={texts.accessibilityBiggerTexts}
      active={false}
      onTap={() => bloc.add(new AccessibilityTextScaleNext())}
      progress={<SegmentedProgress segmentCount={3} filledCount={AppTextScaleX.completed(textScale) - 1} />}
      stateText={texts.accessibilityLevel(AppTextScaleX.completed(textScale), 4)}
    />
  );
}

/**
 * Counts like the text size tile, with three levels over two segments: a completed value of 2
 * fills one segment and is given as 2 of 3. A tap on the last level wraps round to the first,
 * which empties the bar.
 */
function ContrastTile() {
  const texts = useAppLocalizations();
  // Needed because the picture is coloured here directly, whereas the other two tiles pass a
  // function that is handed its colour.
  const scheme = useColorScheme();
  const bloc = useBloc(AccessibilityBloc);
  const contrastLevel = useBlocSelector(bloc, (state) => state.contrastLevel);
  return (
    <AccessibilityMenuItem
      width={tileWidth}
      picture={Assets.icons.contrastCircle.svg({ width: 24, height: 24, colorFilter: scheme.onSurface })}
      label={texts.accessibilityContrastBackground}
      active={false}
      onTap={() => bloc.add(new AccessibilityContrastLevelNext())}
      progress={
        <SegmentedProgress segmentCount={2} filledCount={AppContrastLevelX.completed(contrastLevel) - 1} />
      }
      stateText={texts.accessibilityLevel(AppContrastLevelX.completed(contrastLevel), 3)}
    />
  );
}
