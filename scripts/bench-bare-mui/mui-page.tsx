import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The app's first screen without the app: an app bar and the five-item bottom bar, drawn with
// the same component library and built with the same Vite settings. The app is measured
// against it.
const items = [
  ['Home', HomeOutlined],
  ['My Courses', SchoolOutlined],
  ['Group', GroupsOutlined],
  ['Blog', ArticleOutlined],
  ['E-Library', LocalLibraryOutlined],
] as const;

const theme = createTheme();

function MuiPage() {
  const [current, setCurrent] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            Teacher Learning
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, p: 2 }}>
        <Typography>A page with the app's bars and nothing else on it.</Typography>
      </Box>
      <BottomNavigation
        component="nav"
        showLabels
        value={current}
        onChange={(_, index: number) => setCurrent(index)}
        sx={{ borderTop: 1, borderColor: 'divider' }}
      >
        {items.map(([label, Icon]) => (
          <BottomNavigationAction key={label} label={label} icon={<Icon />} />
        ))}
      </BottomNavigation>
    </Box>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('no root element');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <MuiPage />
    </ThemeProvider>
  </StrictMode>,
);
