/*
 * Checks the player questions at two levels. The first group feeds hand-made JSON straight to the
 * readers and compares the resulting objects; the second drives `QuestionServices` against a
 * sandbox and looks at the requests sent, the events tracked and the deletions remembered. Tests
 * of the second group open the factory first and then call a service. Those that expect a refusal
 * also assert that no request, or no DELETE, went out.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { Categories } from '../shared/domain/categories';
import {
  factoryEvents as factoryEventsOf,
  openFactoryForTesting,
  resetFactoryForTesting,
} from '../testing/factory_harness';
import { DisapprovalReasons } from './domain/disapproval_reasons';
import { Stats } from './domain/stats';
import { UQFCommentItemData } from './domain/uqf_comment_item_data';
import {
  ApprovedQuestion,
  OnReviewQuestion,
  RatedTranslation,
  RejectedQuestion,
  type UserQuestion,
} from './domain/user_question';
import {
  ratedTranslationFromJson,
  userQuestionFromJson,
  userQuestionsFromBody,
} from './infrastructure/user_question_readers';
import { QuestionServices } from './question_services';

/**
 * A valid list element. `extra` replaces whole top-level members without merging: `{ stats: {
 * likes: 1, dislikes: 1 } }` leaves no `reports`, and `{ stats: undefined }` overrides the default
 * with undefined.
 */
const element = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  question_id: 10,
  text: 'Q?',
  answers: ['a', 'b', 'c', 'd'],
  correct_answer_index: 0,
  category: 'SCIENCE',
  image_url: null,
  language: 'EN',
  countries: ['ES'],
  user_id: 1001,
  stats: { likes: 1, dislikes: 2, reports: 3 },
  ...extra,
});

describe('the player-question readers', () => {
  it.each([
    ['no status', {}, ApprovedQuestion],
    ['an unknown status', { status: 'PUBLISHED' }, ApprovedQuestion],
    ['"ON_REVISION"', { status: 'ON_REVISION' }, OnReviewQuestion],
    ['"REJECTED" with a reason', { status: 'REJECTED', reason: 'SPAM' }, RejectedQuestion],
  ])('reads an element with %s as its kind', (_case, extra, kind) => {
    expect(userQuestionFromJson(element(extra))).toBeInstanceOf(kind);
  });

  // Reason names match by exact case: `SPAM` is found, while `spam` ends as `none` like any
  // unknown name.
  it.each([
    ['SPAM', DisapprovalReasons.spam],
    ['MEDIA_LOW_QUALITY', DisapprovalReasons.mediaLowQuality],
    ['spam', DisapprovalReasons.none],
    ['SOMETHING_ELSE', DisapprovalReasons.none],
  ])('reads the rejection reason %s as %s', (reason, expected) => {
    const question = userQuestionFromJson(element({ status: 'REJECTED', reason })) as RejectedQuestion;
    expect(question.reason).toBe(expected);
    expect(String(question.reason)).toBe(`DisapprovalReasons.${expected.name}`);
  });

  // `ARTS` and `ART` both give art, and so does a name that matches nothing: lower-case `science`
  // ends as art, not as science.
  it.each([
    ['HISTORY', Categories.history],
    ['ARTS', Categories.art],
    ['ART', Categories.art],
    ['science', Categories.art],
    ['SCIENCE', Categories.science],
  ])('decodes the category %s', (category, expected) => {
    expect(userQuestionFromJson(element({ category })).category).toBe(expected);
  });

  // 2 ** 53 is the first integer past `Number.MAX_SAFE_INTEGER`. From there neighbours merge,
  // since 2 ** 53 + 1 rounds to 2 ** 53, so such an id could stand for a different question and
  // has to be refused.
  it.each([
    ['a rejection without reason', { status: 'REJECTED' }],
    ['no stats', { stats: undefined }],
    ['stats without reports', { stats: { likes: 1, dislikes: 1 } }],
    ['a text id', { id: '1' }],
    ['a decimal user id', { user_id: 1.5 }],
    ['an answer that is not a text', { answers: ['a', 2] }],
    ['a category that is not a text', { category: 3 }],
    ['an id past an exact integer', { id: 2 ** 53 }],
    ['a question id past an exact integer', { question_id: 2 ** 53 + 2 }],
  ])('fails on %s', (_case, extra) => {
    expect(() => userQuestionFromJson(element(extra))).toThrow(TypeError);
  });

  it.each([
    ['an empty object', {}, 0],
    ['an empty first member', { anything: [] }, 0],
    ['two elements under any name', { translations: [element(), element({ id: 2 })] }, 2],
  ])('reads a list answer of %s', (_case, body, length) => {
    expect(userQuestionsFromBody(body)).toHaveLength(length);
  });

  // The last case puts a good element ahead of the bad one, to show that the good one is not
  // returned alone.
  it.each([
    ['a list', [element()]],
    ['a first member that is not a list', { questions: {} }],
    ['a bad element', { questions: [element(), element({ stats: null })] }],
  ])('fails the whole list on %s', (_case, body) => {
    expect(() => userQuestionsFromBody(body)).toThrow(TypeError);
  });

  // The element has no `reports` and carries a REJECTED status: the first must not fail the read,
  // and the second must not change the kind.
  it('reads one question without its reports, as a rated translation', () => {
    const question = ratedTranslationFromJson(
      element({ stats: { likes: 4, dislikes: 5 }, status: 'REJECTED' }),
    );
    expect(question).toBeInstanceOf(RatedTranslation);
    expect(question.isApproved).toBe(true);
    expect(question.stats).toEqual(new Stats(4, 5, 0));
  });

  // `element()` has no status, so the first two questions are both approved and differ only in the
  // fields left out of the comparison. Their hashes must agree as well, or equal questions would
  // be lost in hashed lookups.
  it('compares questions by kind and content, not by countries or author', () => {
    const a = userQuestionFromJson(element());
    const sameContent = userQuestionFromJson(element({ countries: ['US'], user_id: 7 }));
    expect(a.equals(sameContent)).toBe(true);
    expect(a.hashCode()).toBe(sameContent.hashCode());
    expect(a.equals(userQuestionFromJson(element({ status: 'ON_REVISION' })))).toBe(false);
    expect(a.equals(userQuestionFromJson(element({ stats: { likes: 9, dislikes: 2, reports: 3 } })))).toBe(
      false,
    );
  });

  it('keys the comment thread by question id and lower-case language', () => {
    const item = new UQFCommentItemData(77, 'PT');
    expect([item.itemId, item.type.serverName, item.extraData]).toEqual(['77-pt', 'classic-question', {}]);
  });
});

describe('the player-question API', () => {
  // The reset matters because the services are reached through static members: one test records a
  // deleted question, and a later one expects that list to be empty.
  const sandbox = useSandbox({ debugPrints: 'silence', reset: resetFactoryForTesting });
  // Gives each request as one text of method, path and query, such as `GET
  // ...?page=1&quantity=12`. The patterns below match that text, so the order of the query
  // parameters counts; `at(-1)` picks the latest request.
  const paths = () =>
    sandbox
      .requests()
      .all()
      .map(
        (request) =>
          `${request.method} ${request.path}${request.url.includes('?') ? `?${request.url.split('?')[1]}` : ''}`,
      );
  const factoryEvents = () => factoryEventsOf(sandbox.host);

  it('reads the player’s own questions of every kind, the first page of 12', async () => {
    openFactoryForTesting();
    const questions = await QuestionServices.getUserQuestions.call(12, 1);
    // Compares exact class names in server order; `instanceof` would also accept a subclass, as
    // `RatedTranslation` is of `ApprovedQuestion`.
    expect(questions.map((q) => q.constructor.name)).toEqual([
      'ApprovedQuestion',
      'ApprovedQuestion',
      'OnReviewQuestion',
      'RejectedQuestion',
      'RejectedQuestion',
      'OnReviewQuestion',
    ]);
    expect(questions.filter((q) => q.hasImage).map((q) => q.id)).toEqual([702, 705]);
    expect(paths().at(-1)).toMatch(/\/users\/1001\/questions-factory\/v2\/my-questions\?page=1&quantity=12$/);
  });

  // In all three cases the path starts with the asking player, 1001. Passing that same id as owner
  // must lead to the own-questions list, not to the owner path.
  it.each([
    ['no owner', undefined, /\/users\/1001\/questions-factory\/v2\/my-questions\?page=1&quantity=12$/],
    [
      'the player’s own id',
      '1001',
      /\/users\/1001\/questions-factory\/v2\/my-questions\?page=1&quantity=12$/,
    ],
    [
      'another player',
      '1002',
      /\/users\/1001\/questions-factory\/translations\/owner\/1002\?page=1&quantity=12$/,
    ],
  ])('asks %s on the right path', async (_case, owner, path) => {
    openFactoryForTesting();
    await QuestionServices.getUserQuestions.call(12, 1, owner);
    expect(paths().at(-1)).toMatch(path);
  });

  // The page is floor(loaded / 12) + 1: 11 held gives 0 + 1 = 1, 12 gives 2, and 25 gives 2 + 1 =
  // 3. Page 3 covers questions 25 to 36, so with 25 held its first one comes again.
  it.each([
    [0, 1],
    [11, 1],
    [12, 2],
    [24, 3],
    [25, 3],
  ])('asks more questions after %i held on page %i', async (loaded, page) => {
    openFactoryForTesting();
    await QuestionServices.getMoreQuestions.call(loaded, '1003');
    expect(paths().at(-1)).toMatch(new RegExp(`/owner/1003\\?page=${page}&quantity=12$`));
  });

  // The error has to mention `owner`, which ties the refusal to the path check, and the empty
  // request list shows that the check comes first.
  it.each(['10/02', '1002&page=9', '', 'abc'])('refuses the owner %j without a request', async (owner) => {
    openFactoryForTesting();
    await expect(QuestionServices.getUserQuestions.call(12, 1, owner)).rejects.toThrow('owner');
    expect(sandbox.requests().all()).toEqual([]);
  });

  it('reads one approved question with the stored player id', async () => {
    openFactoryForTesting();
    // `en` reaches the path in the case given here, whereas the delete test below sends `EN`, as
    // the question itself holds it.
    const question = await QuestionServices.getQuestion.call(5701, 'en');
    expect(question.text).toBe('What is the largest planet of the solar system?');
    expect(question.stats).toEqual(new Stats(120, 8, 0));
    expect(paths().at(-1)).toMatch(
      /GET \/sandbox-api\/users\/1001\/questions-factory\/questions\/5701\/translations\/en$/,
    );
  });

  it.each(['en/../x', 'e n', 'es?x=1'])('refuses the language %j without a request', async (language) => {
    openFactoryForTesting();
    await expect(QuestionServices.getQuestion.call(5701, language)).rejects.toThrow('language');
    expect(sandbox.requests().all()).toEqual([]);
  });

  // Does a full list read, so the test deletes an object the readers built. The id must be on the
  // first page of 12; otherwise `find` gives undefined, which the `!` passes on.
  async function ownQuestion(id: number): Promise<UserQuestion> {
    const questions = await QuestionServices.getUserQuestions.call(12, 1);
    return questions.find((q) => q.id === id)!;
  }

  it('deletes one of the player’s questions, remembers it and tracks it', async () => {
    openFactoryForTesting();
    const question = await ownQuestion(701);
    expect(await QuestionServices.deleteQuestion.call(question)).toBe(true);
    expect(paths().at(-1)).toMatch(
      /^DELETE \/sandbox-api\/users\/1001\/questions-factory\/questions\/5701\/translations\/EN$/,
    );
    expect(QuestionServices.deleteQuestion.deletedQuestions.questions).toEqual([question]);
    // Event values are texts, even the flag and the number, and `question_id` is the `questionId`
    // 5701, not the id 701.
    expect(factoryEvents().at(-1)).toEqual({
      eventName: 'qf_delete_question',
      eventProperties: { is_image: 'false', question_id: '5701', language: 'EN' },
    });
    // The list read does not filter by the remembered deletions, so the absence of 701 shows that
    // the sandbox server dropped it too.
    expect((await QuestionServices.getUserQuestions.call(12, 1)).map((q) => q.id)).not.toContain(701);
  });

  // The questions come from functions because reading an own question needs the factory, which is
  // opened inside the test.
  it.each([
    [
      'a failing request',
      async () => ownQuestion(701),
      () => sandbox.script.add({ method: 'DELETE', path: /translations\/EN$/, status: 500 }),
    ],
    [
      'another player’s question',
      async () => userQuestionFromJson(element({ user_id: 1002 })),
      () => undefined,
    ],
    [
      'a language that cannot go into a path',
      async () => userQuestionFromJson(element({ language: '../EN' })),
      () => undefined,
    ],
  ])('answers false on %s, tracking it and remembering nothing', async (_case, question, script) => {
    openFactoryForTesting();
    const target = await question();
    script();
    // Counted after the target is loaded, so the slice below holds only what the delete call
    // caused.
    const before = sandbox.requests().all().length;
    expect(await QuestionServices.deleteQuestion.call(target)).toBe(false);
    expect(QuestionServices.deleteQuestion.deletedQuestions.questions).toEqual([]);
    expect(factoryEvents().at(-1)).toMatchObject({
      eventName: 'tec_qf_error',
      eventProperties: { context: 'delete question' },
    });
    const deletes = sandbox
      .requests()
      .all()
      .slice(before)
      .filter((request) => request.method === 'DELETE');
    // Only the scripted 500 answers a DELETE that was really sent; the other two cases are refused
    // before any request.
    expect(deletes).toHaveLength(_case === 'a failing request' ? 1 : 0);
  });

  // The first body breaks off inside the JSON, the second parses but fails in the reader. Both
  // must reject, so that a broken answer is not mistaken for an empty page.
  it.each([
    ['a malformed body', { rawBody: '{"questions": [' }],
    ['an element without stats', { body: { questions: [element({ stats: undefined })] } }],
  ])('fails a list read on %s', async (_case, answer) => {
    openFactoryForTesting();
    sandbox.script.add({ method: 'GET', path: '/v2/my-questions', ...answer });
    await expect(QuestionServices.getUserQuestions.call(12, 1)).rejects.toThrow();
  });

  it('preloads the comments of a question’s thread in its language', async () => {
    openFactoryForTesting();
    // The language goes in as `EN`, yet the thread in the path is `301-en`: the item id is
    // lower-case.
    await QuestionServices.preloadComments.call(301, 'EN', 'question-factory');
    expect(paths().at(-1)).toMatch(/\/comments\/metadata\/types\/classic-question\/items\/301-en$/);
  });
});
