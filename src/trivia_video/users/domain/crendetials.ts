import { OrderedValueClass } from '#/platform/value_equality';
import { castString, type JsonObject } from '#/utils_core';

/** The platform tokens of an account; the class keeps the platform's spelling. */
export class Crendetials extends OrderedValueClass {
  declare readonly accessToken: string;
  declare readonly refreshToken: string;

  constructor(accessToken: string, refreshToken: string) {
    super();
    // Secrets: kept out of anything that walks the object's fields.
    Object.defineProperty(this, 'accessToken', { value: accessToken, enumerable: false });
    Object.defineProperty(this, 'refreshToken', { value: refreshToken, enumerable: false });
  }

  static fromJson(json: JsonObject): Crendetials {
    return new Crendetials(
      castString(json.accessToken, 'accessToken'),
      castString(json.refreshToken, 'refreshToken'),
    );
  }

  toJson(): JsonObject {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  protected override get typeName(): string {
    return 'Crendetials';
  }

  protected override get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }

  /** The tokens are secrets and never printed. */
  override toString(): string {
    return 'Credentials(accessToken: <hidden>, refreshToken: <hidden>)';
  }
}
