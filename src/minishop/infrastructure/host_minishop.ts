import { MethodChannel, PLAYER_INTERACTION_TIMEOUT_MS } from '#/platform/channels/method_channel';
import type { Minishop } from '../domain/minishop';

/** The host channel of the minishop; the shop fetches the offer's content ("getMinishop") on it too. */
export const MINISHOP_CHANNEL = 'com.ostrana.velmora.ui_module/minishop';

/** The minishop the host shows; every host failure fails the call. */
export class HostMinishop implements Minishop {
  /**
   * "show" completes when the player is done with the minishop, so calls wait as long as a player
   * may. The shop reads the offer's content ("getMinishop") on the same channel, under the normal limit.
   */
  constructor(
    readonly channel: MethodChannel = new MethodChannel(MINISHOP_CHANNEL, {
      timeoutMs: PLAYER_INTERACTION_TIMEOUT_MS,
    }),
  ) {}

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
