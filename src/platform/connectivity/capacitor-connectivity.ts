import { type ConnectionStatus, Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import type { Connectivity, ConnectivityResult } from './connectivity';

function resultsOf(status: ConnectionStatus): readonly ConnectivityResult[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/**
 * The network plugin's status changes: the device's own report on Android, the browser's
 * online and offline events on the web.
 */
export class CapacitorConnectivity implements Connectivity {
  onConnectivityChanged(): Observable<readonly ConnectivityResult[]> {
    return new Observable((subscriber) => {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      Network.addListener('networkStatusChange', (status) => subscriber.next(resultsOf(status)))
        .then((handle) => {
          if (removed) void handle.remove();
          else remove = () => handle.remove();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        removed = true;
        void remove?.();
      };
    });
  }
}
