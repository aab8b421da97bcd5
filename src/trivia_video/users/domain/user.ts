/*
 * Holds the platform id and nickname as a read-only value. AccountResponse.toAccount creates it
 * from the server's reply, Account nests it in its JSON, and UserService.getUserId returns its id.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castString, type JsonObject } from '#/utils_core';

/** The player on the video platform: its platform user id and nickname. */
export class User extends OrderedValueClass {
  constructor(
    readonly id: string,
    readonly nickname: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): User {
    return new User(castString(json.id, 'id'), castString(json.nickname, 'nickname'));
  }

  toJson(): JsonObject {
    // Account.fromJson passes this object back to fromJson, so renaming a key here would make
    // accounts already stored unreadable.
    return { id: this.id, nickname: this.nickname };
  }

  protected override get typeName(): string {
    return 'User';
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.nickname];
  }

  override toString(): string {
    return printedValueClass('User', { id: this.id, nickname: this.nickname });
  }
}
