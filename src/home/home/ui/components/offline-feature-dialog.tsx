/*
 * Shows the offline guide as a dialog that pages through the given steps. One page number drives
 * everything: the step shown, its illustration, the highlighted dot and whether the right button
 * says Next or OK. The buttons and a sideways swipe both change that number and keep it within the
 * list. Closing does not reset it, so a caller that wants the guide to start at the first step
 * again must remount the component, for example with a new key.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { Assets } from '@/assets/assets';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { useColorScheme } from '@/design-system/theme';
import type { StepModel } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

/**
 * Matched to the steps by position. A fourth or later step has no entry here and gets the offline
 * icon instead.
 */
const illustrations = [Assets.images.offlineIllus1, Assets.images.offlineIllus2, Assets.images.offlineIllus3];

export interface OfflineFeatureDialogProps {
  readonly open: boolean;
  /**
   * The order of this list is the order of the pages. The step number in the heading comes from
   * each step's own field, not from its position.
   */
  readonly steps: readonly StepModel[];
  readonly onClose: () => void;
}

/** The offline guide: one page per step, with Prev, dots and Next or OK. */
export function OfflineFeatureDialog({ open, steps, onClose }: OfflineFeatureDialogProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [page, setPage] = useState(0);
  // The x position where the pointer went down, or undefined when no press is under way. A ref is
  // enough, as nothing drawn depends on it and a change need not render again.
  const swipeStart = useRef<number | undefined>(undefined);
  useCloseOnBack(open, onClose);
  // The index of the last page: with 3 steps it is 2, and page 2 swaps Next for OK, which closes
  // the dialog.
  const last = steps.length - 1;
  const moveTo = (next: number) => setPage(next);
  // Undefined when there is no step at this index, as with an empty list; the page area then stays
  // blank at its fixed height.
  const step = steps[page];
  // The page's box is keyed by the page number, so a move mounts a new one. That replays the
  // fade-in and starts a long text at its top instead of at the previous page's scroll position.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="offline-guide-title"
      slotProps={{ paper: { sx: { borderRadius: '16px', width: '100%', m: 2 } } }}
    >
      <DialogTitle id="offline-guide-title" sx={{ textAlign: 'center' }}>
        {texts.homeHowOfflineWorks}
      </DialogTitle>
      <Box
        data-testid="offline-guide-pages"
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          // Cleared before anything else is decided, so a later release without a press of its own
          // is ignored by the check below.
          swipeStart.current = undefined;
          if (start === undefined) return;
          // Negative when the pointer went left. A press at 200 released at 150 gives -50 and
          // moves to the next page; one released at 170 gives -30, which is within the 40 px
          // allowed for a tap and changes nothing.
          const moved = event.clientX - start;
          if (moved < -40 && page < last) setPage(page + 1);
          // The two conditions exclude each other, so one swipe moves by one page at most, and the
          // page checks stop it at both ends.
          if (moved > 40 && page > 0) setPage(page - 1);
        }}
        sx={{ height: 350, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        {step !== undefined && (
          <Box
            key={page}
            role="group"
            aria-label={texts.homeStep(IntFormatter.format(step.step, texts.localeName))}
            sx={{
              height: '100%',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1.5,
              px: 3,
              py: 2,
              animation: 'offline-step-in 300ms ease-in',
              '@keyframes offline-step-in': { from: { opacity: 0.2 }, to: { opacity: 1 } },
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            {(illustrations[page] ?? Assets.images.offlineIllusIcon).image({ width: 80, height: 80 })}
            <Typography variant="bodyLarge" component="p">
              {texts.homeStep(IntFormatter.format(step.step, texts.localeName))}
            </Typography>
            <Typography variant="bodyMedium" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
              {texts.localeName === 'en' ? step.stepContent : step.stepContentMm}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
        <Button disabled={page <= 0} onClick={() => page > 0 && moveTo(page - 1)} sx={{ minHeight: 48 }}>
          {texts.homePrev}
        </Button>
        <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          {steps.map((_, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot a step
              key={index}
              sx={{
                width: index === page ? 10 : 8,
                height: index === page ? 10 : 8,
                borderRadius: '50%',
                bgcolor: index === page ? scheme.primary : scheme.outline,
              }}
            />
          ))}
        </Box>
        {page === last ? (
          <Button onClick={onClose} sx={{ minHeight: 48 }}>
            {texts.homeOk}
          </Button>
        ) : (
          <Button onClick={() => page < last && moveTo(page + 1)} sx={{ minHeight: 48 }}>
            {texts.homeNext}
          </Button>
        )}
      </Box>
    </Dialog>
  );
}
