import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useColorScheme } from '../theme/zov-theme';
import { useComponentServices } from './component-services';
import { useComponentTexts } from './component-texts';

export const onlineStripHideMs = 3000;

interface Status {
  readonly isOnline: boolean;
  readonly showStatus: boolean;
}

// The online strip takes its greens as chosen. Its text colours do not: white on the light green
// (2.8:1) and the deep green on the dark one (3.9:1) both fall short of the 4.5:1 that text this
// small needs to be read, so both strips carry a darker green text (5.3:1 and 7.3:1).
export const onlineColours = {
  light: { strip: '#4caf50', text: '#08300c' },
  dark: { strip: '#81c784', text: '#08300c' },
} as const;

/**
 * A strip at the top of a page that tells the user the app went offline, and for three
 * seconds that it is back online. Each shown copy watches the device on its own.
 */
export function ZovOfflineIndicator() {
  const { networkMonitor, reachability } = useComponentServices();
  const scheme = useColorScheme();
  const texts = useComponentTexts();
  const [status, setStatus] = useState<Status>({ isOnline: true, showStatus: false });

  useEffect(() => {
    let shown = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // The start check is older than any change the monitor reports while it runs.
    let changed = false;
    const stopHideTimer = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };

    // What the strip last said: offline, or not.
    let offline = false;
    const show = (online: boolean) => {
      changed = true;
      offline = !online;
      stopHideTimer();
      setStatus({ isOnline: online, showStatus: true });
      if (online) {
        hideTimer = setTimeout(() => {
          hideTimer = undefined;
          setStatus((was) => ({ ...was, showStatus: false }));
        }, onlineStripHideMs);
      }
    };

    const subscription = networkMonitor.isOnline.subscribe({
      next: show,
      // A broken monitor leaves the strip as it is.
      error: () => undefined,
    });
    // The service answering again, with no change of the device's connections, ends an offline strip.
    const reached = reachability.reached?.subscribe(() => {
      if (offline) show(true);
    });
    const started = (online: boolean) => {
      if (!shown || changed) return;
      offline = !online;
      setStatus({ isOnline: online, showStatus: !online });
    };
    reachability.hasConnection().then(started, () => started(false));

    return () => {
      shown = false;
      subscription.unsubscribe();
      reached?.unsubscribe();
      stopHideTimer();
    };
  }, [networkMonitor, reachability]);

  if (!status.showStatus) return null;
  const online = onlineColours[scheme.brightness];
  const strip = status.isOnline ? online.strip : scheme.error;
  const ink = status.isOnline ? online.text : scheme.onError;
  return (
    <Box data-testid="zov-offline-indicator" data-online={status.isOnline} sx={{ width: '100%', pb: 1 }}>
      <Box role="status" sx={{ width: '100%', bgcolor: strip, py: '4px', textAlign: 'center' }}>
        <Typography variant="labelSmall" sx={{ color: ink }}>
          {status.isOnline ? texts.online : texts.offline}
        </Typography>
      </Box>
    </Box>
  );
}
