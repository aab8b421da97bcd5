import { EnumValue, enumValues } from '#/platform/enum_value';

/** The earlier flow's invitation modes, with the word each is tracked by. */
export class InviteMode extends EnumValue {
  static readonly invite = new InviteMode('invite', 'invite');
  static readonly inviteLater = new InviteMode('inviteLater', 'invite_later');

  static readonly values: readonly InviteMode[] = enumValues(InviteMode);

  private constructor(
    name: string,
    readonly trackingWord: string,
  ) {
    super('InviteMode', name);
  }
}
