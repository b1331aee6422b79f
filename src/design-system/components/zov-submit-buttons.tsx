import type { ButtonProps } from '@mui/material/Button';
import { ZovLoading } from './zov-loading';
import { ZovOutlinedButton } from './zov-outlined-button';
import { ZovPrimaryButton } from './zov-primary-button';
import { ZovWarningButton } from './zov-warning-button';

export interface ZovSubmitButtonProps {
  /** True while the form is being sent: the button shows the animation and takes no taps. */
  readonly submitting: boolean;
  readonly text: string;
  readonly onPress?: () => void;
}

// While sending, the label gives way to the animation; it stays the button's spoken name.
const sending = () => <ZovLoading centered size={56} />;

const fullWidth = { width: '100%' } as const;

export interface ZovPrimarySubmitButtonProps extends ZovSubmitButtonProps {
  /**
   * The send button of a form or a sheet spans the width it is given, busy or not; false keeps
   * it as wide as its label, for a place that sets its own bound.
   */
  readonly fullWidth?: boolean;
}

/** Without `onPress` the button is drawn disabled, as the primary button is. */
export function ZovPrimarySubmitButton({
  submitting,
  text,
  onPress,
  fullWidth: spans = true,
}: ZovPrimarySubmitButtonProps) {
  const sx = spans ? fullWidth : undefined;
  return submitting ? (
    <ZovPrimaryButton enabled ariaLabel={text} ariaBusy sx={sx}>
      {sending()}
    </ZovPrimaryButton>
  ) : (
    <ZovPrimaryButton enabled text={text} onPress={onPress} sx={sx} />
  );
}

export function ZovOutlinedSubmitButton({ submitting, text, onPress }: ZovSubmitButtonProps) {
  return submitting ? (
    <ZovOutlinedButton ariaLabel={text} ariaBusy>
      {sending()}
    </ZovOutlinedButton>
  ) : (
    <ZovOutlinedButton text={text} onPress={onPress} />
  );
}

export function ZovWarningSubmitButton({
  submitting,
  text,
  onPress,
  sx,
}: ZovSubmitButtonProps & { readonly sx?: ButtonProps['sx'] }) {
  return submitting ? (
    <ZovWarningButton text={text} loadingView={sending()} sx={sx} />
  ) : (
    <ZovWarningButton text={text} onPress={onPress} sx={sx} />
  );
}

export interface ZovFormSubmitButtonProps {
  readonly text: string;
  /** True while the form is being sent: the button says it is busy and takes no second tap. */
  readonly sending: boolean;
  /** False while the form cannot be sent yet (a code not complete). */
  readonly enabled?: boolean;
  readonly onPress: () => void;
}

/** The full-width send button at the foot of a form. */
export function ZovFormSubmitButton({ text, sending, enabled = true, onPress }: ZovFormSubmitButtonProps) {
  return (
    <ZovPrimaryButton
      text={text}
      enabled={enabled && !sending}
      ariaBusy={sending}
      sx={{ ...fullWidth, minHeight: 48 }}
      onPress={onPress}
    />
  );
}
