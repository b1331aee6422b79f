// Runs the stand-in service for the app: `npm start` starts it beside the built app.
import { startSampleService } from './src/server';

const port = Number(process.env.SAMPLE_SERVICE_PORT ?? 8787);
const service = await startSampleService({
  port,
  accessTokenLifetimeMs: Number(process.env.SAMPLE_ACCESS_TOKEN_LIFETIME_MS ?? 5 * 60_000),
  // A version newer than the app's makes its version check offer the update.
  appVersion: process.env.SAMPLE_APP_VERSION || undefined,
});
console.log(`Sample service at ${service.apiBaseUrl}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void service.close().finally(() => process.exit(0));
  });
}
