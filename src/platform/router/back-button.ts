import type { AppEvents } from '../app/app-events';
import type { Router } from './router';

/** The device's back closes what is open, then pops; with nothing left to pop it leaves the app. */
export function connectBackButton<C, B>(router: Router<C, B>, events: AppEvents): () => void {
  return events.onBackButton(() => {
    if (!router.handleBack()) events.exitApp();
  });
}
