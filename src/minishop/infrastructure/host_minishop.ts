import { MethodChannel } from '../../platform/channels/method_channel';
import type { Minishop } from '../domain/minishop';

/** The host channel of the minishop; the shop fetches the offer's content ("getMinishop") on it too. */
export const MINISHOP_CHANNEL = 'com.ostrana.velmora.ui_module/minishop';

/** The minishop the host shows; every host failure fails the call. */
export class HostMinishop implements Minishop {
  /** The channel object; the shop reads the offer's content ("getMinishop") on it. */
  constructor(readonly channel: MethodChannel = new MethodChannel(MINISHOP_CHANNEL)) {}

  async preload(trigger: string): Promise<void> {
    await this.channel.invokeMethod('preload', { trigger });
  }

  async isPreloaded(trigger: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod('isPreloaded', { trigger });
    if (typeof answer !== 'boolean') {
      throw new TypeError(`HostMinishop: "isPreloaded" must answer a boolean, not ${JSON.stringify(answer)}`);
    }
    return answer;
  }

  async show(referral: string, trigger: string): Promise<void> {
    await this.channel.invokeMethod('show', { trigger, referral });
  }
}
