import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page: what the app's shell is measured against.
function BarePage() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Teacher Learning</h1>
      <p>A React page with nothing else on it, built with the app's own Vite settings.</p>
    </main>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('no root element');
createRoot(root).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
