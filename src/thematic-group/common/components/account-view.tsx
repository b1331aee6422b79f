import Person from '@mui/icons-material/Person';
import { type CSSProperties, useState } from 'react';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { useColorScheme } from '@/design-system/theme';

export interface AccountViewProps {
  readonly avatarUrl?: string;
  readonly title?: string;
  readonly subtitle?: string;
}

// Plain boxes with fixed styles: the feed draws one in every card it brings in as it scrolls.
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, minWidth: 0, flex: 1 };
const avatar: CSSProperties = {
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const picture: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const texts: CSSProperties = { minWidth: 0 };

/** An author: the round picture, or a generic one, beside the name and a line under it. */
export function AccountView({ avatarUrl, title, subtitle }: AccountViewProps) {
  const scheme = useColorScheme();
  // The address that failed to load, so a new one gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const url = avatarUrl ?? '';
  const showsPicture = url !== '' && failed !== url;
  return (
    <div style={row}>
      <div style={{ ...avatar, backgroundColor: scheme.primaryContainer, color: scheme.onPrimaryContainer }}>
        {showsPicture ? (
          <img src={url} alt="" draggable={false} onError={() => setFailed(url)} style={picture} />
        ) : (
          <Person aria-hidden="true" />
        )}
      </div>
      <div style={texts}>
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
          <ZovPlainText variant="bodySmall" component="p" style={{ color: scheme.onSurfaceVariant }}>
            {subtitle}
          </ZovPlainText>
        )}
      </div>
    </div>
  );
}
