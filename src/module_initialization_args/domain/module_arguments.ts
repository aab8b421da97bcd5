import { ValueClass } from '#/platform/value_equality';

/** Which edition of the game the host started: the standard one or an edition made for a partner. */
export class ModuleArguments extends ValueClass {
  /** The standard edition, used until the host's arguments are read and when it sends fewer than two. */
  static readonly defaultArguments = new ModuleArguments(true, 'velmora');

  constructor(
    /** True exactly for the standard edition. */
    readonly isDefaultProduct: boolean,
    /** The edition word exactly as the host sent it. */
    readonly productName: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.isDefaultProduct, this.productName];
  }

  override toString(): string {
    return `ModuleArguments{isDefaultProduct: ${this.isDefaultProduct}, productName: ${this.productName}}`;
  }
}
