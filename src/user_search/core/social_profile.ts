import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';

/** A found player's social-network identity. */
export class SocialProfile extends ValueClass {
  constructor(
    /** Always "FACEBOOK". */
    readonly network: string,
    readonly id: string | null,
    readonly name: string | null,
    readonly showPicture: boolean,
  ) {
    super();
  }

  /** The avatar's social data; none for a network the avatar does not know. */
  toSocialViewData(): SocialViewData | null {
    const network = Network.byName(this.network.toLowerCase());
    return network === null ? null : new SocialViewData(network, this.id, this.name, this.showPicture);
  }

  protected override get props(): readonly unknown[] {
    return [this.network, this.id, this.name, this.showPicture];
  }

  override toString(): string {
    return `SocialProfile(network: ${this.network}, id: ${this.id}, name: ${this.name}, showPicture: ${this.showPicture})`;
  }
}
