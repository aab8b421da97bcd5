import { Deeplink, type ExecuteDeepLink } from '#/deeplink';
import type { FactoryDeeplinks } from './factory_deeplinks';

/** Hands a deep link to the host, which navigates; nobody learns whether it did. */
export class HostDeeplink implements FactoryDeeplinks {
  constructor(private readonly execute: () => ExecuteDeepLink) {}

  run(name: string, parameters: Readonly<Record<string, string>>): void {
    this.execute().call(new Deeplink(name, { parameters }));
  }
}
