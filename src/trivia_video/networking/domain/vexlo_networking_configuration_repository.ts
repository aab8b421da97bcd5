/*
 * Hands out the identity values through a promise, so implementations may gather them
 * asynchronously.
 */
import type { VexloNetworkingConfiguration } from './vexlo_networking_configuration';

export interface VexloNetworkingConfigurationRepository {
  get(): Promise<VexloNetworkingConfiguration>;
}
