/*
 * Passes the invitation request to the host over a method channel and turns a failure there into
 * the domain's own error.
 */
import { MethodChannel } from '#/platform/channels/method_channel';
import { SendLinkException } from '../../domain/error/send_link_exception';
import type { ShareService } from '../../domain/service/share_service';

const SHARE_CHANNEL = 'com.ostrana.velmora.ui_module/share';

/** The host's invitation flow over its share channel; the module passes nothing. */
export class ChannelShareService implements ShareService {
  constructor(private readonly channel: MethodChannel = new MethodChannel(SHARE_CHANNEL)) {}

  async sendInviteLink(): Promise<void> {
    try {
      // The await matters: if the promise were returned without it, a rejection would bypass the
      // catch below.
      await this.channel.invokeMethod('sendInviteLink');
    } catch (error) {
      throw new SendLinkException({ cause: error });
    }
  }
}
