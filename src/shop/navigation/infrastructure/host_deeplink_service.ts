import type { HostDeeplink } from '../domain/host_deeplink';
import { DeeplinkWrapper } from './deeplink_wrapper';

/** The host receives the link as the deep link's name and again under "deepLink". */
export class HostDeeplinkService implements HostDeeplink {
  constructor(private readonly wrapper: DeeplinkWrapper = new DeeplinkWrapper()) {}

  navigate(deeplink: string): void {
    this.wrapper.navigate(deeplink, { deepLink: deeplink });
  }
}
