/*
 * Answers two text-checking calls with fixed word lists instead of a real service. One scans a
 * phrase for forbidden words and reports which it found; the other rewrites a question and its
 * answers word by word. No state is kept between calls, so the same body gets the same answer.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';

/** The sandbox moderator's forbidden words; a tester types one of them to see a refusal. */
export const SANDBOX_FORBIDDEN_WORDS: readonly string[] = ['idiot', 'stupid', 'loser', 'moron', 'dumb'];

// A few mistakes a player makes, with the checker's correction.
const CORRECTIONS: Readonly<Record<string, string>> = {
  teh: 'the',
  wich: 'which',
  wat: 'what',
  whats: "what's",
  capitol: 'capital',
  recieve: 'receive',
  seperate: 'separate',
  wierd: 'weird',
  untill: 'until',
  beleive: 'believe',
  definately: 'definitely',
  occured: 'occurred',
  i: 'I',
};

// Spanish words written without their accent, as players often type them.
const SPANISH_CORRECTIONS: Readonly<Record<string, string>> = {
  que: 'qué',
  cual: 'cuál',
  quien: 'quién',
  donde: 'dónde',
  cuando: 'cuándo',
  como: 'cómo',
  cuantos: 'cuántos',
  cuantas: 'cuántas',
  pais: 'país',
  rio: 'río',
  musica: 'música',
  futbol: 'fútbol',
  arbol: 'árbol',
  jugo: 'jugó',
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the matches as typed, since duplicates are compared in that spelling: "Dumb dumb dumb"
 * gives "Dumb" and "dumb". Apostrophes and hyphens do not split, so "loser's" passes.
 */
function forbiddenIn(phrase: string): string[] {
  const found: string[] = [];
  for (const token of phrase.split(/[\s.,;:!?¿¡"()]+/)) {
    if (token !== '' && SANDBOX_FORBIDDEN_WORDS.includes(token.toLowerCase()) && !found.includes(token)) {
      found.push(token);
    }
  }
  return found;
}

/**
 * Splitting and joining on single spaces keeps the text's spacing. With "ES", "¿Donde?" splits
 * into lead "¿", bare "Donde" and tail "?", and comes back as "¿Dónde?". Any other language, the
 * empty one included, uses the English list.
 */
function corrected(text: string, language: string): string {
  const corrections = language.toUpperCase() === 'ES' ? SPANISH_CORRECTIONS : CORRECTIONS;
  return text
    .split(' ')
    .map((word) => {
      // The pattern also matches the empty string, so exec cannot return null here.
      const lead = /^[¿¡"«]*/.exec(word)![0];
      const bare = word.slice(lead.length).replace(/[?.!,"»]+$/, '');
      // An own-property check keeps a word such as "constructor" from finding what plain objects
      // inherit.
      const fix = Object.hasOwn(corrections, bare.toLowerCase())
        ? corrections[bare.toLowerCase()]
        : undefined;
      if (fix === undefined || bare === '') return word;
      // A word that began a sentence keeps its capital.
      const cased = bare[0] !== bare[0].toLowerCase() ? fix[0].toUpperCase() + fix.slice(1) : fix;
      return lead + cased + word.slice(lead.length + bare.length);
    })
    .join(' ');
}

const badRequest = (message: string) => HttpResponse.json({ code: '400', message }, { status: 400 });

/** The content moderator and the grammar checker, below any game segment. */
export const handlers: HandlerFactory = () => [
  http.post('*/games/:segment/users/:userId/content-moderator-service/texts', async ({ request }) => {
    // A body that is not JSON becomes null and so gets the same 400 as a wrong shape.
    const body: unknown = await request.json().catch(() => null);
    if (!isObject(body) || typeof body.phrase !== 'string' || typeof body.language_code !== 'string') {
      return badRequest('Expected "language_code" and "phrase"');
    }
    const words = forbiddenIn(body.phrase);
    if (words.length === 0) return HttpResponse.json({ is_valid: true, reasons: [] });
    return HttpResponse.json({
      is_valid: false,
      reasons: [{ error_code: 'FORBIDDEN_WORDS', matched_words: words }],
    });
  }),
  http.post(
    '*/games/:segment/users/:userId/content-grammar-checker/corrected-question',
    async ({ request }) => {
      const body: unknown = await request.json().catch(() => null);
      if (!isObject(body) || typeof body.question_text !== 'string' || !Array.isArray(body.answers)) {
        return badRequest('Expected "question_text" and "answers"');
      }
      const language = typeof body.language === 'string' ? body.language : '';
      // Answers that are not strings are turned into text first, so the number 7 comes back as
      // "7".
      return HttpResponse.json({
        question_text: corrected(body.question_text, language),
        answers: body.answers.map((answer) => corrected(String(answer), language)),
      });
    },
  ),
];
