import { HostNetworkingConfigurationRepository, type NetworkingConfigurationRepository } from '#/networking';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import { VexloNetworkingConfiguration } from '../domain/vexlo_networking_configuration';
import type { VexloNetworkingConfigurationRepository } from '../domain/vexlo_networking_configuration_repository';
import { InvalidAgentException } from './invalid_agent_exception';

const PLATFORM_FIELD = 4;
const APP_VERSION_FIELD = 6;
const LANGUAGE_FIELD = 8;

/** The device's locale name ("pt-BR", "pt_BR"), or null when it cannot be read. */
function browserLocaleName(): string | null {
  const language = globalThis.navigator?.language;
  return typeof language === 'string' && language.trim() !== '' ? language : null;
}

/**
 * The identity values from the host's agent text ("|" fields, trimmed, counted from 0: the platform
 * in 4, the app version in 6, the language in 8) and the game user's country; the device locale's
 * language wins over field 8.
 */
export class HostVexloNetworkingConfigurationRepository implements VexloNetworkingConfigurationRepository {
  constructor(
    private readonly configurationRepository: NetworkingConfigurationRepository = new HostNetworkingConfigurationRepository(),
    private readonly users: UserDataRepository = userDataRepository(),
    private readonly deviceLocaleName: () => string | null = browserLocaleName,
  ) {}

  async get(): Promise<VexloNetworkingConfiguration> {
    const [configuration, userData] = await Promise.all([
      this.configurationRepository.get(),
      this.users.get(),
    ]);
    const fields = configuration.ulvoAgent.split('|').map((field) => field.trim());
    if (fields.length <= LANGUAGE_FIELD) throw new InvalidAgentException(fields.length);
    return new VexloNetworkingConfiguration(
      this.language() ?? fields[LANGUAGE_FIELD],
      userData.country ?? '',
      fields[APP_VERSION_FIELD],
      fields[PLATFORM_FIELD],
    );
  }

  private language(): string | null {
    let name: string | null;
    try {
      name = this.deviceLocaleName();
    } catch {
      return null;
    }
    const language = name?.split(/[_-]/)[0] ?? '';
    return language === '' ? null : language;
  }
}
