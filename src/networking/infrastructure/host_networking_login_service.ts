import { MethodChannel } from '#/platform/channels/method_channel';
import type { NetworkingLoginService } from '../core/networking_login_service';

export const NETWORKING_LOGIN_CHANNEL = 'com.ostrana.velmora.ui_module.networking.login_service';

/** Asks the host to log the player in again; completes when the host answers. */
export class HostNetworkingLoginService implements NetworkingLoginService {
  private readonly channel = new MethodChannel(NETWORKING_LOGIN_CHANNEL);

  async reLogin(): Promise<void> {
    await this.channel.invokeMethod('reLogin');
  }
}
