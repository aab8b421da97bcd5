/*
 * Groups a player's identity on one network as a read-only value; all four fields take part in
 * comparison, so a change of `showPicture` alone makes a different value, and with it a different
 * `Profile`.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** A player's social-network identity. */
export class SocialData extends ValueClass {
  constructor(
    /** The network, for example "facebook". */
    readonly network: string,
    readonly id: string | null,
    readonly name: string | null,
    readonly showPicture: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.network, this.id, this.name, this.showPicture];
  }

  override toString(): string {
    return describe('SocialData', {
      network: this.network,
      id: this.id,
      name: this.name,
      showPicture: this.showPicture,
    });
  }
}
