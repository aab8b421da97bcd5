/** The social networks a player's picture can come from. */
export class Network {
  static readonly facebook = new Network('facebook');

  static readonly values: readonly Network[] = [Network.facebook];

  private constructor(readonly name: string) {}

  /** The member with exactly this name, or null. */
  static byName(name: string | null | undefined): Network | null {
    return Network.values.find((network) => network.name === name) ?? null;
  }

  toString(): string {
    return `Network.${this.name}`;
  }
}
