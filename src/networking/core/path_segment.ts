/** A value that cannot stand as one segment of a request path ("", "." or ".."). */
export class InvalidPathSegmentException extends Error {
  constructor(readonly value: string) {
    super(`${JSON.stringify(value)} cannot be a segment of a request path`);
    this.name = 'InvalidPathSegmentException';
  }

  override toString(): string {
    return `InvalidPathSegmentException: ${this.message}`;
  }
}

/**
 * An id as one segment of a request path, percent-encoded, so that a "/", "?" or "#" in it cannot
 * reach another address. An empty id and the dot segments, which no encoding keeps in place, fail.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentException(text);
  return encodeURIComponent(text);
}
