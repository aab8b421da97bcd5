import { xorHash } from '#/platform/value_equality';

/** One mutual friend of a profile. */
export class User {
  constructor(
    readonly nickname: string,
    readonly photoUrl: string,
    readonly id: string,
    readonly name: string,
    readonly facebookId: string,
    readonly showFacebookPicture: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.nickname === this.nickname &&
      other.photoUrl === this.photoUrl &&
      other.id === this.id &&
      other.name === this.name &&
      other.facebookId === this.facebookId &&
      other.showFacebookPicture === this.showFacebookPicture
    );
  }

  hashCode(): number {
    return xorHash(
      this.nickname,
      this.photoUrl,
      this.id,
      this.name,
      this.facebookId,
      this.showFacebookPicture,
    );
  }

  toString(): string {
    return (
      `User{nickname: ${this.nickname}, photoUrl: ${this.photoUrl}, id: ${this.id}, name: ${this.name}, ` +
      `facebookId: ${this.facebookId}, showFacebookPicture: ${this.showFacebookPicture}}`
    );
  }
}
