import type { HostDeeplink } from './host_deeplink';

/** Opens a deep link of the shop's server through the host; nothing is awaited or returned. */
export class ExecuteHostDeeplink {
  constructor(private readonly hostDeeplink: HostDeeplink) {}

  call(deeplink: string): void {
    this.hostDeeplink.navigate(deeplink);
  }
}
