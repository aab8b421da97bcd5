import { EnumValue, enumValues } from '#/platform/enum_value';

/** Why a request got no answer. */
export class ConnectionErrorType extends EnumValue {
  static readonly disconnected = new ConnectionErrorType('disconnected');
  static readonly timeout = new ConnectionErrorType('timeout');

  static readonly values: readonly ConnectionErrorType[] = enumValues(ConnectionErrorType);

  private constructor(name: string) {
    super('ConnectionErrorType', name);
  }
}
