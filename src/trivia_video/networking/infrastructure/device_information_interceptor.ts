import { Interceptor, type RequestInterceptorHandler, type RequestOptions } from '#/networking';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import type { VexloNetworkingConfigurationRepository } from '../domain/vexlo_networking_configuration_repository';
import { HostVexloNetworkingConfigurationRepository } from './host_vexlo_networking_configuration_repository';

/**
 * The platform's identity headers: language, country, app version, platform and the game user id.
 * One repository serves every request: it asks the host and the device anew at each read.
 */
export class DeviceInformationInterceptor extends Interceptor {
  constructor(
    private readonly configurationRepository: VexloNetworkingConfigurationRepository = new HostVexloNetworkingConfigurationRepository(),
    private readonly users: UserDataRepository = userDataRepository(),
  ) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    const [configuration, userData] = await Promise.all([
      this.configurationRepository.get(),
      this.users.get(),
    ]);
    options.setHeader('X-VXO-Language', configuration.language);
    options.setHeader('X-VXO-Country', userData.country ?? '');
    options.setHeader('X-VXO-AppVersion', configuration.appVersion);
    options.setHeader('X-VXO-Platform', configuration.platform);
    // The game's user id: the platform's own id travels in the paths.
    options.setHeader('X-VXO-Vx-User', userData.userId);
    handler.next(options);
  }
}
