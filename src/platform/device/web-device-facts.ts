import { name as appPackageName, version as appVersion } from '../../../package.json';
import {
  type DeviceFacts,
  type PackageFacts,
  PlayServicesAvailability,
  type SystemFacts,
} from './device-facts';

interface BrowserNavigator {
  readonly userAgent: string;
  readonly vendor?: string;
  readonly oscpu?: string;
}

function systemOf(userAgent: string): string {
  if (/android/i.test(userAgent)) return 'android';
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'ios';
  if (/Win/.test(userAgent)) return 'windows';
  if (/Mac/i.test(userAgent)) return 'mac';
  return 'unknown';
}

/**
 * The browser's facts from its user agent, read the way Capacitor's device plugin reads them in
 * a browser (the model and system release from the agent's first parenthesis), so the headers
 * say the same as they did; without the plugin's code, which the page's start then does not
 * carry. The Android app reads its facts from the plugin (capacitor-device-facts.ts).
 */
export function browserSystemFacts(browser: BrowserNavigator): SystemFacts {
  const agent = browser.userAgent;
  const start = agent.indexOf('(') + 1;
  const gecko = agent.indexOf(') Gecko');
  const end = gecko === -1 ? agent.indexOf(') AppleWebKit') : gecko;
  const fields =
    end === -1 ? agent.slice(start, Math.max(start, agent.indexOf(')', start))) : agent.slice(start, end);
  const parts = fields.split('; ');
  const operatingSystem = systemOf(agent);
  let model: string;
  let osVersion: string;
  if (agent.includes('Android')) {
    model = (fields.replace('; wv', '').split('; ').pop() ?? '').split(' Build')[0] ?? '';
    osVersion = parts[1] ?? '';
  } else {
    model = parts[0] ?? '';
    if (browser.oscpu) osVersion = browser.oscpu;
    else if (agent.includes('Windows')) osVersion = fields;
    else
      osVersion = ((parts.at(-1) ?? '').replace(' like Mac OS X', '').split(' ').at(-1) ?? '').replace(
        /_/g,
        '.',
      );
  }
  return { operatingSystem, osVersion, manufacturer: browser.vendor ?? '', model };
}

/** The device facts in a browser: the build stands for the installed package. */
export class WebDeviceFacts implements DeviceFacts {
  constructor(private readonly browser: BrowserNavigator = navigator) {}

  async packageFacts(): Promise<PackageFacts> {
    // A browser has no installed package: the build's own name and version stand for it.
    return { versionName: appVersion, buildNumber: '0', packageName: appPackageName };
  }

  async systemFacts(): Promise<SystemFacts> {
    return browserSystemFacts(this.browser);
  }

  async playServicesAvailability(): Promise<PlayServicesAvailability> {
    return PlayServicesAvailability.notAvailableOnPlatform;
  }
}
