/*
 * Joins two awaited lookups into the user object the recorder takes: nickname and id come from the
 * account, country and language from the networking configuration.
 */
import type { VexloRecorderUserData } from '#/vexlo_recorder';
import type { VexloNetworkingConfigurationRepository } from '../../networking/domain/vexlo_networking_configuration_repository';
import type { UserService } from '../../users/domain/user_service';
import { VexloUserData } from './vexlo_user_data';

/** The recorder's user: the platform account first, then the platform's networking configuration. */
export class GetVexloUserData {
  constructor(
    private readonly userService: UserService,
    private readonly configurationRepository: VexloNetworkingConfigurationRepository,
  ) {}

  async call(): Promise<VexloRecorderUserData> {
    const account = await this.userService.getAccount();
    const configuration = await this.configurationRepository.get();
    // Reached only when both lookups succeed; a failing account lookup rejects the call before the
    // configuration is asked for.
    return new VexloUserData(
      configuration.country,
      configuration.language,
      account.user.nickname,
      account.user.id,
    );
  }
}
