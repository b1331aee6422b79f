import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logger } from './base/logger';
import { StartPage } from './zov/app/start-page';

const container = document.getElementById('root');
if (container) {
  logger.i('Starting the app');
  createRoot(container).render(
    <StrictMode>
      <StartPage />
    </StrictMode>,
  );
}
