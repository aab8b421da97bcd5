import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import type { JsonObject } from '#/utils_core';
import { Account } from './account';
import { Crendetials } from './crendetials';
import { InvalidAccountResponseException } from './invalid_account_response_exception';
import { User } from './user';

/** The game server's reply to the unify call: the platform identity and its tokens. */
export class AccountResponse extends OrderedValueClass {
  declare readonly accessToken: string;
  declare readonly refreshToken: string;

  constructor(
    readonly userId: string,
    readonly nickname: string,
    accessToken: string,
    refreshToken: string,
  ) {
    super();
    Object.defineProperty(this, 'accessToken', { value: accessToken, enumerable: false });
    Object.defineProperty(this, 'refreshToken', { value: refreshToken, enumerable: false });
  }

  /** Fails with `InvalidAccountResponseException` when one of the four texts is absent, null or not a text. */
  static fromJson(json: JsonObject): AccountResponse {
    const text = (key: string): string => {
      const value = json[key];
      if (typeof value !== 'string') throw new InvalidAccountResponseException();
      return value;
    };
    return new AccountResponse(text('userId'), text('nickname'), text('accessToken'), text('refreshToken'));
  }

  /** A fresh account: no identities, empty creation time, not new, no language or country. */
  toAccount(): Account {
    return new Account(
      new User(this.userId, this.nickname),
      new Crendetials(this.accessToken, this.refreshToken),
      null,
      '',
    );
  }

  protected override get typeName(): string {
    return 'AccountResponse';
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.nickname, this.accessToken, this.refreshToken];
  }

  /** The tokens are secrets and never printed. */
  override toString(): string {
    return printedValueClass('AccountResponse', {
      userId: this.userId,
      nickname: this.nickname,
      accessToken: '<hidden>',
      refreshToken: '<hidden>',
    });
  }
}
