import { HttpResponse } from 'msw';

/** msw's mark of a response whose content type it chose itself. */
const DEFAULT_CONTENT_TYPE = Symbol.for('kDefaultContentType');

/** The bytes of `text` in UTF-8, a lone surrogate counted as the replacement character it becomes. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * `HttpResponse.json` as msw builds it, but with the length of the body counted: msw measures it
 * through a Blob, which a page makes through the browser's blob registry, about a millisecond of
 * a slow phone's main thread for each answer.
 */
export function jsonAnswer(body?: unknown, init?: ResponseInit): Response {
  const headers = new Headers(init?.headers);
  const defaultType = !headers.has('content-type');
  if (defaultType) headers.set('content-type', 'application/json');
  const text = JSON.stringify(body) as string | undefined;
  if (!headers.has('content-length')) headers.set('content-length', text ? String(utf8Length(text)) : '0');
  const response = new HttpResponse(text, { ...init, headers });
  if (defaultType) Object.defineProperty(response, DEFAULT_CONTENT_TYPE, { value: true, enumerable: false });
  return response;
}

/** Has every sandbox answer built by `HttpResponse.json` in this page built by `jsonAnswer`. */
export function answerJsonWithCountedLength(): void {
  HttpResponse.json = jsonAnswer as typeof HttpResponse.json;
}
