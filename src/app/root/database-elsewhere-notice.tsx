import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import { logger } from '@/base/logger';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import type { DatabaseTabs } from '@/sqlite/platform/database-tabs';

/**
 * Shown while this page cannot use the stored data because another page of the app has it:
 * after handing it to a newer page, with a way to take it back; when the page holding it did
 * not let go, with a Retry. It cannot be dismissed: behind it the page would only wait.
 */
export function DatabaseElsewhereNotice({
  tabs,
  reload = () => window.location.reload(),
}: {
  readonly tabs: Pick<DatabaseTabs, 'subscribe' | 'getState' | 'takeBack'>;
  readonly reload?: () => void;
}) {
  const texts = useAppLocalizations();
  const state = useSyncExternalStore(tabs.subscribe, tabs.getState);
  const [taking, setTaking] = useState(false);
  const elsewhere = state === 'elsewhere';
  const takeBack = () => {
    setTaking(true);
    tabs
      .takeBack()
      .catch((error: unknown) => logger.e(error))
      .finally(() => setTaking(false));
  };
  return (
    <Dialog
      open={state !== 'here'}
      role="alertdialog"
      // The message is all the notice says: it names the dialog, and is not read a second time.
      aria-labelledby="database-elsewhere-message"
      data-testid="database-elsewhere-notice"
    >
      <DialogContent>
        <Typography id="database-elsewhere-message" variant="bodyMedium">
          {elsewhere ? texts.databaseOpenedElsewhere : texts.databaseHeldElsewhere}
        </Typography>
      </DialogContent>
      <DialogActions>
        {/* A page that failed to open the data is started afresh: every screen reads it again. */}
        <Button onClick={elsewhere ? takeBack : reload} disabled={taking} sx={{ minHeight: 48 }}>
          {elsewhere ? texts.databaseUseHere : texts.retry}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
