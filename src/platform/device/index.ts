export { CapacitorDeviceFacts } from './capacitor-device-facts';
export {
  type DeviceFacts,
  type PackageFacts,
  PlayServicesAvailability,
  type SystemFacts,
} from './device-facts';
export { FakeDeviceFacts } from './fake-device-facts';
export { platformDeviceFacts } from './platform-device-facts';
export { WebDeviceFacts } from './web-device-facts';
