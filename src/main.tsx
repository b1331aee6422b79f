// First of the entry's own modules to run: on the home it asks for the data layer's first part.
import './app/service-locator/rest-client-code';
import { main } from './app/main/main';
import { startApp } from './app/main/start-app';
import { logger } from './base/logger';
import { platformSplash } from './platform/splash';

const container = document.getElementById('root');
if (container) {
  logger.i('Starting the app');
  void startApp(container, () => main(container), platformSplash());
}
