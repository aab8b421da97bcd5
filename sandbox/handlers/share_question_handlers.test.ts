/*
 * Tests the shared question routes from the outside, with real fetch calls against the sandbox
 * server running in Node. One test follows a good question from the POST to the page behind the
 * returned URL; the table then spoils one thing at a time in an otherwise good body and expects a
 * refusal.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createNodeGameServer } from '../node_game_server';

/**
 * The routes accept any origin, but the path prefix matters: the returned page URL is expected to
 * begin with this same base.
 */
const API = 'http://sandbox.test/sandbox-api';

/**
 * A body the endpoint accepts. Tests spread it and change one field, so a refusal can only come
 * from that change.
 */
const textQuestion = {
  answers: [
    { text: 'Paris', id: 1 },
    { text: 'Rome', id: 2 },
  ],
  category: 'geography',
  text: 'Capital of France?',
  correct_answer_id: 1,
  timeout: 30,
  type: 'TEXT',
};

async function generate(body: unknown) {
  const response = await fetch(`${API}/users/1001/standalone-question/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

describe('the standalone question endpoint of the sandbox game server', () => {
  const { server, state } = createNodeGameServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Pages are numbered by their place in the stored list, so the /1 expected below relies on
  // starting from an empty state.
  afterEach(() => state.reset());
  afterAll(() => server.close());

  it('answers the URL of a page that shows the question, escaped, with the way into the game', async () => {
    const question = { ...textQuestion, text: 'Is <b>1 < 2</b>?' };
    const { status, json } = await generate({ question, share_link: 'https://go.velmora.app/s/1' });
    expect(status).toBe(200);
    expect(json.url).toBe(`${API}/shared-questions/1`);
    const page = await (await fetch(json.url)).text();
    expect(page).toContain('<h1>Is &lt;b&gt;1 &lt; 2&lt;/b&gt;?</h1>');
    expect(page).toContain('<a href="https://go.velmora.app/s/1">');
  });

  // The link l will do, as share_link only has to be a text. The video row carries an id so that
  // it gets past that check and fails on the missing video fields.
  it.each([
    ['no share link', { question: textQuestion }],
    ['a text question with an id', { question: { ...textQuestion, id: 7 }, share_link: 'l' }],
    ['an image question without its URL', { question: { ...textQuestion, type: 'IMAGE' }, share_link: 'l' }],
    [
      'a video question without its videos',
      { question: { ...textQuestion, type: 'VIDEO', id: 7 }, share_link: 'l' },
    ],
    ['another time limit', { question: { ...textQuestion, timeout: 20 }, share_link: 'l' }],
    ['an unknown category', { question: { ...textQuestion, category: 'music' }, share_link: 'l' }],
  ])('refuses a body with %s', async (_, body) => {
    const { status, json } = await generate(body);
    expect(status).toBe(400);
    expect(json.code).toBe('invalid_question');
  });
});
