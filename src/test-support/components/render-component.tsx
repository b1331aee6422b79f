import { cleanup, type RenderResult, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach } from 'vitest';
import {
  type ComponentServices,
  ComponentServicesScope,
} from '@/design-system/components/component-services';
import type { DrawableUrl, ImageFiles } from '@/design-system/components/images/image-files';
import { ZovTestApp, type ZovTestAppProps } from '@/design-system/testing/zov-test-app';
import { FakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { FakeNetworkMonitor } from '@/platform/network/fake-network-monitor';
import { FakeReachabilityProbe } from '@/platform/network/fake-reachability-probe';

// Every test that renders through here starts on an empty page.
afterEach(cleanup);

/** Picture files a test lays out by path; a missing one fails to load. */
export class FakeImageFiles implements ImageFiles {
  readonly files = new Map<string, string>();
  readonly cached = new Map<string, string>();
  readonly requests: string[] = [];

  localFile(path: string): Promise<DrawableUrl> {
    this.requests.push(`file:${path}`);
    const url = this.files.get(path);
    return url === undefined
      ? Promise.reject(new Error(`no file ${path}`))
      : Promise.resolve({ url, release: () => {} });
  }

  offlineCached(url: string): Promise<DrawableUrl> {
    this.requests.push(`cache:${url}`);
    const stored = this.cached.get(url);
    return stored === undefined
      ? Promise.reject(new Error(`not cached ${url}`))
      : Promise.resolve({ url: stored, release: () => {} });
  }
}

export interface FakeServices extends ComponentServices {
  readonly networkMonitor: FakeNetworkMonitor;
  readonly reachability: FakeReachabilityProbe;
  readonly imageFiles: FakeImageFiles;
  readonly imagePicker: FakeImagePicker;
}

export function fakeServices(): FakeServices {
  return {
    networkMonitor: new FakeNetworkMonitor(),
    reachability: new FakeReachabilityProbe(),
    imageFiles: new FakeImageFiles(),
    imagePicker: new FakeImagePicker(),
  };
}

/** Renders a component under the app's theme and texts, with fake device facilities. */
export function renderComponent(
  element: ReactElement,
  options: Omit<ZovTestAppProps, 'children'> & { services?: FakeServices } = {},
): RenderResult & { services: FakeServices } {
  const services = options.services ?? fakeServices();
  const wrap = (child: ReactNode) => (
    <ZovTestApp locale={options.locale} contrastLevel={options.contrastLevel} mode={options.mode}>
      <ComponentServicesScope services={services}>{child}</ComponentServicesScope>
    </ZovTestApp>
  );
  const result = render(wrap(element));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)), services };
}
