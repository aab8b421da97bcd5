import { MethodChannel, PLAYER_INTERACTION_TIMEOUT_MS } from '#/platform/channels/method_channel';

const INVITE_CHANNEL = 'com.ostrana.velmora.ui_module/invite';

/** Invites friends to the game. */
export interface InviteService {
  invite(): Promise<void>;
}

/** The host's invitation flow, opened from the invite card. */
export class HostInviteService implements InviteService {
  /** The host answers once the player has left its invitation flow, which may take minutes. */
  constructor(
    readonly channel: MethodChannel = new MethodChannel(INVITE_CHANNEL, {
      timeoutMs: PLAYER_INTERACTION_TIMEOUT_MS,
    }),
  ) {}

  async invite(): Promise<void> {
    await this.channel.invokeMethod('invite', { referral: 'invite_card' });
  }
}
