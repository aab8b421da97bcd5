/*
 * Drives the moderation and grammar adapters through a real client against the networking sandbox,
 * checking both the requests sent and the way answers are read. Some tests use the sandbox's own
 * replies; others script one for a path first and then make the call. The tests that go through
 * `sharedModerateText` write the static `ModerationSettings`, which is why a reset follows each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RestClientFactory } from '#/networking';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { ModerationSettings, sharedModerateText } from '../di/moderation_settings';
import { CheckGrammarQuestion } from '../domain/check_grammar_question';
import { QuestionTexts } from '../domain/question_texts';
import { HttpTextModerations } from './http_text_moderations';
import { PlatformGrammarService } from './platform_grammar_service';

const MODERATION = '/games/Vx/users/1001/content-moderator-service/texts';
const GRAMMAR = '/games/Vx/users/1001/content-grammar-checker/corrected-question';

describe('the server moderation and grammar check against the sandbox', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  const client = () => RestClientFactory.create();
  // Builds the adapter directly, without `ModerateText`, so the two-character minimum and the
  // shared settings play no part in the tests that use it.
  const moderate = (text: string) => new HttpTextModerations(client(), 'Vx', '1001').moderate('en', text);
  const grammar = () => new CheckGrammarQuestion(new PlatformGrammarService(client(), '1001', 'Vx'));

  // The settings and the moderations cached from them are module state and would otherwise leak
  // into the next test.
  afterEach(() => ModerationSettings.resetForTesting());

  it('sends the language and the text as typed, and gets the forbidden words as the text wrote them', async () => {
    const phrase = await moderate('You Idiot, you loser!');
    expect(phrase.matchedWords).toEqual(['Idiot', 'loser']);
    // The body holds the text with its capitals and punctuation, since nothing on the client
    // normalises it before sending.
    expect(JSON.parse(sandbox.requests().to('POST', MODERATION)[0].body)).toEqual({
      language_code: 'en',
      phrase: 'You Idiot, you loser!',
    });
    expect((await moderate('A fine question')).isValid).toBe(true);
  });

  // Each row gives the scripted body and the words expected from it, or "fails" for any rejection.
  // The row with three reasons shows the choice: "SPAM" is passed over despite its words, the
  // first "FORBIDDEN_WORDS" gives "Bad" and "bad" with the repeat kept, and "later" is never read.
  it.each<[string, unknown, string[] | 'fails']>([
    ['a valid text, whatever the reasons say', { is_valid: true, reasons: [{ error_code: 'X' }] }, []],
    [
      'the first forbidden-words reason, its words unchanged and repeated',
      {
        is_valid: false,
        reasons: [
          { error_code: 'SPAM', matched_words: ['no'] },
          { error_code: 'FORBIDDEN_WORDS', matched_words: ['Bad', 'bad'] },
          { error_code: 'FORBIDDEN_WORDS', matched_words: ['later'] },
        ],
      },
      ['Bad', 'bad'],
    ],
    [
      'a forbidden-words reason without words',
      { is_valid: false, reasons: [{ error_code: 'FORBIDDEN_WORDS' }] },
      [],
    ],
    ['a refusal for other reasons only', { is_valid: false, reasons: [{ error_code: 'SPAM' }] }, 'fails'],
    ['a refusal without reasons', { is_valid: false }, 'fails'],
    ['no verdict', { reasons: [] }, 'fails'],
    ['a verdict that is no boolean', { is_valid: 'false', reasons: [] }, 'fails'],
    [
      'a word that is no text',
      { is_valid: false, reasons: [{ error_code: 'FORBIDDEN_WORDS', matched_words: [1] }] },
      'fails',
    ],
    ['a body that is no object', [], 'fails'],
  ])('reads %s', async (_, body, expected) => {
    sandbox.script.add({ method: 'POST', path: MODERATION, body });
    if (expected === 'fails') await expect(moderate('some text')).rejects.toThrow();
    else expect((await moderate('some text')).matchedWords).toEqual(expected);
  });

  // The adapter catches nothing, so a bad status, an unreadable body and a lost connection all
  // reach the caller as a rejection and never as a valid phrase.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a malformed body', { rawBody: '{"is_valid": tru' }],
    ['a lost connection', { networkError: true }],
  ])('fails on %s', async (_, answer) => {
    sandbox.script.add({ method: 'POST', path: MODERATION, ...answer });
    await expect(moderate('some text')).rejects.toThrow();
  });

  it('sends nothing for a text under two characters once trimmed', async () => {
    // All three settings must be written before the first `sharedModerateText` call, which throws
    // while any of them is null.
    ModerationSettings.userId = '1001';
    ModerationSettings.gameSegment = 'Vx';
    ModerationSettings.client = client();
    // " x " trims to one character, so the call resolves without a request and the phrase keeps
    // its spaces. " xy " trims to two, the smallest length that is sent.
    expect((await sharedModerateText().call('en', ' x ')).phrase).toBe(' x ');
    expect(sandbox.requests().to('POST', MODERATION)).toEqual([]);
    await sharedModerateText().call('en', ' xy ');
    expect(sandbox.requests().to('POST', MODERATION)).toHaveLength(1);
  });

  it('keeps one moderation per player, segment and client, so the factory and the recorder keep their segments', async () => {
    // Moderations are cached by client object first, so one client is used throughout and the
    // segment is the only part of the key that changes.
    const shared = client();
    ModerationSettings.userId = '1001';
    ModerationSettings.client = shared;
    ModerationSettings.gameSegment = 'Vx';
    const factory = sharedModerateText();
    ModerationSettings.gameSegment = 'VXO';
    const recorder = sharedModerateText();
    await recorder.call('en', 'recorded');
    ModerationSettings.gameSegment = 'Vx';
    // Going back to "Vx" finds the cached instance again. Each moderation keeps the segment it was
    // built with, so writing "VXO" in between did not alter the factory's.
    expect(sharedModerateText()).toBe(factory);
    await factory.call('en', 'suggested');
    expect(
      sandbox
        .requests()
        .to('POST', '/content-moderator-service/texts')
        .map((r) => r.path.split('/')[3]),
    ).toEqual(['VXO', 'Vx']);
  });

  it('corrects a question with the sandbox checker, sending the language in upper case', async () => {
    const checked = await grammar().call(
      new QuestionTexts('wich is teh capitol of Peru?', ['Lima', 'Quito']),
      'fr',
    );
    expect(checked.question.text).toBe('which is the capital of Peru?');
    // Both texts have six words, so they are compared place by place with no second pass: "wich",
    // "teh" and "capitol" differ, the other three do not.
    expect(checked.question.words.map((w) => w.corrected)).toEqual([true, false, true, true, false, false]);
    expect(checked.answers.map((a) => a.hasCorrections)).toEqual([false, false]);
    expect(JSON.parse(sandbox.requests().to('POST', GRAMMAR)[0].body)).toEqual({
      question_text: 'wich is teh capitol of Peru?',
      answers: ['Lima', 'Quito'],
      language: 'FR',
    });
  });

  // The last item is the question text expected after the check, or "fails". The rows for a
  // missing or numeric question still carry two answers, because fewer than were sent would fail
  // before the question could be looked at.
  it.each<[string, { status?: number; body?: unknown }, string | 'fails']>([
    [
      'a 201 as no correction at all',
      { status: 201, body: { question_text: 'Other', answers: ['x', 'y'] } },
      'wich city?',
    ],
    ['a missing question as the text "null"', { body: { answers: ['Rome', 'Lima'] } }, 'null'],
    ['a number as its text', { body: { question_text: 12, answers: ['Rome', 'Lima'] } }, '12'],
    ['a 200 without answers as a failure', { body: { question_text: 'Which city?' } }, 'fails'],
    [
      'fewer answers than sent as a failure',
      { body: { question_text: 'Which city?', answers: ['Rome'] } },
      'fails',
    ],
    ['a server error as a failure', { status: 503, body: {} }, 'fails'],
  ])('takes %s', async (_, answer, question) => {
    sandbox.script.add({ method: 'POST', path: GRAMMAR, ...answer });
    // Not awaited yet, so that the failing rows can assert on the rejection.
    const checking = grammar().call(new QuestionTexts('wich city?', ['Rome', 'Lima']), 'en');
    // The assertion is returned so that the test waits for it.
    if (question === 'fails') return expect(checking).rejects.toThrow();
    const checked = await checking;
    expect(checked.question.text).toBe(question);
    // On a 201 the sent texts themselves come back, so each word is compared with itself and no
    // flag is set.
    if (answer.status === 201) expect(checked.hasCorrections).toBe(false);
  });
});
