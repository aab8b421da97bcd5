/*
 * Checks that the question screen's state and its question survive being stored and read back, and
 * that a damaged record is refused instead of being half read. A plain question and a fully filled
 * one feed the cases, and the refusal cases spoil one entry of a valid serialised form. The last
 * group follows a change from the notifier, through a listener, into the restorable mirror and its
 * store.
 */
import { QuestionData } from '../question_data';
import { QuestionScreenState } from './question_screen_state';
import { QuestionScreenStateNotifier } from './question_screen_state_notifier';
import { QuestionScreenToggles } from './question_screen_toggles';
import { RestorableQuestionScreenState } from './restorable_question_screen_state';

/**
 * The optional parts are all null here, so the round trip also covers absent values.
 */
const plain = new QuestionData(
  101,
  'science',
  'Which planet is closest to the sun?',
  [
    { id: 1, text: 'Mercury' },
    { id: 2, text: 'Venus' },
  ],
  1,
  'text',
  null,
  null,
  null,
  null,
);
const sponsored = new QuestionData(
  102,
  'arts',
  'Who painted the ceiling?',
  [{ id: 3, text: 'Michelangelo' }],
  3,
  'image',
  'https://pictures.example/102.png',
  { interstitial: 'sponsored_interstitial', banner: 'sponsored_banner' },
  { brand: 'Solvia' },
  4,
);

/**
 * Moves many fields off their initial values, so one lost on the way through storage shows up. The
 * dates carry odd milliseconds, which would reveal rounding to seconds.
 */
function started(): QuestionScreenState {
  return QuestionScreenState.initial(sponsored).copyWith({
    expirationDateTime: new Date(1_700_000_020_123),
    startDateTime: new Date(1_700_000_000_456),
    characterAnimationFinished: true,
    transitionFinished: true,
    extraTimeShowed: true,
    toggles: new QuestionScreenToggles(true, false, true, false),
    questionIndex: 3,
    correctAnswers: 2,
    lastAnswerCorrect: true,
    nextGameId: 7002,
  });
}

describe('QuestionData', () => {
  it.each([
    ['a plain text question', plain],
    ['an image question with sponsor, ad spaces and difficulty', sponsored],
  ])('reads back its map form: %s', (_, question) => {
    // Going through JSON text proves that the map holds only what JSON can carry; a Date, for
    // example, would come back as a string.
    const copy = QuestionData.fromMap(JSON.parse(JSON.stringify(question.toMap())));
    expect(copy.equals(question)).toBe(true);
    expect(copy.sponsor).toEqual(question.sponsor);
    expect(Object.keys(question.toMap())).toEqual([
      'id',
      'text',
      'category',
      'answers',
      'correctAnswerId',
      'type',
      'imageUrl',
      'ad_spaces',
      'sponsor',
      'difficulty',
    ]);
  });

  it.each([
    ['an id in text', { id: '101' }],
    ['no answers', { answers: undefined }],
    ['an answer without id', { answers: [{ text: 'Mercury' }] }],
    ['a decimal correct answer', { correctAnswerId: 1.5 }],
    ['a sponsor without brand', { sponsor: {} }],
  ])('refuses a map with %s', (_, change) => {
    // One entry of an otherwise valid map is overridden, so the error points to that entry.
    expect(() => QuestionData.fromMap({ ...plain.toMap(), ...change })).toThrow(TypeError);
  });
});

describe('QuestionScreenState', () => {
  it('reads back its serialised form, keys in declaration order', () => {
    const state = started();
    const json = JSON.parse(JSON.stringify(state.toJson()));
    expect(Object.keys(json)).toHaveLength(16);
    // Dates are stored as epoch milliseconds, with the last 123 kept.
    expect(json.expirationDateTime).toBe(1_700_000_020_123);
    const copy = QuestionScreenState.fromJson(json);
    expect(copy.equals(state)).toBe(true);
    // Equal states must hash alike. Dates enter the comparison as milliseconds, so two separate
    // Date objects for the same instant still match.
    expect(copy.hashCode()).toBe(state.hashCode());
    expect(copy.hasStarted).toBe(true);
  });

  it.each([
    ['no dates', null, null],
    ['a start but no expiration', 1_700_000_000_456, null],
    ['an expiration but no start', null, 1_700_000_020_123],
  ])('reads a record with %s as one to start afresh, not to resume', (_, start, expiration) => {
    const json = {
      ...QuestionScreenState.initial(plain).toJson(),
      startDateTime: start,
      expirationDateTime: expiration,
      nextGameId: null,
    };
    const state = QuestionScreenState.fromJson(json);
    // Having started takes both dates, so a lone start or expiration is read without error yet
    // does not count.
    expect(state.hasStarted).toBe(false);
    expect(state.nextGameId).toBeNull();
  });

  // A missing key is not the same as a null one: "nextGameId" and "startDateTime" may be null, but
  // a record without them is refused.
  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['without "sendAnswers"', (json) => delete json.sendAnswers],
    ['without "nextGameId"', (json) => delete json.nextGameId],
    ['without "startDateTime"', (json) => delete json.startDateTime],
    ['with "questionIndex" as text', (json) => (json.questionIndex = '3')],
    ['with a flag as a number', (json) => (json.rateShowed = 1)],
    ['with a date as text', (json) => (json.expirationDateTime = '2024-01-01')],
    [
      'with a toggle missing',
      (json) => delete (json.toggles as Record<string, unknown>).isReportQuestionEnabled,
    ],
    ['with a question without its id', (json) => delete (json.questionData as Record<string, unknown>).id],
  ])('refuses a record %s', (_, spoil) => {
    // A fresh copy for each row, since some rows delete keys inside the nested toggles or
    // question.
    const json = JSON.parse(JSON.stringify(started().toJson()));
    spoil(json);
    expect(() => QuestionScreenState.fromJson(json)).toThrow(TypeError);
  });

  it('refuses a date beyond the range of dates', () => {
    // One millisecond past the farthest date. It is still an exact integer, so it passes the type
    // check and fails on the range, hence a RangeError and not a TypeError.
    const json = { ...started().toJson(), startDateTime: 8_640_000_000_000_001 };
    expect(() => QuestionScreenState.fromJson(json)).toThrow(RangeError);
  });

  it('never clears a date or the next match through copyWith', () => {
    const state = started();
    // Null and undefined are both skipped, so the copy is a new object with the same values.
    const copy = state.copyWith({ expirationDateTime: null, startDateTime: undefined, nextGameId: null });
    expect(copy.equals(state)).toBe(true);
    expect(copy.nextGameId).toBe(7002);
  });
});

describe('QuestionScreenStateNotifier and its restorable mirror', () => {
  // An in-memory store that keeps the written values in order, repeats included, so a case can
  // count writes. Reading an absent key gives undefined.
  function bucket(initial: Record<string, unknown> = {}) {
    const values = new Map(Object.entries(initial));
    const writes: unknown[] = [];
    return {
      writes,
      read: (key: string) => values.get(key),
      write: (key: string, value: unknown) => {
        writes.push(value);
        values.set(key, value);
      },
    };
  }

  it('notifies and writes only real changes', () => {
    const notifier = new QuestionScreenStateNotifier(QuestionScreenState.initial(plain));
    const restorable = new RestorableQuestionScreenState(QuestionScreenState.initial(plain));
    const store = bucket();
    restorable.register(store);
    // This listener is the only link between the two: the mirror writes to the store when it is
    // given a new state.
    notifier.addListener(() => (restorable.value = notifier.state));
    let heard = 0;
    notifier.addListener(() => heard++);

    // Each setter runs twice with the same value, and the repeat must stay silent: four calls, two
    // notifications.
    notifier.setTransitionFinished();
    notifier.setTransitionFinished();
    notifier.setNextGameId(5);
    notifier.setNextGameId(5);

    expect(heard).toBe(2);
    // The default on registering, then the two changes.
    expect(store.writes).toHaveLength(3);
    // Index 2 is the write caused by the next match. Each write holds the whole state, so it can
    // be read back alone.
    expect(QuestionScreenState.fromJson(store.writes[2]).nextGameId).toBe(5);
  });

  it('takes a stored record on registering, and fails on one that cannot be read', () => {
    const stored = started().toJson();
    const restorable = new RestorableQuestionScreenState(QuestionScreenState.initial(plain));
    restorable.register(bucket({ question_screen_state: stored }));
    expect(restorable.value.equals(started())).toBe(true);

    // An unreadable record raises an error on registering; it does not fall back to the default
    // given to the constructor.
    const broken = new RestorableQuestionScreenState(QuestionScreenState.initial(plain));
    expect(() => broken.register(bucket({ question_screen_state: { ...stored, goToGame: 'no' } }))).toThrow(
      TypeError,
    );
  });
});
