/*
 * Pairs a provider with an identifier as a read-only value. Account maps its identities list
 * through fromJson and toJson, so both must use the same two keys.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castString, type JsonObject } from '#/utils_core';

/** A sign-in identity of a platform account. */
export class Identity extends OrderedValueClass {
  constructor(
    readonly provider: string,
    readonly identifier: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Identity {
    // Neither key has a fallback, and a failing cast is not caught here, so one bad entry fails
    // the whole Account.fromJson.
    return new Identity(castString(json.provider, 'provider'), castString(json.identifier, 'identifier'));
  }

  toJson(): JsonObject {
    return { provider: this.provider, identifier: this.identifier };
  }

  protected override get typeName(): string {
    return 'Identity';
  }

  protected override get props(): readonly unknown[] {
    return [this.provider, this.identifier];
  }

  override toString(): string {
    return printedValueClass('Identity', { provider: this.provider, identifier: this.identifier });
  }
}
