/** An answer kept by the search client's response cache. */
export interface CachedResponse {
  readonly statusCode: number;
  /** The decoded body. */
  readonly data: unknown;
  /** Names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Wall-clock milliseconds when it was stored. */
  readonly storedAt: number;
  /** The body's and the headers' bytes. */
  readonly size: number;
}

const encoder = new TextEncoder();

/** The bytes an answer takes: its body (as JSON text when decoded) plus its header lines. */
export function responseSize(data: unknown, headers: Readonly<Record<string, string>>): number {
  const body =
    data === null || data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
  let size = encoder.encode(body).length;
  for (const [name, value] of Object.entries(headers)) size += encoder.encode(`${name}: ${value}\r\n`).length;
  return size;
}
