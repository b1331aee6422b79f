/** Shown until the routed root view lands: tells the user the app is alive. */
export function StartPage() {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: '24px', maxWidth: 480, margin: '0 auto' }}>
      <h1 style={{ fontSize: '1.5rem' }}>Teacher Learning</h1>
      <p>Courses, communities and resources for teachers, online and offline.</p>
      <p data-testid="start-status">The app is getting ready. Please check back soon.</p>
    </main>
  );
}
