import type { EnvironmentService, TokenService } from '../../domain/service/chat_services';
import type { ChatBuildSettings } from './chat_build_settings';

/** The chat vendor's public application id of the current environment. */
export class SendbirdTokenService implements TokenService {
  constructor(
    private readonly environments: EnvironmentService,
    private readonly settings: () => ChatBuildSettings,
  ) {}

  async appId(): Promise<string> {
    return this.settings().appIds[await this.environments.environment()];
  }
}
