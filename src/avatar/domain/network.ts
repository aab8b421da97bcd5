import { EnumValue, enumByName, enumValues } from '#/platform/enum_value';

/** The social networks a player's picture can come from. */
export class Network extends EnumValue {
  static readonly facebook = new Network('facebook');

  static readonly values: readonly Network[] = enumValues(Network);

  private constructor(name: string) {
    super('Network', name);
  }

  /** The member with exactly this name, or null. */
  static byName(name: string | null | undefined): Network | null {
    return enumByName(Network.values, name);
  }
}
