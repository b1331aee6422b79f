import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { describe, expect, test } from 'vitest';
import { androidApp } from '../src/flavor/android-app';
import { type Flavor, flavors } from '../src/flavor/flavor';

// Syncs the Android project for every flavour (prod last, so the tree is left as shipped) and
// reads back what the Gradle build would package. The Gradle build itself needs the Android SDK.
const run = promisify(execFile);
const assets = 'android/app/src/main/assets';

interface SyncedConfig {
  appId: string;
  appName: string;
  android?: { webContentsDebuggingEnabled?: boolean };
  plugins?: { SplashScreen?: { launchAutoHide?: boolean } };
  deepLinks?: { scheme?: string; webHost?: string };
}

async function sync(flavor: Flavor): Promise<SyncedConfig> {
  await run(process.execPath, ['scripts/cap.cjs', 'sync', 'android'], {
    env: { ...process.env, ZOV_FLAVOR: flavor },
  });
  return JSON.parse(await readFile(`${assets}/capacitor.config.json`, 'utf8')) as SyncedConfig;
}

// Manifest placeholders as Gradle writes them, e.g. ${deepLinkScheme}.
const placeholder = (name: string) => `$\{${name}}`;

function intentFilters(manifest: string): string[] {
  return [...manifest.matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g)].map((match) => match[0]);
}

const order: readonly Flavor[] = [...flavors.filter((flavor) => flavor !== 'prod'), 'prod'];

describe('the Android project after a sync', () => {
  test.each(order)(
    '%s: package, links, splash and debugging come from the flavour',
    async (flavor) => {
      const synced = await sync(flavor);
      const expected = androidApp(flavor, {
        prodBaseUrl: process.env.VITE_PROD_BASE_URL,
        qaBaseUrl: process.env.VITE_QA_BASE_URL,
      });
      expect(synced.appId).toBe(expected.appId);
      expect(synced.appName).toBe(expected.appName);
      expect(synced.deepLinks).toEqual({ scheme: 'zov', webHost: expected.webHost });
      expect(synced.android?.webContentsDebuggingEnabled).toBe(false);
      expect(synced.plugins?.SplashScreen?.launchAutoHide).toBe(false);

      const plugins = JSON.parse(await readFile(`${assets}/capacitor.plugins.json`, 'utf8')) as {
        pkg: string;
      }[];
      expect(plugins.map((plugin) => plugin.pkg)).toEqual(
        expect.arrayContaining([
          '@capacitor/app',
          '@capacitor/splash-screen',
          // Saved certificates and library files open in the device's app for their type.
          '@capacitor-community/file-opener',
        ]),
      );
      expect(await readFile(`${assets}/public/index.html`, 'utf8')).toContain('<div id="root">');
    },
    60_000,
  );

  test('the manifest claims the custom scheme and the verified web links of the synced flavour', async () => {
    const manifest = await readFile('android/app/src/main/AndroidManifest.xml', 'utf8');
    const views = intentFilters(manifest).filter((filter) => filter.includes('android.intent.action.VIEW'));
    const scheme = views.find((filter) =>
      filter.includes(`android:scheme="${placeholder('deepLinkScheme')}"`),
    );
    const web = views.find((filter) => filter.includes(`android:host="${placeholder('deepLinkWebHost')}"`));
    for (const filter of [scheme, web]) {
      expect(filter).toContain('android.intent.category.BROWSABLE');
      expect(filter).toContain('android.intent.category.DEFAULT');
    }
    expect(web).toContain('android:autoVerify="true"');
    expect(web).toContain('android:scheme="https"');

    // The placeholders and the package are filled from the synced configuration, not fixed texts.
    const gradle = await readFile('android/app/build.gradle', 'utf8');
    expect(gradle).toContain("file('src/main/assets/capacitor.config.json')");
    expect(gradle).toMatch(/applicationId syncedConfig\.appId/);
    expect(gradle).toMatch(/deepLinkScheme: syncedConfig\.deepLinks\.scheme/);
    expect(gradle).toMatch(/deepLinkWebHost: syncedConfig\.deepLinks\.webHost/);
    expect(gradle).toMatch(/resValue "string", "app_name", syncedConfig\.appName/);
  });
});
