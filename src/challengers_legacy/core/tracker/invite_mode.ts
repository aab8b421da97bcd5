import { ChallengersEnum } from '#/challengers';

/** The earlier flow's invitation modes, with the word each is tracked by. */
export class InviteMode extends ChallengersEnum {
  static readonly invite = new InviteMode('invite', 'invite');
  static readonly inviteLater = new InviteMode('inviteLater', 'invite_later');

  static readonly values: readonly InviteMode[] = [InviteMode.invite, InviteMode.inviteLater];

  private constructor(
    name: string,
    readonly trackingWord: string,
  ) {
    super('InviteMode', name);
  }
}
