import { xorHash } from '#/platform/value_equality';
import { describe } from './printing';

/** A player's social-network identity. */
export class SocialData {
  constructor(
    /** The network, for example "facebook". */
    readonly network: string,
    readonly id: string | null,
    readonly name: string | null,
    readonly showPicture: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SocialData &&
      other.network === this.network &&
      other.id === this.id &&
      other.name === this.name &&
      other.showPicture === this.showPicture
    );
  }

  hashCode(): number {
    return xorHash(this.network, this.id, this.name, this.showPicture);
  }

  toString(): string {
    return describe('SocialData', {
      network: this.network,
      id: this.id,
      name: this.name,
      showPicture: this.showPicture,
    });
  }
}
