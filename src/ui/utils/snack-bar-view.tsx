import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly action?: SnackBarAction;
}

// Above the tab bar and the buttons that pages keep at their foot (log-out, resend, create),
// so a message never covers what the reader may tap next.
const clearOfBottomControls = 'calc(112px + env(safe-area-inset-bottom, 0px))';

/** One message of a screen's snackbar area, with its optional action. */
export function SnackBarView({
  request: current,
  open,
  displayMs,
  onClose: close,
  onExited: next,
}: {
  readonly request: SnackBarRequest;
  readonly open: boolean;
  /** Null keeps it until its action is taken or it is dismissed. */
  readonly displayMs: number | null;
  readonly onClose: () => void;
  readonly onExited: () => void;
}) {
  return (
    <Snackbar
      key={current.id}
      open={open}
      message={current.message}
      autoHideDuration={displayMs}
      onClose={(_, reason) => reason !== 'clickaway' && close()}
      sx={{ bottom: { xs: clearOfBottomControls, sm: clearOfBottomControls } }}
      slotProps={{ transition: { onExited: next } }}
      action={
        current.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              current.action?.onPressed();
              close();
            }}
          >
            {current.action.label}
          </Button>
        )
      }
    />
  );
}
