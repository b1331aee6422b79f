import { useEffect, useState } from 'react';
import { useColorScheme } from '@/design-system/theme/zov-theme';

export interface ZovCircleImageProps {
  /** May be empty: the plain circle then shows. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** A round picture, such as an avatar; a missing or broken picture leaves the plain circle. */
export function ZovCircleImage({ url, width, height }: ZovCircleImageProps) {
  const scheme = useColorScheme();
  const [failed, setFailed] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address gets a new try
  useEffect(() => setFailed(false), [url]);
  return (
    <div
      data-testid="zov-circle-image"
      style={{
        width,
        height,
        borderRadius: width / 2,
        backgroundColor: scheme.surfaceContainerHighest,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {url !== '' && !failed && (
        <img
          src={url}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}
