import { EnumValue, enumValues } from '#/platform/enum_value';

/** How an invitation was sent, with the word it is tracked by. */
export class InviteMode extends EnumValue {
  static readonly invite = new InviteMode('invite', 'invite');
  static readonly keepInviting = new InviteMode('keepInviting', 'keep_inviting');
  static readonly inviteLater = new InviteMode('inviteLater', 'invite_later');

  static readonly values: readonly InviteMode[] = enumValues(InviteMode);

  private constructor(
    name: string,
    readonly trackingWord: string,
  ) {
    super('InviteMode', name);
  }
}
