/*
 * Provides a full-height column that puts the caller's content between a title bar and a bottom
 * navigation bar. The navigation entries come from one constant table of labels and icons, and the
 * component's only state is which entry is highlighted.
 */
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';

// The app's bars as the bare pages draw them: an app bar with a title and the five-item bottom
// bar, with the same component library.
const items = [
  ['Home', HomeOutlined],
  ['My Courses', SchoolOutlined],
  ['Group', GroupsOutlined],
  ['Blog', ArticleOutlined],
  ['E-Library', LocalLibraryOutlined],
] as const;

export function BarePageWithBars({
  title,
  children,
}: {
  readonly title: string;
  /**
   * Placed directly in the flex column, so the content has to grow by itself, for instance with
   * flex 1, to push the navigation down to the bottom edge.
   */
  readonly children: ReactNode;
}) {
  // Position in items, starting at Home. The actions carry no value of their own, so the bar
  // reports their index: tapping Blog stores 3, which moves the highlight and leaves the children
  // as they are.
  const [current, setCurrent] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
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
