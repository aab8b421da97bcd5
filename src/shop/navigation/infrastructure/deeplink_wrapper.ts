import { Deeplink } from '#/deeplink';
import type { ExecuteDeepLink } from '#/deeplink';
import { DeeplinkFactory } from '#/deeplink';
import { debugPrint } from '#/platform/debug_print';

/** Builds the module's deep link value and hands it to the host. */
export class DeeplinkWrapper {
  constructor(private readonly execute: () => ExecuteDeepLink = () => DeeplinkFactory.executeDeepLink()) {}

  navigate(deeplink: string, parameters: Readonly<Record<string, string>>): void {
    try {
      this.execute().call(new Deeplink(deeplink, { parameters }));
    } catch (error) {
      // What the host does with a malformed link is its business; none reaches the shop.
      debugPrint(`DeeplinkWrapper: ${deeplink} was not handed over: ${String(error)}`);
    }
  }
}
