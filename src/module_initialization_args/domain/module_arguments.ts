/** Which edition of the game the host started: the standard one or an edition made for a partner. */
export class ModuleArguments {
  /** The standard edition, used until the host's arguments are read and when it sends fewer than two. */
  static readonly defaultArguments = new ModuleArguments(true, 'velmora');

  constructor(
    /** True exactly for the standard edition. */
    readonly isDefaultProduct: boolean,
    /** The edition word exactly as the host sent it. */
    readonly productName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ModuleArguments &&
      other.isDefaultProduct === this.isDefaultProduct &&
      other.productName === this.productName
    );
  }

  toString(): string {
    return `ModuleArguments{isDefaultProduct: ${this.isDefaultProduct}, productName: ${this.productName}}`;
  }
}
