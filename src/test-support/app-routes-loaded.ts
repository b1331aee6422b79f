import { $appRoutes } from '@/app/routes/app-routes';
import { loadAllRoutes } from '@/platform/router';

// The areas' route tables, fetched on first use in the app, are all there before a test makes
// a router: its navigations then resolve at once, as they do once the app has fetched them.
await loadAllRoutes($appRoutes);

export { $appRoutes };
