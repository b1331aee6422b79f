// The online flag the app state follows comes from the device layer.
export {
  createNetworkMonitor,
  FakeNetworkMonitor,
  type NetworkMonitor,
} from '@/platform/network';
