/** The error body of a refused profile request. */
export class ErrorResponse {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  /** Reads the body; a body that is not an object, or a message that is not a text, is a type error. */
  static fromJson(body: unknown): ErrorResponse {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError(`The error body is not a JSON object: ${JSON.stringify(body)}`);
    }
    const map = body as Record<string, unknown>;
    if (typeof map.message !== 'string') throw new TypeError('The error body has no text "message"');
    return new ErrorResponse(String(map.code), map.message);
  }

  toString(): string {
    return `ErrorResponse{code: ${this.code}, message: ${this.message}}`;
  }
}
