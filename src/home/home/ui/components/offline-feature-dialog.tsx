import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { Assets } from '@/assets/assets';
import { useColorScheme } from '@/design-system/theme';
import type { StepModel } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

const illustrations = [Assets.images.offlineIllus1, Assets.images.offlineIllus2, Assets.images.offlineIllus3];

export interface OfflineFeatureDialogProps {
  readonly open: boolean;
  readonly steps: readonly StepModel[];
  readonly onClose: () => void;
}

/** The offline guide: one page per step, with Prev, dots and Next or OK. */
export function OfflineFeatureDialog({ open, steps, onClose }: OfflineFeatureDialogProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [page, setPage] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  useCloseOnBack(open, onClose);
  const last = steps.length - 1;
  const moveTo = (next: number) => {
    setPage(next);
    const box = pages.current;
    box?.scrollTo?.({ left: next * box.clientWidth, behavior: 'smooth' });
  };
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
        ref={pages}
        data-testid="offline-guide-pages"
        tabIndex={0}
        aria-label={texts.homeHowOfflineWorks}
        onScroll={(event) => {
          const box = event.currentTarget;
          if (box.clientWidth > 0) setPage(Math.round(box.scrollLeft / box.clientWidth));
        }}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          height: 350,
        }}
      >
        {steps.map((step, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep their order
            key={index}
            role="group"
            aria-label={texts.homeStep(String(step.step))}
            aria-hidden={index !== page}
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1.5,
              px: 3,
              py: 2,
            }}
          >
            {(illustrations[index] ?? Assets.images.offlineIllusIcon).image({ width: 80, height: 80 })}
            <Typography variant="bodyLarge" component="p">
              {texts.homeStep(String(step.step))}
            </Typography>
            <Typography variant="bodyMedium" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
              {texts.localeName === 'en' ? step.stepContent : step.stepContentMm}
            </Typography>
          </Box>
        ))}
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
