import { hashOf } from '#/platform/value_equality';
import type { Network } from './network';

/** A player's identity on a social network, as far as the avatar needs it. */
export class SocialViewData {
  constructor(
    readonly network: Network,
    /** The player's id on the network. */
    readonly id: string | null,
    /** The player's name there. */
    readonly name: string | null,
    /** The player allows the social picture to be shown. */
    readonly showPicture: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SocialViewData &&
      other.network === this.network &&
      other.id === this.id &&
      other.name === this.name &&
      other.showPicture === this.showPicture
    );
  }

  hashCode(): number {
    return hashOf([this.network.name, this.id, this.name, this.showPicture]);
  }

  toString(): string {
    return `SocialViewData(network: ${this.network}, id: ${this.id}, name: ${this.name}, showPicture: ${this.showPicture})`;
  }
}
