/** The HTTP methods a `NetworkRequest` can use, in this order. */
export class RequestMethod {
  static readonly get = new RequestMethod('get', 'GET');
  static readonly post = new RequestMethod('post', 'POST');
  static readonly put = new RequestMethod('put', 'PUT');

  static readonly values: readonly RequestMethod[] = [
    RequestMethod.get,
    RequestMethod.post,
    RequestMethod.put,
  ];

  private constructor(
    readonly name: 'get' | 'post' | 'put',
    /** The method as it goes on the wire. */
    readonly httpMethod: 'GET' | 'POST' | 'PUT',
  ) {}

  get index(): number {
    return RequestMethod.values.indexOf(this);
  }

  toString(): string {
    return `RequestMethod.${this.name}`;
  }
}
