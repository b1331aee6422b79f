// The app fetches its snackbar and its side drawer when they are first shown. Screen tests wait
// for what they show with the testing library's default patience, which a first import of these
// parts can outlast on a busy machine; importing them here keeps that wait short.
import { beforeAll } from 'vitest';

beforeAll(async () => {
  await Promise.all([import('@/ui/utils/snack-bar-view'), import('@mui/material/Drawer')]);
});
