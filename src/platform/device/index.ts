export { CapacitorDeviceFacts } from './capacitor-device-facts';
export {
  type DeviceFacts,
  type PackageFacts,
  PlayServicesAvailability,
  type SystemFacts,
} from './device-facts';
export { FakeDeviceFacts } from './fake-device-facts';
