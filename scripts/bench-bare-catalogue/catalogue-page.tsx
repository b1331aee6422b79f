/*
 * Mounts a one-screen React page whose content goes from a button to a grid of course cards. A tap
 * runs the request, readCourses turns the JSON into Course values, and storing them in state swaps
 * the button for the grid. An error thrown on that path becomes a line of text, and the button
 * stays while no courses are stored, so another tap repeats the request.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardMedia from '@mui/material/CardMedia';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The catalogue without the app: a tap on "See All" fetches the first page of courses with the
// app's own query from the service named in the address (`?page-url=`), reads it and draws a
// card (picture, title, level) for each course, with the same component library and Vite
// settings. The app's catalogue is measured against it.

interface Course {
  /**
   * Used as the React key of the card's list item, so it must be unique within the page of
   * courses.
   */
  readonly id: number;
  readonly title: string;
  readonly thumb: string;
  readonly level: string;
}

/**
 * The value comes out percent-decoded and ends at the first bare ampersand, so an address with its
 * own query must be encoded: an unencoded /courses?page=1&size=10 arrives as /courses?page=1.
 */
const pageUrl = new URLSearchParams(location.search).get('page-url') ?? '';
const theme = createTheme();

/**
 * Checks only that data is an array and fills gaps field by field. An item with id "7", a level
 * holding just the name Beginner and no cover_images gives id 7, an empty title, an empty thumb
 * and the level Beginner.
 */
function readCourses(body: unknown): Course[] {
  const data = (body as { data?: unknown }).data;
  if (!Array.isArray(data)) throw new Error('no page of courses');
  return data.map((item: Record<string, unknown>) => {
    const cover = (item.cover_images ?? {}) as Record<string, unknown>;
    const level = (item.level ?? {}) as Record<string, unknown>;
    return {
      id: Number(item.id),
      title: String(item.title ?? ''),
      thumb: String(cover.thumb ?? cover.original ?? ''),
      level: String(level.value ?? level.name ?? ''),
    };
  });
}

function CataloguePage() {
  // Undefined means nothing has been loaded yet, while an empty array counts as loaded: it removes
  // the button and draws a grid without cards.
  const [courses, setCourses] = useState<readonly Course[] | undefined>(undefined);
  const [failure, setFailure] = useState('');
  // Catches its own errors, which is why the click handler can drop the promise with void.
  const open = async () => {
    try {
      const response = await fetch(pageUrl);
      // The body is read before the state is set, so a throw in readCourses leaves courses as it
      // was.
      setCourses(readCourses(await response.json()));
    } catch (error) {
      setFailure(String(error));
    }
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            Courses
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {courses === undefined ? (
          <Button variant="contained" onClick={() => void open()}>
            See All
          </Button>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
            {courses.map((course) => (
              <li key={course.id}>
                <Card data-testid="course-card">
                  <CardActionArea sx={{ display: 'flex', justifyContent: 'flex-start', p: 1, gap: 2 }}>
                    <CardMedia
                      component="img"
                      image={course.thumb}
                      alt=""
                      loading="lazy"
                      sx={{ width: 120, aspectRatio: '16 / 9', borderRadius: 1, flexShrink: 0 }}
                    />
                    <Box sx={{ minWidth: 0 }}>
                      <Typography variant="subtitle1" component="h2" data-testid="course-card-title">
                        {course.title}
                      </Typography>
                      <Typography variant="body2" color="text.secondary">
                        {course.level}
                      </Typography>
                    </Box>
                  </CardActionArea>
                </Card>
              </li>
            ))}
          </Box>
        )}
        {failure !== '' && <Typography role="alert">{failure}</Typography>}
      </Box>
    </Box>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('no root element');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <CataloguePage />
    </ThemeProvider>
  </StrictMode>,
);
