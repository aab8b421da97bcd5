/*
 * Keeps one shared map from network to picture provider, built when `instance` is first read, and
 * looks providers up in it. A network without an entry gives null, so callers must handle a
 * missing provider.
 */
import { Network } from '../domain/network';
import type { UserNetworkProvider } from '../domain/user_network_provider';
import { FacebookUserProvider } from './facebook_user_provider';

/** The picture providers of the social networks, one process-wide instance. */
export class ProviderManager {
  private static singleton: ProviderManager | null = null;

  static get instance(): ProviderManager {
    return (ProviderManager.singleton ??= new ProviderManager(
      new Map([[Network.facebook, new FacebookUserProvider()]]),
    ));
  }

  private constructor(private readonly providers: ReadonlyMap<Network, UserNetworkProvider>) {}

  providerFor(network: Network): UserNetworkProvider | null {
    return this.providers.get(network) ?? null;
  }
}
