import { createToken } from '@/base/service-locator';
import type { NetworkMonitor } from './network-monitor';

export const NetworkMonitorToken = createToken<NetworkMonitor>('NetworkMonitor');
