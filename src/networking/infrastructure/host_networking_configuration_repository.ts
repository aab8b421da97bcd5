/*
 * Reads the configuration from the host over a method channel and validates it before building the
 * typed object. An answer that is not a map, or a field that is not a string, ends in an exception
 * that carries the key at most, never the value.
 */
import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel } from '#/platform/channels/method_channel';
import { NetworkingConfiguration } from '../core/networking_configuration';
import type { NetworkingConfigurationRepository } from '../core/networking_configuration_repository';
import { InvalidNetworkingConfigurationException } from './invalid_networking_configuration_exception';

export const NETWORKING_CONFIGURATION_CHANNEL =
  'com.ostrana.velmora.ui_module.networking.configuration_repository';

/** Asks the host for the networking configuration at every read; nothing is cached. */
export class HostNetworkingConfigurationRepository implements NetworkingConfigurationRepository {
  private readonly channel = new MethodChannel(NETWORKING_CONFIGURATION_CHANNEL);

  async get(): Promise<NetworkingConfiguration> {
    const answer = await this.channel.invokeMethod('getConfiguration');
    // A null key means the answer as a whole had the wrong shape, not one field.
    if (!isCodecMap(answer)) throw new InvalidNetworkingConfigurationException(null);
    return new NetworkingConfiguration(
      text(answer, 'baseUrl'),
      text(answer, 'ulvoAgent'),
      text(answer, 'cookie'),
    );
  }
}

/**
 * Fields are read in argument order, so with several bad ones the first is named. An empty string
 * passes, since only the type is checked.
 */
function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new InvalidNetworkingConfigurationException(key);
  return value;
}
