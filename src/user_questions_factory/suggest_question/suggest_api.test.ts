/*
 * Runs the suggest flow's requests against a sandbox server and checks both the bodies sent and
 * the results read back. Parsing of a result comes first and needs no server, then creating a
 * question with its image upload, then updating one. A test that needs a particular answer queues
 * it on sandbox.script before the call; otherwise the sandbox's handlers reply. The request tests
 * open the factory themselves, and the harness gets resetFactoryForTesting as its reset.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { RestClientException } from '#/networking';
import { questionsFactorySandbox } from '../../../sandbox/handlers/questions_factory_handlers';
import { ApprovedQuestion } from '../question/domain/user_question';
import { Stats } from '../question/domain/stats';
import { Categories } from '../shared/domain/categories';
import { openFactoryForTesting, resetFactoryForTesting } from '../testing/factory_harness';
import { recordedEvents } from '../testing/recorded_events';
import { CreateQuestion } from './domain/create_question';
import { DeviceInformation } from './domain/device_information';
import { InMemoryEditedQuestions } from './domain/in_memory_edited_questions';
import { Question } from './domain/question';
import { QuestionSettings } from './domain/question_settings';
import { SuggestQuestionError } from './domain/suggest_question_error';
import { SuggestQuestionResult } from './domain/suggest_question_result';
import { ImageFiles } from './infrastructure/image_files';
import { SuggestServices } from './suggest_services';

/**
 * Picture content for the upload tests, which check the part's name and type and not these bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Both codes are lower case: the request is expected to carry them as 'ES' and 'AR', while the
 * tracked event keeps 'es' and 'ar'.
 */
const ES = new QuestionSettings(Categories.history, 'es', 'ar');
/**
 * The correct answer is given apart from the three wrong ones. The request joins them with the
 * correct one first, which is why correct_answer is 0 in the expected bodies.
 */
const question = (extra: { imagePath?: string | null; category?: Categories } = {}) =>
  new Question(
    'Which river crosses Buenos Aires?',
    'Río de la Plata',
    ['Paraná', 'Uruguay', 'Amazonas'],
    extra.category ?? Categories.geography,
    extra.imagePath ?? null,
  );

/**
 * The case's name, the JSON, the expected error and the expected question id.
 */
type FromJsonCase = readonly [string, Record<string, unknown>, SuggestQuestionError | null, number | null];

describe('SuggestQuestionResult.fromJson', () => {
  // The rows for known codes are built from SuggestQuestionError.values, so a new member is
  // covered without a new row. The member unknown is left out because it is the fallback, reached
  // here by 0, 11, 9999 and -3.
  it.each<FromJsonCase>([
    ['nothing', {}, null, null],
    ['a null code and id', { code: null, question_id: null }, null, null],
    ['an accepted question', { question_id: 77 }, null, 77],
    ...SuggestQuestionError.values
      .filter((error) => error !== SuggestQuestionError.unknown)
      .map((error): FromJsonCase => [`the code ${error.code}`, { code: error.code }, error, null]),
    ['the code 0', { code: 0 }, SuggestQuestionError.unknown, null],
    ['the code 11', { code: 11 }, SuggestQuestionError.unknown, null],
    ['the code 9999', { code: 9999 }, SuggestQuestionError.unknown, null],
    ['a negative code', { code: -3 }, SuggestQuestionError.unknown, null],
  ])('reads %s', (_case, json, error, id) => {
    const result = SuggestQuestionResult.fromJson(json);
    expect(result.error).toBe(error);
    // A result without a question gives undefined, turned into null so that the table has one way
    // to say that there is no id.
    expect(result.question?.id ?? null).toBe(id);
  });

  // Wrong types are not coerced: '3' is not read as 3 and 3.5 is not rounded. They throw instead
  // of becoming the unknown error.
  it.each([
    ['a code as text', { code: '3' }],
    ['a decimal code', { code: 3.5 }],
    ['an id as text', { question_id: '77' }],
  ])('fails on %s', (_case, json) => {
    expect(() => SuggestQuestionResult.fromJson(json)).toThrow(TypeError);
  });
});

describe('the suggestion requests', () => {
  const sandbox = useSandbox({ debugPrints: 'capture', reset: resetFactoryForTesting });
  // Reads the latest POST to the path; if none was sent, this throws and the test fails.
  const bodyOf = (path: string) => JSON.parse(sandbox.requests().to('POST', path).at(-1)!.body);

  // The factory is opened before SuggestServices.shared is read. Events go to a throwaway recorder
  // unless a test passes its own.
  function create(sendEvent = recordedEvents().sendEvent) {
    openFactoryForTesting();
    return new CreateQuestion(
      SuggestServices.shared.questions,
      sendEvent,
      () => new DeviceInformation('iphone'),
    );
  }

  // Each row holds a function, so the image is kept when the test runs and not while the table is
  // built. In the second row the settings say science and the question says art; the expected
  // 'ARTS' shows that the question's own category is sent.
  it.each([
    [
      'without an image',
      () => question(),
      ES,
      {
        question: 'Which river crosses Buenos Aires?',
        answers: ['Río de la Plata', 'Paraná', 'Uruguay', 'Amazonas'],
        category: 'GEOGRAPHY',
        correct_answer: 0,
        country: 'AR',
        language: 'ES',
        media_id: '',
        question_type: 'NORMAL',
        device_type: 'iphone',
      },
    ],
    [
      'with an image, in art, with empty language and country',
      () => question({ imagePath: ImageFiles.shared.keep(new Blob([PNG])), category: Categories.art }),
      new QuestionSettings(Categories.science, '', ''),
      {
        question: 'Which river crosses Buenos Aires?',
        answers: ['Río de la Plata', 'Paraná', 'Uruguay', 'Amazonas'],
        category: 'ARTS',
        correct_answer: 0,
        country: '',
        language: '',
        media_id: 'sandbox-image-1',
        question_type: 'IMAGE',
        device_type: 'iphone',
      },
    ],
  ])('sends a question %s with its keys in order', async (_case, made, settings, body) => {
    const result = await create().call(made(), settings);
    expect(result.error).toBeNull();
    const sent = bodyOf('/suggested-questions');
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('uploads the image as one PNG part before the suggestion, and the question keeps it in review', async () => {
    const path = ImageFiles.shared.keep(new Blob([PNG], { type: 'image/png' }));
    const result = await create().call(question({ imagePath: path }), ES);
    const requests = sandbox
      .requests()
      .all()
      .filter((r) => r.method === 'POST');
    // The upload has to come first because the suggestion carries the image id that the upload
    // returns.
    expect(requests.map((r) => r.path.replace(/.*questions-factory/, ''))).toEqual([
      '/question-images',
      '/suggested-questions',
    ]);
    expect(requests[0].path).toMatch(/\/users\/1001\/questions-factory\/question-images$/);
    expect(requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(requests[0].body).toContain('name="file"; filename="questionImage.png"');
    expect(requests[0].body).toMatch(/Content-Type: image\/png/i);
    // Looks at what the sandbox stored, to show that the uploaded image ended up on the question
    // itself.
    const stored = questionsFactorySandbox(sandbox.state).questions[0];
    expect(stored).toMatchObject({ question_id: result.question!.id, status: 'ON_REVISION', user_id: 1001 });
    expect(stored.image_url).toMatch(/\/uploads\/sandbox-image-1\.png$/);
  });

  // The second answer is a success by status but has no image_id, so there is nothing to send as
  // media_id and the call must fail as it does after a 500.
  it.each([
    ['a failed upload', { method: 'POST', path: '/question-images', status: 500 }],
    [
      'an upload answered without "image_id"',
      { method: 'POST', path: '/question-images', body: { id: 'x' } },
    ],
  ])('posts no suggestion after %s, and tracks it with the image', async (_case, answer) => {
    const recorded = recordedEvents();
    sandbox.script.add(answer);
    const path = ImageFiles.shared.keep(new Blob([PNG]));
    await expect(create(recorded.sendEvent).call(question({ imagePath: path }), ES)).rejects.toThrow();
    expect(sandbox.requests().to('POST', '/suggested-questions')).toEqual([]);
    // The event's properties are strings, hence 'true' and not a boolean.
    expect(recorded.named('tec_qf_error')).toEqual([
      {
        name: 'tec_qf_error',
        properties: expect.objectContaining({ context: 'suggest_question', has_image: 'true' }),
      },
    ]);
  });

  it('reads a 400 as the refusal, untracked, one without a code too, and passes a 500 on after tracking it', async () => {
    const recorded = recordedEvents();
    const createQuestion = create(recorded.sendEvent);
    // The answers are used in the order they are queued, so the four calls below meet 400, 400,
    // 400 and 500 in turn.
    sandbox.script.add(
      { method: 'POST', path: '/suggested-questions', status: 400, body: { code: 3 } },
      { method: 'POST', path: '/suggested-questions', status: 400, body: { code: 42 } },
      { method: 'POST', path: '/suggested-questions', status: 400, body: {} },
      { method: 'POST', path: '/suggested-questions', status: 500, body: { code: 3 } },
    );
    expect((await createQuestion.call(question(), ES)).error).toBe(SuggestQuestionError.maxQuestionLength);
    expect((await createQuestion.call(question(), ES)).error).toBe(SuggestQuestionError.unknown);
    // A refusal without its reason is still no acceptance.
    expect((await createQuestion.call(question(), ES)).error).toBe(SuggestQuestionError.unknown);
    // Checked before the fourth call, so that it covers just the three refusals.
    expect(recorded.events).toEqual([]);
    // The rejection is caught as a value so that its text can be compared with the tracked one.
    // This body has the code 3 as well, but with status 500 it is not read as a refusal.
    const failure = await createQuestion.call(question(), ES).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestClientException);
    expect(recorded.events).toEqual([
      {
        name: 'tec_qf_error',
        properties: {
          error: String(failure),
          context: 'suggest_question',
          country: 'ar',
          language: 'es',
          has_image: 'false',
        },
      },
    ]);
    // The error's text leaves with the event, so it must not contain request details such as
    // cookies.
    expect(recorded.events[0].properties.error).not.toMatch(/cookie|ulvo-agent/i);
  });

  it('fails clearly on a 400 whose body cannot be read', async () => {
    // The closing brace is missing, so parsing fails and the call rejects instead of returning the
    // unknown error.
    sandbox.script.add({ method: 'POST', path: '/suggested-questions', status: 400, rawBody: '{"code": 3' });
    await expect(create().call(question(), ES)).rejects.toThrow(/not valid JSON/);
  });

  // 'Short one?' has 10 characters and only two words, so its expected error also shows that
  // length is judged before words. 'Photosynthesis?' is long enough with 15 characters but is a
  // single word. 'rome ' counts as equal to 'Rome' despite its case and trailing space.
  it.each([
    [
      'a question under 12 characters',
      'Short one?',
      ['a', 'b', 'c', 'd'],
      SuggestQuestionError.minQuestionLength,
    ],
    [
      'fewer than three words',
      'Photosynthesis?',
      ['a', 'b', 'c', 'd'],
      SuggestQuestionError.questionMinimumWords,
    ],
    [
      'two equal answers',
      'Which is the answer?',
      ['Rome', 'Oslo', 'rome ', 'Bern'],
      SuggestQuestionError.sameAnswerMoreThanOnce,
    ],
    [
      'an answer of symbols only',
      'Which is the answer?',
      ['Rome', '?!', 'Oslo', 'Bern'],
      SuggestQuestionError.answerWithOnlySpecialCharacters,
    ],
  ])('is refused by the sandbox for %s', async (_case, text, answers, error) => {
    // The first answer of a row is the correct one, the rest are the wrong ones.
    const [correct, ...incorrect] = answers;
    const result = await create().call(new Question(text, correct, incorrect, Categories.art), ES);
    expect(result.error).toBe(error);
  });
});

describe('UpdateQuestion', () => {
  const sandbox = useSandbox({ debugPrints: 'capture', reset: resetFactoryForTesting });
  // The two ids must not be mixed up: 5704 becomes the top-level id of the request, and 704 the id
  // of its translation.
  const edited = (text: string) =>
    new ApprovedQuestion({
      id: 704,
      questionId: 5704,
      text,
      answers: ['France', 'Brazil', 'Italy', 'Spain'],
      correctAnswerIndex: 0,
      category: Categories.art,
      imageUrl: null,
      language: 'EN',
      countries: ['ES', 'US'],
      userId: 1001,
      stats: new Stats(0, 0, 0),
    });

  it('puts the edit with its keys in order and sends the question back to review', async () => {
    openFactoryForTesting();
    await SuggestServices.shared.updateQuestion().call(edited('Who won the 1998 football cup?'));
    const sent = JSON.parse(sandbox.requests().to('PUT', '/user-stats/questions')[0].body);
    expect(sent).toEqual({
      id: 5704,
      category: 'ARTS',
      correct_answer: 0,
      countries: ['ES', 'US'],
      translations: [
        {
          id: 704,
          user_id: '1001',
          language: 'EN',
          text: 'Who won the 1998 football cup?',
          answers: ['France', 'Brazil', 'Italy', 'Spain'],
        },
      ],
    });
    expect(Object.keys(sent)).toEqual(['id', 'category', 'correct_answer', 'countries', 'translations']);
    // The sandbox's entry is looked up by 704, the translation's id, not by 5704.
    const stored = questionsFactorySandbox(sandbox.state).questions.find((q) => q.id === 704)!;
    expect(stored).toMatchObject({ status: 'ON_REVISION', text: 'Who won the 1998 football cup?' });
    // A question that is back in review must carry no reason.
    expect(stored.reason).toBeUndefined();
  });

  it('keeps one entry per question, the later edit last, and none of an edit the server did not take', async () => {
    openFactoryForTesting();
    // The ids stand after the spread so that they override 704 and 5704, which makes this a second
    // question with the text 'x'.
    const other = new ApprovedQuestion({ ...edited('x'), id: 1, questionId: 2, stats: new Stats(0, 0, 0) });
    const texts = () => InMemoryEditedQuestions.shared.questions.map((q) => q.text);
    InMemoryEditedQuestions.shared.save(edited('first'));
    InMemoryEditedQuestions.shared.save(other);
    // Only one failure is queued, so 'second' is refused and 'third' gets the sandbox's usual
    // reply.
    sandbox.script.add({ method: 'PUT', path: '/user-stats/questions', status: 500 });
    await expect(SuggestServices.shared.updateQuestion().call(edited('second'))).rejects.toThrow('500');
    expect(texts()).toEqual(['first', 'x']);
    await SuggestServices.shared.updateQuestion().call(edited('third'));
    // The accepted edit replaces 'first' and moves behind 'x' instead of keeping the old place.
    // The test does not save 'third' itself; the update call does so.
    expect(texts()).toEqual(['x', 'third']);
  });
});
