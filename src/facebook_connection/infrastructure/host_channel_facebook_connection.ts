import { MethodChannel, PLAYER_INTERACTION_TIMEOUT_MS } from '#/platform/channels/method_channel';
import type { FacebookConnection, FacebookConnectionResult } from '../domain/facebook_connection';

const FACEBOOK_CHANNEL = 'com.ostrana.velmora.ui_module/facebook';

/** The host performs the social-network login; the module only hears how it ended. */
class HostChannelFacebookConnection implements FacebookConnection {
  constructor(private readonly channel: MethodChannel = new MethodChannel(FACEBOOK_CHANNEL)) {}

  /** "cancelled" and "error" say so; any other text is a success. A host error or a non-text answer fails. */
  async linkAccount(): Promise<FacebookConnectionResult> {
    // The host answers once the player is through its social login, which may take minutes.
    const answer = await this.channel.invokeMethod('linkAccount', null, {
      timeoutMs: PLAYER_INTERACTION_TIMEOUT_MS,
    });
    if (typeof answer !== 'string') {
      throw new TypeError(`"linkAccount" must answer a text, not ${JSON.stringify(answer ?? null)}`);
    }
    if (answer === 'cancelled') return 'cancelled';
    if (answer === 'error') return 'error';
    return 'success';
  }

  /** The answer is ignored: a return is a success, any failure an error. */
  async unlinkAccount(): Promise<FacebookConnectionResult> {
    try {
      await this.channel.invokeMethod('unlinkAccount');
      return 'success';
    } catch {
      return 'error';
    }
  }
}

/** A new connection at each call. */
export function createFacebookConnection(): FacebookConnection {
  return new HostChannelFacebookConnection();
}
