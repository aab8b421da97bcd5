import { Observable } from 'rxjs';
import type { Connectivity } from '../core/connectivity';
import type { ConnectivityResult } from '../core/connectivity_result';

interface NetworkInformationLike {
  readonly type?: string;
}

/** The device's connectivity as the browser reports it: its online and offline events. */
export class BrowserConnectivity implements Connectivity {
  readonly onConnectivityChanged = new Observable<ConnectivityResult>((subscriber) => {
    const online = () => subscriber.next(currentKind());
    const offline = () => subscriber.next('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });

  /** The connection now: none while the browser is offline. */
  async checkConnectivity(): Promise<ConnectivityResult> {
    return navigator.onLine ? currentKind() : 'none';
  }
}

/** The kind of connection where the browser tells it (mostly on mobile), else "other". */
function currentKind(): ConnectivityResult {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  switch (connection?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}
