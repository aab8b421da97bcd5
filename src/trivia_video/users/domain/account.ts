/*
 * Keeps a player's platform user, tokens and account details as one read-only value that converts
 * to and from JSON. The nested User, Crendetials and Identity objects convert themselves, and
 * toJson writes the keys fromJson reads, so a saved account can be restored. A new field has to be
 * added to the constructor, both JSON methods, props and toString together.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import {
  castObject,
  castOptionalBool,
  castOptionalObjectList,
  castOptionalString,
  castString,
  type JsonObject,
} from '#/utils_core';
import { Crendetials } from './crendetials';
import { Identity } from './identity';
import { User } from './user';

/** The player's account on the video platform, stored per game user. */
export class Account extends OrderedValueClass {
  /**
   * The last three fields have defaults, so AccountResponse.toAccount can pass four arguments and
   * get false, null and null. The creation time stays unparsed text and may be empty.
   */
  constructor(
    readonly user: User,
    readonly credentials: Crendetials,
    readonly identities: readonly Identity[] | null,
    readonly creationDateTime: string,
    readonly isNewAccount: boolean = false,
    readonly language: string | null = null,
    readonly country: string | null = null,
  ) {
    super();
  }

  /**
   * Without an identities list the field becomes null, while an empty list stays an empty list. A
   * missing isNewAccount flag reads as false.
   */
  static fromJson(json: JsonObject): Account {
    return new Account(
      User.fromJson(castObject(json.user, 'user')),
      Crendetials.fromJson(castObject(json.credentials, 'credentials')),
      castOptionalObjectList(json.identities, 'identities')?.map((identity) => Identity.fromJson(identity)) ??
        null,
      castString(json.creationDateTime, 'creationDateTime'),
      castOptionalBool(json.isNewAccount, 'isNewAccount') ?? false,
      castOptionalString(json.language, 'language'),
      castOptionalString(json.country, 'country'),
    );
  }

  /** All seven keys in this order; no identities as null. */
  toJson(): JsonObject {
    // Unlike the printed form, the nested credentials hold both tokens as readable text, because
    // fromJson needs them back.
    return {
      user: this.user.toJson(),
      credentials: this.credentials.toJson(),
      identities: this.identities?.map((identity) => identity.toJson()) ?? null,
      creationDateTime: this.creationDateTime,
      isNewAccount: this.isNewAccount,
      language: this.language,
      country: this.country,
    };
  }

  protected override get typeName(): string {
    return 'Account';
  }

  protected override get props(): readonly unknown[] {
    return [
      this.user,
      this.credentials,
      this.identities,
      this.creationDateTime,
      this.isNewAccount,
      this.language,
      this.country,
    ];
  }

  override toString(): string {
    // The credentials are passed as an object, not as separate tokens; its own toString hides
    // both.
    return printedValueClass('Account', {
      user: this.user,
      credentials: this.credentials,
      identities: this.identities,
      creationDateTime: this.creationDateTime,
      isNewAccount: this.isNewAccount,
      language: this.language,
      country: this.country,
    });
  }
}
