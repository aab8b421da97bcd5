import type { NetworkingConfiguration } from './networking_configuration';

/** Reads the current networking configuration; every read asks anew. */
export interface NetworkingConfigurationRepository {
  get(): Promise<NetworkingConfiguration>;
}
