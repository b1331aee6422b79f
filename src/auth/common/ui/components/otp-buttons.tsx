/*
 * Offers two outlined buttons that differ only in their label; both go through one private base
 * that fixes the icon, size and colours, so a change of looks belongs there. The press is passed
 * to the owner.
 */
import { Assets } from '@/assets';
import { ZovOutlinedButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

interface OtpButtonProps {
  readonly onPressed: () => void;
}

function OtpButton({ label, onPressed }: OtpButtonProps & { label: string }) {
  const scheme = useColorScheme();
  return (
    <ZovOutlinedButton
      text={label}
      icon={Assets.icons.otpLogin.svg({ height: 24, width: 24 })}
      onPress={onPressed}
      sx={{
        width: '100%',
        minHeight: 48,
        borderRadius: '4px',
        bgcolor: scheme.surfaceContainerHigh,
        color: scheme.onSurface,
      }}
    />
  );
}

export function LoginWithOtpButton({ onPressed }: OtpButtonProps) {
  // The hook sits inside the JSX but still runs on every render, as React requires.
  return <OtpButton label={useAppLocalizations().authOtpLogin} onPressed={onPressed} />;
}

export function RegisterWithOtpButton({ onPressed }: OtpButtonProps) {
  return <OtpButton label={useAppLocalizations().authOtpRegister} onPressed={onPressed} />;
}
