/*
 * Exercises the rating area through its public services against a sandboxed server, and the JSON
 * reader and share adapter on their own. The API tests open the factory first, optionally script
 * server answers, call a service, then inspect the recorded request, the sandbox state or the
 * captured debug lines. Scripted answers must be added before the call that is to receive them.
 * Votes and reports are contrasted on purpose: a failed vote is only logged, while a failed report
 * rejects to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { deferred } from '#/platform/testing/deferred';
import { questionsFactorySandbox } from '../../../sandbox/handlers/questions_factory_handlers';
import { userQuestionFromJson } from '../question/infrastructure/user_question_readers';
import { Categories } from '../shared/domain/categories';
import { openFactoryForTesting, resetFactoryForTesting } from '../testing/factory_harness';
import { Age } from './domain/age';
import { RateTypes } from './domain/rate_types';
import { UserReportReasons } from './domain/user_report_reasons';
import { pendingQuestionFromJson } from './infrastructure/pending_question_reader';
import { ShareQuestionAdapter } from './infrastructure/share_question_adapter';
import { UNDERAGE_KEY } from './infrastructure/shared_preferences_age_restrictions';
import { RateServices } from './rate_services';

/**
 * The overrides are spread last, so they win: pending({ id: 1 }) replaces 42, and an explicit
 * undefined blanks a field that would otherwise be filled.
 */
const pending = (extra: Record<string, unknown> = {}) => ({
  id: 42,
  text: 'Q?',
  answers: ['a', 'b'],
  correct_answer: 1,
  category: 'SCIENCE',
  author_user_id: 1002,
  media: null,
  ...extra,
});

describe('the pending-question reader', () => {
  // The lower-case row pins two rules at once: keys match case-sensitively, and a key that does
  // not match reads as art instead of failing.
  it.each([
    ['ARTS', Categories.art],
    ['ART', Categories.art],
    ['science', Categories.art],
    ['SCIENCE', Categories.science],
  ])('decodes the category %s', (category, expected) => {
    expect(pendingQuestionFromJson(pending({ category })).category).toBe(expected);
  });

  it('reads an image at its first resolution', () => {
    // The address is base_url, an underscore, the first listed resolution, a dot and the format,
    // so 320 plays no part here.
    const media = { base_url: 'https://img/q42', available_resolutions: ['640', '320'], format: 'png' };
    expect(pendingQuestionFromJson(pending({ media })).image?.url).toBe('https://img/q42_640.png');
    expect(pendingQuestionFromJson(pending()).image).toBeNull();
  });

  // Each row spoils one field of an otherwise valid question. The last id, 2 ** 60, lies past
  // Number.MAX_SAFE_INTEGER (2 ** 53 - 1), where neighbouring integers can no longer be told
  // apart.
  it.each([
    ['an image without resolutions', { media: { base_url: 'b', available_resolutions: [], format: 'png' } }],
    ['an answer that is not a text', { answers: ['a', 1] }],
    ['no author', { author_user_id: undefined }],
    ['an id past an exact integer', { id: 2 ** 60 }],
  ])('fails on %s', (_case, extra) => {
    // The arrow defers the call, so the error is thrown inside expect and not while its argument
    // is evaluated.
    expect(() => pendingQuestionFromJson(pending(extra))).toThrow(TypeError);
  });
});

describe('the rating API', () => {
  const sandbox = useSandbox({ debugPrints: 'capture', reset: resetFactoryForTesting });
  // Looks the request up at the moment of the call, so it must run after the request was sent;
  // with none recorded, reading a property of the result throws.
  const last = () => sandbox.requests().all().at(-1)!;
  // The preferences instance is global; clearing it keeps one test's stored age answer out of the
  // next.
  afterEach(() => SharedPreferences.setInstanceForTesting(null));

  // With a null category the query has no category key at all, while art travels as 'ARTS'. The
  // language 'en' is sent as 'EN'.
  it.each([
    ['any category', null, { country: 'ES', lang: 'EN', quantity: '1' }, 9101],
    ['art', Categories.art, { country: 'ES', lang: 'EN', quantity: '1', category: 'ARTS' }, 9301],
  ])('finds the first pending question of %s', async (_case, category, query, id) => {
    openFactoryForTesting({ language: 'en' });
    const question = await RateServices.findQuestion().call(category);
    expect(question?.id).toBe(id);
    expect(last().query).toEqual(query);
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('keeps only the first of several questions and answers none for an empty list', async () => {
    openFactoryForTesting();
    // Both answers match the same method and path and are used in the order added, so the calls
    // below are awaited one after the other.
    sandbox.script.add(
      {
        method: 'GET',
        path: '/pending/rating',
        body: { questions: [pending({ id: 1 }), pending({ id: 2 })] },
      },
      { method: 'GET', path: '/pending/rating', body: { questions: [] } },
    );
    expect((await RateServices.findQuestion().call())?.id).toBe(1);
    expect(await RateServices.findQuestion().call()).toBeNull();
  });

  it('sends a vote with the language in upper case, completing before the server answers', async () => {
    openFactoryForTesting();
    // Holds the server's answer back, which is what separates "the request was sent" from "the
    // request was answered".
    const held = deferred();
    sandbox.script.add({
      method: 'POST',
      path: '/questions/pending/rating',
      status: 204,
      heldUntil: held.promise,
    });
    // Only the flag records completion; awaiting the call here would hang the test if the service
    // did wait for the answer.
    let completed = false;
    void RateServices.rateQuestion()
      .call(RateTypes.like, 42, 'es')
      .then(() => (completed = true));
    await vi.waitFor(() => expect(sandbox.requests().all()).toHaveLength(1));
    // The server's answer is still held.
    await vi.waitFor(() => expect(completed).toBe(true));
    // Released only after completion was seen, so the request does not stay pending beyond the
    // test.
    held.resolve();
    expect(JSON.parse(last().body!)).toEqual({
      game_mode: 'CLASSIC',
      question_ratings: [{ id: 42, language: 'ES', vote: 'POSITIVE' }],
    });
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('reports a vote that failed instead of leaving it unhandled', async () => {
    openFactoryForTesting();
    sandbox.script.add({ method: 'POST', path: '/questions/pending/rating', status: 500 });
    // This await resolves despite the 500, since the call does not carry the vote's outcome.
    await RateServices.rateQuestion().call(RateTypes.dislike, 7, 'en');
    // The failure is logged some time after the call has completed, hence the polling. Only the
    // start of the line is compared, leaving the error details free.
    await vi.waitFor(() =>
      expect(
        sandbox.debugLines.some((line) => line.startsWith('HttpRates - the vote on question 7 was not sent')),
      ).toBe(true),
    );
    expect(JSON.parse(last().body!).question_ratings[0].vote).toBe('NEGATIVE');
  });

  it('sends a report with its reason code and the language as given', async () => {
    openFactoryForTesting();
    // Unlike a vote, which turns 'es' into 'ES', a report keeps the language exactly as passed.
    await RateServices.reportQuestion().call(42, UserReportReasons.outdated, 'es');
    // The pattern is anchored only at the end, so whatever precedes /users in the path does not
    // matter.
    expect(last().path).toMatch(/\/users\/1001\/questions-factory\/reported-questions$/);
    expect(questionsFactorySandbox(sandbox.state).reports).toEqual([
      { id: 42, error_type: 'FUTURE_CHANGES', language: 'es' },
    ]);
  });

  it('gives the caller a failed report', async () => {
    openFactoryForTesting();
    sandbox.script.add({ method: 'POST', path: '/reported-questions', status: 500 });
    await expect(RateServices.reportQuestion().call(42, UserReportReasons.spam, 'en')).rejects.toThrow('500');
  });

  it('counts a fresh player as under age until they answer over', async () => {
    const storage = new MemoryStorage();
    // Installed before the factory opens and backed by empty storage, so the first read below
    // finds no earlier answer and must use the default, true.
    SharedPreferences.setInstanceForTesting(new SharedPreferences(storage));
    openFactoryForTesting();
    expect(await RateServices.isUserUnderage().call()).toBe(true);
    await RateServices.updateAgeRestriction().call(Age.over);
    expect(await RateServices.isUserUnderage().call()).toBe(false);
    // Reads the stored flag directly: it records being under age, so answering over stores false.
    expect((await SharedPreferences.getInstance()).getBool(UNDERAGE_KEY)).toBe(false);
    await RateServices.updateAgeRestriction().call(Age.under);
    expect(await RateServices.isUserUnderage().call()).toBe(true);
    expect(sandbox.debugLines).toContain('save age restriction Age.under');
  });
});

describe('ShareQuestionAdapter', () => {
  it('shares the question id, the answers by position and the category by its request key, as text', () => {
    // The ids 1 and 10 differ so that the printed form proves question_id is the one shared.
    // Answer ids are list positions, which lets correct_answer_index 1 serve directly as
    // correctAnswerId.
    const question = userQuestionFromJson({
      id: 1,
      question_id: 10,
      text: 'Which?',
      answers: ['x', 'y'],
      correct_answer_index: 1,
      category: 'ARTS',
      image_url: 'https://img/q.png',
      language: 'EN',
      countries: [],
      user_id: 1001,
      stats: { likes: 0, dislikes: 0, reports: 0 },
    });
    expect(String(ShareQuestionAdapter.questionData(question))).toBe(
      'TextImageQuestionData{id: 10, answers: [AnswerData{id: 0, text: x}, AnswerData{id: 1, text: y}], ' +
        'category: QuestionCategoryData.arts, text: Which?, correctAnswerId: 1, type: QuestionTypeData.text, imageUrl: null}',
    );
  });

  it('hands the area’s referral and the sharing element to the share service', async () => {
    const calls: unknown[] = [];
    const element = {} as Element;
    // The service is obtained through a callback that receives the context as a function;
    // recording both steps in one array also fixes their order, element first and options second.
    const adapter = new ShareQuestionAdapter('qf_rate', (context) => {
      calls.push(context());
      return { call: async (_data: unknown, options: unknown) => void calls.push(options) } as never;
    });
    await adapter.share(
      element,
      userQuestionFromJson({
        id: 1,
        question_id: 10,
        text: 'Q',
        answers: ['a'],
        correct_answer_index: 0,
        category: 'SPORTS',
        image_url: null,
        language: 'EN',
        countries: [],
        user_id: 1,
        stats: { likes: 0, dislikes: 0, reports: 0 },
      }),
    );
    expect(calls).toEqual([element, { referral: 'qf_rate' }]);
  });
});
