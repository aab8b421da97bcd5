import { ValueClass } from '#/platform/value_equality';
import type { Network } from './network';

/** A player's identity on a social network, as far as the avatar needs it. */
export class SocialViewData extends ValueClass {
  constructor(
    readonly network: Network,
    /** The player's id on the network. */
    readonly id: string | null,
    /** The player's name there. */
    readonly name: string | null,
    /** The player allows the social picture to be shown. */
    readonly showPicture: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.network, this.id, this.name, this.showPicture];
  }

  override toString(): string {
    return `SocialViewData(network: ${this.network}, id: ${this.id}, name: ${this.name}, showPicture: ${this.showPicture})`;
  }
}
