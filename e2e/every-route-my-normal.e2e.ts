import { walkEveryRoute } from './support/every-route-walk';

// Every route, read in Burmese at the normal text step, in high and normal contrast.
walkEveryRoute('my', false);
