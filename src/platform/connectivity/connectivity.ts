import type { Observable } from 'rxjs';

/** The kinds of link the device reports; "none" means no network at all. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The device's network links, as they change. */
export interface Connectivity {
  /** Each change of the device's links; it need not repeat the current state on subscription. */
  onConnectivityChanged(): Observable<readonly ConnectivityResult[]>;
}

/** Whether the device reaches the internet right now, not only a network. */
export interface InternetReachability {
  hasInternetAccess(): Promise<boolean>;
}
