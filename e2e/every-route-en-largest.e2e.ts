import { walkEveryRoute } from './support/every-route-walk';

// Every route, read in English at the largest text step, in high and normal contrast.
walkEveryRoute('en', true);
