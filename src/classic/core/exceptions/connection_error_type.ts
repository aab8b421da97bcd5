import { ClassicEnum } from '../domain/classic_enum';

/** Why a request got no answer. */
export class ConnectionErrorType extends ClassicEnum {
  static readonly disconnected = new ConnectionErrorType('disconnected', 0);
  static readonly timeout = new ConnectionErrorType('timeout', 1);

  static readonly values: readonly ConnectionErrorType[] = [
    ConnectionErrorType.disconnected,
    ConnectionErrorType.timeout,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'ConnectionErrorType';
  }
}
