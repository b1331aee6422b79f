import { androidApp } from '@/flavor/android-app';
import { Flavor } from '@/flavor/flavor';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The organisation's pages the drawer links to, and the app's store page; each is a setting. */
export interface DrawerLinks {
  readonly facebookUrl: string;
  readonly youtubeUrl: string;
  readonly appStoreUrl: string;
}

export function buildTimeDrawerLinks(): DrawerLinks {
  const env = import.meta.env;
  return {
    facebookUrl: setting(env?.VITE_FACEBOOK_URL, 'https://www.facebook.com/example.org'),
    youtubeUrl: setting(env?.VITE_YOUTUBE_URL, 'https://www.youtube.com/@example.org'),
    appStoreUrl: setting(
      env?.VITE_APP_STORE_URL,
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidApp(Flavor.prod, {}).appId)}`,
    ),
  };
}
