import { Capacitor } from '@capacitor/core';
import { createContext, type ReactNode, useContext } from 'react';
import { FlavorConfig } from '@/flavor/flavor-config';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import type { ImagePicker } from '@/platform/image-picker/image-picker';
import { WebImagePicker } from '@/platform/image-picker/web-image-picker';
import { createNetworkMonitor, FetchReachabilityProbe, sharedServiceReachability } from '@/platform/network';
import type { NetworkMonitor, ReachabilityProbe } from '@/platform/network/network-monitor';
import type { FileStore } from '@/platform/storage/files/file-store';
import { createPlatformFileStore } from '@/platform/storage/platform-storage';
import { type ImageFiles, StoreImageFiles } from './images/image-files';

/** The device facilities the components reach: the online flag, pictures and the picker. */
export interface ComponentServices {
  readonly networkMonitor: NetworkMonitor;
  /** Answers whether the internet is there now, before the monitor reports its first change. */
  readonly reachability: ReachabilityProbe;
  readonly imageFiles: ImageFiles;
  readonly imagePicker: ImagePicker;
}

function probeUrl(): string {
  try {
    return FlavorConfig.baseUrl;
  } catch {
    // Before a flavour is chosen (tests, harness pages) the page's own server stands in.
    return typeof location === 'undefined' ? 'http://localhost/' : location.origin;
  }
}

let platform: ComponentServices | undefined;
let files: FileStore | undefined;
let networkMonitor: NetworkMonitor | undefined;
let reachability: ReachabilityProbe | undefined;

/** The platform's facilities, each made on first use. */
export function platformComponentServices(): ComponentServices {
  if (platform === undefined) {
    files ??= createPlatformFileStore();
    const store = files;
    platform = {
      // Made when first shown, so the flavour's address is known by then.
      get networkMonitor() {
        networkMonitor ??= createNetworkMonitor([probeUrl()]);
        return networkMonitor;
      },
      get reachability() {
        reachability ??= Capacitor.isNativePlatform()
          ? new FetchReachabilityProbe({ addresses: [probeUrl()] })
          : sharedServiceReachability(probeUrl());
        return reachability;
      },
      imageFiles: new StoreImageFiles(store, () => OfflineCacheManager.instance),
      imagePicker: new WebImagePicker(store),
    };
  }
  return platform;
}

const ServicesContext = createContext<ComponentServices | null>(null);

/** Hands other facilities to the components below: fakes in tests and harness pages. */
export function ComponentServicesScope({
  services,
  children,
}: {
  readonly services: ComponentServices;
  readonly children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useComponentServices(): ComponentServices {
  return useContext(ServicesContext) ?? platformComponentServices();
}
