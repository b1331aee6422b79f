import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BarePageWithBars } from '../bench-bare-mui/app-bars';

// The app's home without the app: the same bars, and under them the first slide the service
// publishes, fetched with a plain request from the service the build names and drawn as the
// app draws it (its picture filling a 16:9 box, its title over it). The app's first screen is
// measured against it, as the two draw the same largest picture.
const serviceUrl = import.meta.env.VITE_PROD_BASE_URL ?? '/';
const slidesUrl = new URL('api/v1/slides', serviceUrl).href;

interface Slide {
  readonly title: string;
  readonly picture: string;
}

async function firstSlide(): Promise<Slide | undefined> {
  const response = await fetch(slidesUrl);
  if (!response.ok) throw new Error(`The slides came back with ${response.status}`);
  const body = (await response.json()) as {
    data?: { title?: string; slides?: { large?: string } }[];
  };
  const first = body.data?.[0];
  return first === undefined ? undefined : { title: first.title ?? '', picture: first.slides?.large ?? '' };
}

const theme = createTheme();

function SlideBox({ slide }: { readonly slide: Slide | undefined }) {
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: 'grey.200' }}>
      {slide !== undefined && (
        <>
          <Box
            component="img"
            src={slide.picture}
            alt=""
            fetchPriority="high"
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <Typography
            variant="h6"
            component="h2"
            sx={{
              position: 'absolute',
              left: 16,
              right: 16,
              top: '40%',
              color: 'common.white',
              fontWeight: 700,
            }}
          >
            {slide.title}
          </Typography>
        </>
      )}
    </Box>
  );
}

function HomePage() {
  const [slide, setSlide] = useState<Slide | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  useEffect(() => {
    firstSlide().then(setSlide, (error: unknown) => setFailure(String(error)));
  }, []);
  return (
    <BarePageWithBars title="Home">
      <Box component="main" sx={{ flex: 1, overflow: 'auto' }}>
        {failure === undefined ? (
          <SlideBox slide={slide} />
        ) : (
          <Typography sx={{ p: 2 }}>{failure}</Typography>
        )}
      </Box>
    </BarePageWithBars>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('no root element');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <HomePage />
    </ThemeProvider>
  </StrictMode>,
);
