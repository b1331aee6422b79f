import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BarePageWithBars } from './app-bars';

// The app's first screen without the app: an app bar and the five-item bottom bar, drawn with
// the same component library and built with the same Vite settings. The app is measured
// against it.
const theme = createTheme();

const root = document.getElementById('root');
if (root === null) throw new Error('no root element');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BarePageWithBars title="Teacher Learning">
        <Box component="main" sx={{ flex: 1, p: 2 }}>
          <Typography>A page with the app's bars and nothing else on it.</Typography>
        </Box>
      </BarePageWithBars>
    </ThemeProvider>
  </StrictMode>,
);
