import { EnumValue, enumValues } from '#/platform/enum_value';

/** The HTTP methods a `NetworkRequest` can use, in this order. */
export class RequestMethod extends EnumValue {
  static readonly get = new RequestMethod('get', 'GET');
  static readonly post = new RequestMethod('post', 'POST');
  static readonly put = new RequestMethod('put', 'PUT');

  static readonly values: readonly RequestMethod[] = enumValues(RequestMethod);

  declare readonly name: 'get' | 'post' | 'put';

  private constructor(
    name: 'get' | 'post' | 'put',
    /** The method as it goes on the wire. */
    readonly httpMethod: 'GET' | 'POST' | 'PUT',
  ) {
    super('RequestMethod', name);
  }
}
