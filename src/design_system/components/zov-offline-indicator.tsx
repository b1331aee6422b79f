import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { distinctUntilChanged } from 'rxjs';
import type { ConnectivityResult } from '../../platform/connectivity/connectivity';
import { useColorScheme } from '../theme/zov-theme';
import { useComponentServices } from './component-services';
import { useComponentTexts } from './component-texts';

export const onlineStripHideMs = 3000;

interface Status {
  readonly isOnline: boolean;
  readonly showStatus: boolean;
}

function sameResults(a: readonly ConnectivityResult[], b: readonly ConnectivityResult[]): boolean {
  return a.length === b.length && a.every((result, index) => result === b[index]);
}

// The online strip is green in both brightnesses, in shades whose text stays readable: the
// light schemes take a deeper green under white, the dark scheme a darker green text.
const onlineColours = {
  light: { strip: '#2e7d32', text: '#ffffff' },
  dark: { strip: '#81c784', text: '#08300c' },
} as const;

/**
 * A strip at the top of a page that tells the user the app went offline, and for three
 * seconds that it is back online. Each shown copy watches the device on its own.
 */
export function ZovOfflineIndicator() {
  const { connectivity, reachability } = useComponentServices();
  const scheme = useColorScheme();
  const texts = useComponentTexts();
  const [status, setStatus] = useState<Status>({ isOnline: true, showStatus: false });

  useEffect(() => {
    let shown = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // Only the newest check may set the strip: an older answer that arrives late is stale.
    let checks = 0;
    const check = (apply: (online: boolean) => void) => {
      checks += 1;
      const mine = checks;
      reachability.hasInternetAccess().then(
        (online) => {
          if (shown && mine === checks) apply(online);
        },
        () => {
          if (shown && mine === checks) apply(false);
        },
      );
    };
    const stopHideTimer = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };

    const subscription = connectivity
      .onConnectivityChanged()
      .pipe(distinctUntilChanged(sameResults))
      .subscribe({
        next: (results) => {
          if (results.includes('none')) {
            checks += 1;
            stopHideTimer();
            setStatus({ isOnline: false, showStatus: true });
            return;
          }
          check((online) => {
            setStatus({ isOnline: online, showStatus: true });
            stopHideTimer();
            if (online) {
              hideTimer = setTimeout(() => {
                hideTimer = undefined;
                setStatus((was) => ({ ...was, showStatus: false }));
              }, onlineStripHideMs);
            }
          });
        },
        // A broken connectivity source leaves the strip as it is.
        error: () => undefined,
      });
    check((online) => setStatus({ isOnline: online, showStatus: !online }));

    return () => {
      shown = false;
      subscription.unsubscribe();
      stopHideTimer();
    };
  }, [connectivity, reachability]);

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
