import { HttpResponse } from 'msw';

/** msw's mark of a response whose content type it chose itself. */
const DEFAULT_CONTENT_TYPE = Symbol.for('kDefaultContentType');

/** A lone surrogate comes out as the replacement character, as from msw's own text body. */
const utf8 = new TextEncoder();

/**
 * `HttpResponse.json` as msw builds it, but with the body encoded once, its length the bytes': msw
 * measures it through a Blob, which a page makes through the browser's blob registry, about a
 * millisecond of a slow phone's main thread for each answer, and counting its bytes in script
 * cost the shop's answer about two milliseconds more.
 */
export function jsonAnswer(body?: unknown, init?: ResponseInit): Response {
  const headers = new Headers(init?.headers);
  const defaultType = !headers.has('content-type');
  if (defaultType) headers.set('content-type', 'application/json');
  const text = JSON.stringify(body) as string | undefined;
  const bytes = text === undefined ? undefined : utf8.encode(text);
  if (!headers.has('content-length')) headers.set('content-length', String(bytes?.byteLength ?? 0));
  const response = new HttpResponse(bytes, { ...init, headers });
  if (defaultType) Object.defineProperty(response, DEFAULT_CONTENT_TYPE, { value: true, enumerable: false });
  return response;
}

/** Has every sandbox answer built by `HttpResponse.json` in this page built by `jsonAnswer`. */
export function answerJsonWithCountedLength(): void {
  HttpResponse.json = jsonAnswer as typeof HttpResponse.json;
}
