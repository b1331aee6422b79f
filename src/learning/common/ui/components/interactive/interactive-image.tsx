import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { HtmlImage } from '@/design-system/components/html/html-image';
import { HtmlImageViewer } from '@/design-system/components/html/html-image-viewer';

/**
 * A picture of an interactive element in a 16:9 box, from the offline copy when there is one;
 * a tap or Enter opens it full screen. With `fill` it takes the whole of the box it is put in.
 */
export function InteractiveImage({
  url,
  label,
  radius = 0,
  fill = false,
}: {
  readonly url: string;
  readonly label: string;
  readonly radius?: number;
  readonly fill?: boolean;
}) {
  const [viewed, setViewed] = useState(false);
  return (
    <>
      <ButtonBase
        aria-label={label}
        onClick={() => setViewed(true)}
        sx={{
          width: '100%',
          ...(fill ? { height: '100%' } : { aspectRatio: '16 / 9' }),
          overflow: 'hidden',
          borderRadius: `${radius}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& img': { width: '100%', height: '100%', objectFit: 'cover' },
        }}
      >
        <HtmlImage url={url} alt="" onTap={() => {}} />
      </ButtonBase>
      {viewed && <HtmlImageViewer url={url} onClose={() => setViewed(false)} />}
    </>
  );
}
