import Person from '@mui/icons-material/Person';
import { type CSSProperties, useState } from 'react';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { useColorScheme } from '@/design-system/theme';

/** The sizes of an account view: the cards' own, or the new post's larger one. */
export interface AccountViewLook {
  readonly avatarSize: number;
  /** Between the picture and the texts. */
  readonly gap: number;
  /** Between the title and the subtitle. */
  readonly lineGap: number;
  readonly subtitleVariant: 'bodySmall' | 'labelSmall';
}

const cardLook: AccountViewLook = { avatarSize: 40, gap: 10, lineGap: 0, subtitleVariant: 'bodySmall' };

/** The writer of a new post, above the text being written. */
export const composerAccountLook: AccountViewLook = {
  avatarSize: 52,
  gap: 8,
  lineGap: 3,
  subtitleVariant: 'labelSmall',
};

export interface AccountViewProps {
  readonly avatarUrl?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly look?: AccountViewLook;
}

// Plain boxes with fixed styles: the feed draws one in every card it brings in as it scrolls.
const row: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 };
const avatar: CSSProperties = {
  flexShrink: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const picture: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const texts: CSSProperties = { minWidth: 0, display: 'flex', flexDirection: 'column' };

/** An author: the round picture, or a generic one, beside the name and a line under it. */
export function AccountView({ avatarUrl, title, subtitle, look = cardLook }: AccountViewProps) {
  const scheme = useColorScheme();
  // The address that failed to load, so a new one gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const url = avatarUrl ?? '';
  const showsPicture = url !== '' && failed !== url;
  return (
    <div style={{ ...row, gap: look.gap }}>
      <div
        data-testid="account-avatar"
        style={{
          ...avatar,
          width: look.avatarSize,
          height: look.avatarSize,
          backgroundColor: scheme.primaryContainer,
          color: scheme.onPrimaryContainer,
        }}
      >
        {showsPicture ? (
          <img src={url} alt="" draggable={false} onError={() => setFailed(url)} style={picture} />
        ) : (
          <Person aria-hidden="true" />
        )}
      </div>
      <div style={{ ...texts, gap: look.lineGap }}>
        {title !== undefined && (
          <ZovPlainText
            variant="titleSmall"
            component="p"
            style={{ color: scheme.onSurface, overflowWrap: 'anywhere' }}
          >
            {title}
          </ZovPlainText>
        )}
        {subtitle !== undefined && (
          <ZovPlainText
            variant={look.subtitleVariant}
            component="p"
            style={{ color: scheme.onSurfaceVariant }}
          >
            {subtitle}
          </ZovPlainText>
        )}
      </div>
    </div>
  );
}
