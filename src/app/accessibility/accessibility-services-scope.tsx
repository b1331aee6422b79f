import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { type AccessibilityServices, createPlatformAccessibilityServices } from '@/platform/accessibility';

const AccessibilityServicesContext = createContext<AccessibilityServices | undefined>(undefined);
let platformServices: AccessibilityServices | undefined;

/** Hands the device's accessibility facilities to the menu; tests hand in a fake. */
export function AccessibilityServicesScope({
  services,
  children,
}: {
  readonly services: AccessibilityServices;
  readonly children?: ReactNode;
}) {
  return <AccessibilityServicesContext value={services}>{children}</AccessibilityServicesContext>;
}

export function useAccessibilityServices(): AccessibilityServices {
  const provided = useContext(AccessibilityServicesContext);
  if (provided !== undefined) return provided;
  platformServices ??= createPlatformAccessibilityServices();
  return platformServices;
}

/** Whether the device reports a screen reader on, kept up to date while the view is shown. */
export function useScreenReaderOn(): boolean {
  const services = useAccessibilityServices();
  const [on, setOn] = useState(false);
  useEffect(() => services.watchScreenReader(setOn), [services]);
  return on;
}
