/*
 * Checks that jsonAnswer gives the same answer as msw's HttpResponse.json for the same body and
 * init. Each case goes through both builders, and seen turns each response into a plain object
 * that toEqual compares field by field.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { jsonAnswer } from './json_answer';

/** What a page and the tests can tell of an answer: status, headers, body, msw's own mark. */
async function seen(response: Response) {
  // The mark is looked up by its registered symbol because jsonAnswer defines it as
  // non-enumerable, which a plain listing of properties would miss.
  return {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    body: await response.text(),
    defaultType: Reflect.get(response, Symbol.for('kDefaultContentType')) as unknown,
  };
}

const CASES: { name: string; body: JsonBodyType | undefined; init?: ResponseInit }[] = [
  { name: 'a plain object', body: { id: 7, name: 'Ada' } },
  { name: 'accents, kana and an emoji', body: { text: 'café – クイズ 🎉' } },
  { name: 'a lone surrogate, sent as the replacement character', body: { text: 'a\ud83cb\udc00' } },
  { name: 'a surrogate at the very end', body: '\ud83c' },
  { name: 'an empty list', body: [] },
  { name: 'null', body: null },
  { name: 'no body at all', body: undefined },
  { name: 'a status', body: { error: 'not_found' }, init: { status: 404 } },
  {
    name: 'a content type of its own',
    body: { a: 1 },
    init: { headers: { 'Content-Type': 'application/problem+json' } },
  },
  { name: 'a length of its own', body: { a: 1 }, init: { headers: { 'content-length': '99' } } },
  {
    name: 'headers of its own',
    body: { a: 1 },
    init: { status: 201, headers: [['x-page', '2']] as [string, string][] },
  },
];

describe('jsonAnswer', () => {
  it.each(CASES)('answers $name as msw does', async ({ body, init }) => {
    // HttpResponse.json must still be msw's own here: once answerJsonWithCountedLength has run,
    // both sides would be jsonAnswer and agree whatever it did.
    expect(await seen(jsonAnswer(body, init))).toEqual(await seen(HttpResponse.json(body, init)));
  });
});
