import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartPage } from './zov/app/start-page';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <StartPage />
    </StrictMode>,
  );
}
