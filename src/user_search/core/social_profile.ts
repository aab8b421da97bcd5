import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { xorHash } from '#/platform/value_equality';

/** A found player's social-network identity. */
export class SocialProfile {
  constructor(
    /** Always "FACEBOOK". */
    readonly network: string,
    readonly id: string | null,
    readonly name: string | null,
    readonly showPicture: boolean,
  ) {}

  /** The avatar's social data; none for a network the avatar does not know. */
  toSocialViewData(): SocialViewData | null {
    const network = Network.byName(this.network.toLowerCase());
    return network === null ? null : new SocialViewData(network, this.id, this.name, this.showPicture);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocialProfile &&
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
    return `SocialProfile(network: ${this.network}, id: ${this.id}, name: ${this.name}, showPicture: ${this.showPicture})`;
  }
}
