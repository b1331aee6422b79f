import { createContext, type ReactNode, useContext } from 'react';
import { FlavorConfig } from '../../flavor/flavor-config';
import { OfflineCacheManager } from '../../offline_cache/offline-cache-manager';
import type { Connectivity, InternetReachability } from '../../platform/connectivity/connectivity';
import {
  platformConnectivity,
  platformReachability,
} from '../../platform/connectivity/platform-connectivity';
import type { ImagePicker } from '../../platform/image_picker/image-picker';
import { WebImagePicker } from '../../platform/image_picker/web-image-picker';
import type { FileStore } from '../../platform/storage/files/file-store';
import { createPlatformFileStore } from '../../platform/storage/platform-storage';
import { type ImageFiles, StoreImageFiles } from './images/image-files';

/** The device facilities the components reach: connectivity, pictures and the picker. */
export interface ComponentServices {
  readonly connectivity: Connectivity;
  readonly reachability: InternetReachability;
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

/** The platform's facilities, each made on first use. */
export function platformComponentServices(): ComponentServices {
  if (platform === undefined) {
    files ??= createPlatformFileStore();
    const store = files;
    platform = {
      get connectivity() {
        return platformConnectivity();
      },
      get reachability() {
        return platformReachability(probeUrl());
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
