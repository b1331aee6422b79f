// First of the entry's own modules to run: on the home it asks for the data layer's first part.
import './app/service-locator/rest-client-code';
import { main } from './app/main/main';
import { logger } from './base/logger';

const container = document.getElementById('root');
if (container) {
  logger.i('Starting the app');
  main(container).catch((error: unknown) => {
    logger.e(error);
    // Nothing of the app could be built; a plain line beats an empty page.
    container.textContent = 'The app could not start. Please close it and try again.';
  });
}
