/*
 * Checks how the JSON of a match becomes a domain Game, and how question pairs, profiles, extra
 * chances and lives are read on their own. Fixture builders give complete objects, tests override
 * the fields they are about, and results are compared with hand-built domain objects. Reading runs
 * in two steps, fromJson for the shape and toGame for names and values. The groups follow from
 * this: faults that fail the first step, faults that fail the second, and faults that only drop a
 * part of the match.
 */
import { setClock } from '#/platform/clock';
import { captureDebugPrints } from '#/platform/debug_print';
import { Bet } from '../../core/domain/addons/bet';
import { BetOption } from '../../core/domain/addons/bet_option';
import { DuelAddon } from '../../core/domain/addons/duel_addon';
import { DuelAvailableBet } from '../../core/domain/addons/duel_available_bet';
import { DuelBet } from '../../core/domain/addons/duel_bet';
import { DuelScores } from '../../core/domain/addons/duel_scores';
import { BetType } from '../../core/domain/bet_type';
import { Characters } from '../../core/domain/characters';
import { CurrencyType } from '../../core/domain/currency_type';
import { DuelStatus } from '../../core/domain/duel_status';
import { EarnedReward } from '../../core/domain/earned_reward';
import { ExtraChance } from '../../core/domain/extra_chance';
import { Game } from '../../core/domain/game';
import { GameEvent } from '../../core/domain/game_event';
import { GameEventType } from '../../core/domain/game_event_type';
import { GameFinishedReason } from '../../core/domain/game_finished_reason';
import { GameResult } from '../../core/domain/game_result';
import { GameStats } from '../../core/domain/game_stats';
import { GameStatus } from '../../core/domain/game_status';
import { GameTrackingData } from '../../core/domain/game_tracking_data';
import { Lives } from '../../core/domain/lives';
import { LivesSettings } from '../../core/domain/lives_settings';
import { LivesType } from '../../core/domain/lives_type';
import { MediaData } from '../../core/domain/media_data';
import { MediaType } from '../../core/domain/media_type';
import { Payment } from '../../core/domain/payment';
import { PaymentType } from '../../core/domain/payment_type';
import { Price } from '../../core/domain/price';
import { Profile } from '../../core/domain/profile';
import { QuestionCategory } from '../../core/domain/question_category';
import { QuestionSponsor } from '../../core/domain/question_sponsor';
import { Restriction } from '../../core/domain/restriction';
import { SocialData } from '../../core/domain/social_data';
import { Spin } from '../../core/domain/spin';
import { SpinType } from '../../core/domain/spin_type';
import { Sponsor } from '../../core/domain/sponsor';
import { SponsorFeature } from '../../core/domain/sponsor_feature';
import { SponsoredAdSpaces } from '../../core/domain/sponsored_ad_spaces';
import { Sponsorship } from '../../core/domain/sponsorship';
import { Turn } from '../../core/domain/turn';
import { InvalidCurrencyException } from '../../core/exceptions/invalid_currency_exception';
import { InvalidExtraChanceResponseException } from '../../core/exceptions/invalid_extra_chance_response_exception';
import { InvalidGameResponseException } from '../../core/exceptions/invalid_game_response_exception';
import { InvalidProfileResponseException } from '../../core/exceptions/invalid_profile_response_exception';
import { ParseException } from '../../core/exceptions/parse_exception';
import { UnknownEnumValueException } from '../../core/exceptions/unknown_enum_value_exception';
import { question } from '../../testing/game_fixtures';
import {
  duelJson,
  livesJson,
  matchJson,
  opponentJson,
  questionJson,
  questionPairJson,
  trackingJson,
  turnJson,
  type Json,
} from '../../testing/match_json';
import { ExtraChanceResponse } from './extra_chance_response';
import { GameResponse } from './game_response';
import { LivesResponse } from './lives_response';
import { ProfileResponse } from './profile_response';
import { QuestionAndBackupResponse } from './question_and_backup_response';

/**
 * Runs both steps in one go. Tests that must tell a parse failure from a mapping failure call
 * fromJson and toGame separately instead.
 */
const read = (json: unknown): Game => GameResponse.fromJson(json).toGame();
/**
 * The given fields go over the default turn, and that turn goes into an otherwise default match.
 */
const withTurn = (turn: Json): Json => matchJson({ turn: turnJson(turn) });

/**
 * Milliseconds, as Date takes them; the JSON carries the same instant in seconds, 1_700_086_400.
 */
const EXPIRY = new Date(1_700_086_400_000);
const TRACKING = new GameTrackingData('dashboard', 'classic', 'random', 'non_bot');
/**
 * The profile that the default opponent JSON must give. It is also compared with a profile read
 * without a match around it, so a change to the opponent fixture has to be repeated here.
 */
const OPPONENT = new Profile({
  id: '1002',
  name: 'QuizFox',
  photoUrl: 'https://img.sandbox.velmora.test/1002.png',
  socialData: new SocialData('facebook', 'fb-1002', 'Quiz Fox', true),
  restriction: Restriction.nonRestricted,
});

/**
 * The defaults describe what the unchanged match JSON reads as, so a test names only what differs.
 * The spread comes last to let the given fields win, and it replaces whole values: a test that
 * changes the turn must state turnNumber and isMyTurn again.
 */
function expectedGame(fields: Partial<ConstructorParameters<typeof Game>[0]>): Game {
  return new Game({
    id: 7001,
    language: 'en',
    turn: new Turn({ turnNumber: 3, isMyTurn: true }),
    characters: new Characters([QuestionCategory.arts], [QuestionCategory.science, QuestionCategory.history]),
    charges: 1,
    opponent: OPPONENT,
    expirationDate: EXPIRY,
    trackingData: TRACKING,
    status: GameStatus.active,
    isLegacy: false,
    ...fields,
  });
}

// These tests compare the entire Game where they can, so a field that changes by accident shows up
// even in a test about something else.
describe('reading each match state', () => {
  it('reads a match in my turn with spin, backups, sponsor, image question, extra chance and sponsorship', () => {
    // One question has a backup and a sponsor, the other has neither but carries an image, ad
    // spaces and a null difficulty. The question's sponsor stands beside "main" in the pair, not
    // inside the question, and is separate from the sponsors of the turn.
    const json = matchJson({
      turn: turnJson({
        spin: {
          type: 'CATEGORY',
          questions: [
            { ...questionPairJson(101, 'SPORTS'), sponsor: { brand: 'Acme' } },
            {
              main: questionJson(102, 'GEOGRAPHY', {
                type: 'IMAGE',
                media_data: { image_url: 'https://img.sandbox.velmora.test/q102.png' },
                ad_spaces: { interstitial: 'acme_interstitial', banner: 'acme_banner' },
                difficulty: null,
              }),
            },
          ],
          extra_chance: {
            payments: [
              { id: 1, type: 'VIDEO_REWARD' },
              {
                id: 2,
                type: 'CURRENCY',
                price: { currency: 'COINS', amount: 50 },
                fallback: { currency: 'RIGHT_ANSWERS', amount: 1 },
              },
            ],
            questions: [questionPairJson(103, 'SPORTS')],
          },
        },
        sponsors: [{ brand: 'Acme', category: 'SPORTS', features: [{ type: 'FREE_POWER_UP' }] }],
      }),
    });

    // The pair fixture numbers a backup 500 above its main question, hence 601 for 101 and 603 for
    // 103. Question 102 was given without a backup and must come out without one. The video
    // payment has no price, while the currency payment keeps its price and its fallback apart.
    const expected = expectedGame({
      turn: new Turn({
        turnNumber: 3,
        isMyTurn: true,
        spin: new Spin(
          SpinType.category,
          [
            question(101, QuestionCategory.sports, {
              backupQuestion: question(601, QuestionCategory.sports),
              sponsor: new QuestionSponsor('Acme'),
            }),
            question(102, QuestionCategory.geography, {
              mediaType: MediaType.image,
              mediaData: new MediaData('https://img.sandbox.velmora.test/q102.png'),
              adSpaces: new SponsoredAdSpaces('acme_interstitial', 'acme_banner'),
              difficulty: null,
            }),
          ],
          new ExtraChance(
            [
              new Payment(1, PaymentType.videoReward),
              new Payment(
                2,
                PaymentType.currency,
                new Price(CurrencyType.coins, 50),
                new Price(CurrencyType.rightAnswers, 1),
              ),
            ],
            [
              question(103, QuestionCategory.sports, {
                backupQuestion: question(603, QuestionCategory.sports),
              }),
            ],
          ),
        ),
        sponsorship: new Sponsorship([
          new Sponsor('Acme', QuestionCategory.sports, [new SponsorFeature('FREE_POWER_UP')]),
        ]),
      }),
    });

    // The strict comparison also checks classes and tells undefined from an absent field, so a
    // plain object with the same content would not pass for a Game.
    expect(read(json)).toStrictEqual(expected);
  });

  it("reads a match in the opponent's turn with a crown-exceeded event", () => {
    // Two events go in and one comes out: an unknown event type maps to null and is left out
    // instead of failing the match. The tracking value MARKED is the one that must read as 'bot'.
    const json = matchJson({
      turn: turnJson({ turn_number: 4, is_my_turn: false }),
      events: [{ type: 'CROWN_EXCEEDED' }, { type: 'SOMETHING_NEW' }],
      tracking_data: trackingJson({ opponent: 'MARKED' }),
    });

    expect(read(json)).toStrictEqual(
      expectedGame({
        turn: new Turn({ turnNumber: 4, isMyTurn: false }),
        events: [new GameEvent(GameEventType.crownExceeded)],
        trackingData: new GameTrackingData('dashboard', 'classic', 'random', 'bot'),
      }),
    );
  });

  it('reads a match pending my acceptance, with null characters and a bare opponent', () => {
    // Null stands in several places here to show that it is accepted: whose turn it is, the
    // characters, the photo, and the id and name of the social data.
    const json = matchJson({
      id: 7003,
      turn: turnJson({ turn_number: 1, is_my_turn: null }),
      characters: null,
      charges: 0,
      opponent: {
        id: 1003,
        name: 'MariaTrivia',
        photo_url: null,
        social_data: { network: 'facebook', id: null, name: null },
      },
      status: 'PENDING_ACCEPT',
      is_legacy: true,
    });

    // The null fields are not named in the expected objects, so they must equal the defaults of
    // the domain constructors. Social data with neither id nor name yields none at all, even
    // though its network is given. The numeric id 1003 becomes the text '1003'.
    expect(read(json)).toStrictEqual(
      expectedGame({
        id: 7003,
        turn: new Turn({ turnNumber: 1 }),
        characters: new Characters([], []),
        charges: 0,
        opponent: new Profile({ id: '1003', name: 'MariaTrivia' }),
        status: GameStatus.pendingAccept,
        isLegacy: true,
      }),
    );
  });

  it('reads a finished match with its result and earned rewards', () => {
    // The result is complete, with a hit rate for both sides; without that it would read as null
    // and the rewards would not be seen in the game.
    const json = matchJson({
      turn: turnJson({ turn_number: 12, is_my_turn: false }),
      characters: {
        me: ['ARTS', 'SCIENCE', 'SPORTS', 'ENTERTAINMENT', 'GEOGRAPHY', 'HISTORY'],
        opponent: ['ARTS'],
      },
      result: {
        player_won: true,
        reason: 'LAST_ROUND',
        hit_rate: { me: 82, opponent: 47 },
        earned_rewards: [
          { currency: 'COINS', amount: 20 },
          { currency: 'RANKING_POINTS', amount: 15 },
        ],
      },
      status: 'FINISHED',
    });

    // Categories and rewards must keep the order of the JSON, as the comparison of lists is by
    // position.
    expect(read(json)).toStrictEqual(
      expectedGame({
        turn: new Turn({ turnNumber: 12, isMyTurn: false }),
        characters: new Characters(
          [
            QuestionCategory.arts,
            QuestionCategory.science,
            QuestionCategory.sports,
            QuestionCategory.entertainment,
            QuestionCategory.geography,
            QuestionCategory.history,
          ],
          [QuestionCategory.arts],
        ),
        result: new GameResult(true, new GameStats(82, 47), GameFinishedReason.last_round, [
          new EarnedReward(CurrencyType.coins, 20),
          new EarnedReward(CurrencyType.rankingPoints, 15),
        ]),
        status: GameStatus.finished,
      }),
    );
  });

  it('reads a match with a crown duel in progress', () => {
    const json = matchJson({ charges: 3, turn: turnJson({ addons: [duelJson()] }) });

    // Backups are again 500 above their main questions, so 801 goes with 1301. The values of bets
    // stay plain text, 'SCIENCE' for example, while the type of a bet and the categories of
    // questions are mapped to domain values.
    const duel = new DuelAddon({
      status: DuelStatus.inProgress,
      creatorId: 1001,
      questions: [
        question(801, QuestionCategory.arts, { backupQuestion: question(1301, QuestionCategory.arts) }),
        question(802, QuestionCategory.history, { backupQuestion: question(1302, QuestionCategory.history) }),
      ],
      tieBreak: question(803, QuestionCategory.geography, {
        backupQuestion: question(1303, QuestionCategory.geography),
      }),
      scores: new DuelScores(1, 0),
      bet: new DuelBet(new Bet(BetType.character, 'SCIENCE'), new Bet(BetType.character, 'ARTS')),
      availableBet: new DuelAvailableBet(
        new BetOption(BetType.character, ['SCIENCE', 'HISTORY']),
        new BetOption(BetType.character, ['ARTS']),
      ),
    });
    const game = read(json);

    expect(game).toStrictEqual(
      expectedGame({ charges: 3, turn: new Turn({ turnNumber: 3, isMyTurn: true, addons: [duel] }) }),
    );
    // The comparison above covers the stored fields; this line covers what the game derives from
    // them. The duel must be found through the game itself, and its next question must be the
    // first of the list, 801, for the default fixture.
    expect(game.duelAddon?.nextQuestion?.id).toBe(801);
  });

  it('turns line breaks of answers into blanks', () => {
    // The answers are replaced in the finished pair. All four are needed, because a question with
    // three answers is dropped and there would be no text left to look at.
    const pair = questionPairJson(101);
    (pair['main'] as Json)['answers'] = [
      { id: 1, text: 'one\ntwo' },
      { id: 2, text: 'a\r\nb' },
      { id: 3, text: 'c' },
      { id: 4, text: 'd' },
    ];
    const spin = read(withTurn({ spin: { type: 'CROWN', questions: [pair] } })).turn.spin;
    // The carriage return and line feed of the second answer count as a single break, so 'a\r\nb'
    // gives 'a b' with one blank and not two.
    expect(spin?.questions[0].answers.map((a) => a.text)).toEqual(['one two', 'a b', 'c', 'd']);
  });

  it('gives the wheel its default seven slots whatever the JSON', () => {
    // The match JSON is read without any override, and the slots must still be there in full.
    const slots = read(matchJson()).roulette.slots;
    // The crown slot is the one without a category, so its category reads as null; in the other
    // six the slot and its category share a name. Colours are compared in hexadecimal to keep the
    // list readable.
    expect(slots.map((s) => [s.index, s.name, s.color.toString(16), s.category?.name ?? null])).toEqual([
      [0, 'crown', 'ff8d45b7', null],
      [1, 'entertainment', 'fff44db0', 'entertainment'],
      [2, 'arts', 'fff32b36', 'arts'],
      [3, 'sports', 'fff7942d', 'sports'],
      [4, 'history', 'fff9de41', 'history'],
      [5, 'science', 'ff24c968', 'science'],
      [6, 'geography', 'ff2879c9', 'geography'],
    ]);
  });
});

// Faults in this group cost the whole match. The first table covers those found while parsing, the
// second those found while mapping, and the difference matters to callers because only the parse
// failures are expected as a ParseException.
describe('strict reading: the match fails', () => {
  // Puts the given pairs into a spin of a known type, so that the fault under test is in the
  // questions and not in the spin around them.
  const spinWith = (questions: unknown[]) => withTurn({ spin: { type: 'CATEGORY', questions } });
  // Each row holds a name, the JSON and a part of the expected message. Undefined and null both
  // count as missing, as the rows for "turn" and "id" show, and an empty answer list fails just
  // like an absent one. Two rows look for the name of an exception class instead of a sentence.
  // The reward row fails although its result has no hit rate: a fault in the rewards is raised
  // before an incomplete result could be passed over.
  const cases: [string, Json, string][] = [
    ['no "turn"', matchJson({ turn: undefined }), 'id or turn not found'],
    ['no "id"', matchJson({ id: null }), 'id or turn not found'],
    ['no "language"', matchJson({ language: undefined }), '"language" is not a text'],
    ['"charges" as text', matchJson({ charges: '1' }), '"charges" is not an integer'],
    [
      'no "expiration_date"',
      matchJson({ expiration_date: undefined }),
      '"expiration_date" is not an integer',
    ],
    ['no "status"', matchJson({ status: undefined }), '"status" is not a text'],
    ['no "is_legacy"', matchJson({ is_legacy: undefined }), '"is_legacy" is not a boolean'],
    ['no "tracking_data"', matchJson({ tracking_data: undefined }), '"tracking_data" is not an object'],
    [
      'tracking without "referral"',
      matchJson({ tracking_data: trackingJson({ referral: undefined }) }),
      '"referral" is not a text',
    ],
    [
      'turn without "turn_number"',
      matchJson({ turn: { is_my_turn: true } }),
      '"turn_number" is not an integer',
    ],
    ['spin without "questions"', withTurn({ spin: { type: 'CATEGORY' } }), 'missing spin type or questions'],
    ['pair without "main"', spinWith([{ backup: questionJson(1) }]), 'missing question'],
    [
      'question without "answers"',
      spinWith([{ main: questionJson(1, 'ARTS', { answers: undefined }) }]),
      'missing question mandatory params',
    ],
    [
      'question with no answers',
      spinWith([{ main: questionJson(1, 'ARTS', { answers: [] }) }]),
      'missing question mandatory params',
    ],
    [
      'answer without "text"',
      spinWith([{ main: questionJson(1, 'ARTS', { answers: [{ id: 1 }] }) }]),
      'id or text not found in answer',
    ],
    [
      'sponsor without "brand"',
      spinWith([{ main: questionJson(1), sponsor: {} }]),
      'missing sponsor mandatory params',
    ],
    ['event without "type"', matchJson({ events: [{}] }), 'missing event type'],
    ['opponent without "name"', matchJson({ opponent: { id: 5 } }), 'InvalidProfileResponseException'],
    [
      'result reward without "amount"',
      matchJson({ result: { earned_rewards: [{ currency: 'COINS' }] } }),
      'InvalidEarnedRewardResponseException',
    ],
  ];

  // Only fromJson runs here, which proves that these faults are found before any mapping starts.
  it.each(cases)('%s', (_, json, message) => {
    // Stays undefined when nothing is thrown, and the first expectation then fails, so a reader
    // that became too lenient cannot pass unnoticed.
    let failure: unknown;
    try {
      GameResponse.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ParseException);
    const parse = failure as ParseException;
    // The failure must carry the very object that was passed in, the whole match and not just the
    // nested part with the fault.
    expect(parse.json).toBe(json);
    expect(parse.message).toContain(message);
    // The failure takes over the stack of its cause, so a trace points to the reader that found
    // the fault and not to the place where it was wrapped.
    expect(parse.stack).toBe((parse.cause as Error).stack);
  });

  it('keeps the JSON of the match in the parse failure of a missing turn', () => {
    const json = matchJson({ turn: undefined });
    // The failure is returned from the function so that several of its properties can be checked;
    // without a throw it is undefined and the expectations below fail.
    const failure = (() => {
      try {
        GameResponse.fromJson(json);
      } catch (error) {
        return error as ParseException;
      }
    })();
    expect(failure?.cause).toBeInstanceOf(InvalidGameResponseException);
    // The message is the text of the cause, a blank, a line break and the JSON. The undefined
    // "turn" does not appear in that JSON, since JSON.stringify leaves out such keys.
    expect(failure?.message).toBe(`id or turn not found \n${JSON.stringify(json)}`);
    // Converting the failure to text gives the bare name, so whoever wants the reason and the JSON
    // has to read the message.
    expect(String(failure)).toBe('ParseException');
  });

  // These values have the right shape but no meaning in the domain. An unknown duel status or bet
  // type fails the match, whereas an add-on of the wrong shape is merely dropped. The reward row
  // has a complete hit rate, so that its currency is the one thing wrong with it. The expiry of
  // 9_000_000_000_000 seconds is 9e15 milliseconds, beyond the 8.64e15 that a Date can hold.
  const mappingCases: [string, Json, unknown][] = [
    [
      'status waiting_accept in lower case',
      matchJson({ status: 'waiting_accept' }),
      UnknownEnumValueException,
    ],
    ['unknown status', matchJson({ status: 'PAUSED' }), UnknownEnumValueException],
    ['unknown spin type', withTurn({ spin: { type: 'BONUS', questions: [] } }), UnknownEnumValueException],
    [
      'unknown character category',
      matchJson({ characters: { me: ['MUSIC'], opponent: [] } }),
      UnknownEnumValueException,
    ],
    [
      'unknown duel status',
      withTurn({ addons: [duelJson({ status: 'PAUSED' })] }),
      UnknownEnumValueException,
    ],
    [
      'unknown bet type',
      withTurn({
        addons: [
          duelJson({
            bet: { player: { type: 'COINS', value: 'ARTS' }, opponent: { type: 'CHARACTER', value: 'ARTS' } },
          }),
        ],
      }),
      UnknownEnumValueException,
    ],
    [
      'unknown reward currency',
      matchJson({
        result: {
          player_won: true,
          reason: 'NORMAL',
          hit_rate: { me: 1, opponent: 1 },
          earned_rewards: [{ currency: 'GEMS', amount: 1 }],
        },
      }),
      InvalidCurrencyException,
    ],
    ['expiry out of the date range', matchJson({ expiration_date: 9_000_000_000_000 }), RangeError],
  ];

  it.each(mappingCases)('mapping fails on %s', (_, json, type) => {
    // Parsing stays outside the expectation: were it to throw, the test would fail with that error
    // instead of taking it for the expected one.
    const response = GameResponse.fromJson(json);
    expect(() => response.toGame()).toThrow(type as new () => Error);
  });

  // The lower-case form of waiting_accept is a failure in the table above, so making the status
  // lookup ignore case throughout would break that row.
  it('reads the two accept statuses only in capitals, the others in any case', () => {
    expect(read(matchJson({ status: 'WAITING_ACCEPT' })).status).toBe(GameStatus.waitingAccept);
    expect(read(matchJson({ status: 'PENDING_ACCEPT' })).status).toBe(GameStatus.pendingAccept);
    expect(read(matchJson({ status: 'active' })).status).toBe(GameStatus.active);
    expect(read(matchJson({ status: 'Finished' })).status).toBe(GameStatus.finished);
  });
});

// Faults in this group cost only the part they occur in. That part comes out as null, as a shorter
// list or as a default, and the rest of the match must still be readable.
describe('lenient reading: the match keeps going', () => {
  let prints: ReturnType<typeof captureDebugPrints>;
  // Dropped parts are reported through debug prints. Capturing starts anew for each test, so the
  // lines of one test do not show up in the next, and it has to be stopped afterwards.
  beforeEach(() => {
    prints = captureDebugPrints();
  });
  afterEach(() => prints.stop());

  const spinOf = (json: Json) => read(json).turn.spin;
  // A valid sponsor without features, used both as it is and as the good neighbour of a faulty
  // one.
  const sponsorJson = { brand: 'Acme', category: 'SPORTS' };
  // Each row holds a name, the JSON, a function that picks the value of interest, and that value.
  // How far a fault reaches differs. An unusable question goes alone, or with its backup. An
  // add-on fault ends the list: one good add-on before it leaves 1, not 2, and none before it
  // gives null, while an empty list stays empty. A sponsor without a brand costs the whole
  // sponsorship, but one of an unknown category only itself. Characters stop at the first element
  // that is not text, so ARTS, 3, HISTORY gives ARTS.
  const cases: [string, Json, (game: Game) => unknown, unknown][] = [
    [
      'a question with three answers is dropped',
      withTurn({
        spin: {
          type: 'CATEGORY',
          questions: [
            questionPairJson(1, 'ARTS', {
              main: questionJson(1, 'ARTS', {
                answers: [
                  { id: 1, text: 'a' },
                  { id: 2, text: 'b' },
                  { id: 3, text: 'c' },
                ],
              }),
            }),
            questionPairJson(2),
          ],
        },
      }),
      (g) => g.turn.spin?.questions.map((q) => q.id),
      [2],
    ],
    [
      'a pair whose main category is unknown goes, valid backup and all',
      withTurn({
        spin: { type: 'CATEGORY', questions: [{ main: questionJson(1, 'MUSIC'), backup: questionJson(9) }] },
      }),
      (g) => g.turn.spin?.questions.length,
      0,
    ],
    [
      'a backup that cannot be represented leaves the question without backup',
      withTurn({
        spin: { type: 'CATEGORY', questions: [{ main: questionJson(1), backup: questionJson(9, 'MUSIC') }] },
      }),
      (g) => g.turn.spin?.questions[0].backupQuestion,
      null,
    ],
    [
      'an unknown media type drops the question',
      withTurn({
        spin: { type: 'CATEGORY', questions: [{ main: questionJson(1, 'ARTS', { type: 'VIDEO' }) }] },
      }),
      (g) => g.turn.spin?.questions.length,
      0,
    ],
    [
      'media data without "image_url" gives none',
      withTurn({
        spin: { type: 'CATEGORY', questions: [{ main: questionJson(1, 'ARTS', { media_data: {} }) }] },
      }),
      (g) => g.turn.spin?.questions[0].mediaData,
      null,
    ],
    [
      'ad spaces with one key give none',
      withTurn({
        spin: {
          type: 'CATEGORY',
          questions: [{ main: questionJson(1, 'ARTS', { ad_spaces: { banner: 'b' } }) }],
        },
      }),
      (g) => g.turn.spin?.questions[0].adSpaces,
      null,
    ],
    [
      'an extra chance that is not an object is dropped',
      withTurn({ spin: { type: 'CATEGORY', questions: [], extra_chance: 'soon' } }),
      (g) => g.turn.spin?.extraChance,
      null,
    ],
    [
      'an extra chance without questions is dropped',
      withTurn({ spin: { type: 'CATEGORY', questions: [], extra_chance: { payments: [] } } }),
      (g) => g.turn.spin?.extraChance,
      null,
    ],
    [
      'an extra chance with an unknown payment type is dropped',
      withTurn({
        spin: {
          type: 'CATEGORY',
          questions: [],
          extra_chance: { payments: [{ id: 1, type: 'GIFT' }], questions: [] },
        },
      }),
      (g) => g.turn.spin?.extraChance,
      null,
    ],
    [
      'an extra chance with an unknown price currency is dropped',
      withTurn({
        spin: {
          type: 'CATEGORY',
          questions: [],
          extra_chance: {
            payments: [{ id: 1, type: 'CURRENCY', price: { currency: 'GEMS', amount: 1 } }],
            questions: [],
          },
        },
      }),
      (g) => g.turn.spin?.extraChance,
      null,
    ],
    [
      'characters that are absent give two empty lists',
      matchJson({ characters: undefined }),
      (g) => [g.characters.me, g.characters.opponent],
      [[], []],
    ],
    [
      'characters keep what was read before a non-text element',
      matchJson({ characters: { me: ['ARTS', 3, 'HISTORY'], opponent: 'SCIENCE' } }),
      (g) => [g.characters.me, g.characters.opponent],
      [[QuestionCategory.arts], []],
    ],
    [
      'a faulty add-on ends the list, keeping the ones before it',
      withTurn({ addons: [duelJson(), { type: 'DUEL' }, duelJson()] }),
      (g) => g.turn.addons?.length,
      1,
    ],
    [
      'a faulty first add-on leaves the turn without add-ons',
      withTurn({ addons: [{ status: 'AVAILABLE' }, duelJson()] }),
      (g) => g.turn.addons,
      null,
    ],
    [
      'an add-on of an unknown type leaves the turn without add-ons',
      withTurn({ addons: [{ type: 'TREASURE' }] }),
      (g) => g.turn.addons,
      null,
    ],
    ['an empty add-on list stays empty', withTurn({ addons: [] }), (g) => g.turn.addons, []],
    [
      'an add-on bet with an empty side leaves the turn without add-ons',
      withTurn({
        addons: [duelJson({ bet: { player: {}, opponent: { type: 'CHARACTER', value: 'ARTS' } } })],
      }),
      (g) => g.turn.addons,
      null,
    ],
    [
      'scores with only the opponent are accepted',
      withTurn({ addons: [duelJson({ scores: { opponent: 2 } })] }),
      (g) => g.duelAddon?.scores,
      new DuelScores(null, 2),
    ],
    [
      'scores with only the player leave the turn without add-ons',
      withTurn({ addons: [duelJson({ scores: { player: 2 } })] }),
      (g) => g.turn.addons,
      null,
    ],
    [
      'a sponsor without brand leaves the turn without sponsorship',
      withTurn({ sponsors: [sponsorJson, { category: 'ARTS' }] }),
      (g) => g.turn.sponsorship,
      null,
    ],
    [
      'a feature without type leaves the turn without sponsorship',
      withTurn({ sponsors: [{ ...sponsorJson, features: [{}] }] }),
      (g) => g.turn.sponsorship,
      null,
    ],
    [
      'a sponsor of an unknown category is dropped',
      withTurn({ sponsors: [sponsorJson, { brand: 'Zed', category: 'MUSIC' }] }),
      (g) => g.turn.sponsorship?.sponsors.map((s) => s.brand),
      ['Acme'],
    ],
    [
      'a sponsor without features has none',
      withTurn({ sponsors: [sponsorJson] }),
      (g) => g.turn.sponsorship?.sponsors[0].features,
      [],
    ],
    [
      'a result without "hit_rate" is a running match',
      matchJson({ result: { player_won: true, reason: 'NORMAL' } }),
      (g) => g.result,
      null,
    ],
    [
      'a result with half a hit rate is a running match',
      matchJson({ result: { player_won: false, reason: 'NORMAL', hit_rate: { me: 3 } } }),
      (g) => g.result,
      null,
    ],
    [
      'an unknown finish reason reads as normal',
      matchJson({ result: { player_won: false, reason: 'METEOR', hit_rate: { me: 3, opponent: 4 } } }),
      (g) => g.result?.reason,
      GameFinishedReason.normal,
    ],
    [
      'a result without rewards has none',
      matchJson({ result: { player_won: false, reason: 'RESIGNED', hit_rate: { me: 3, opponent: 4 } } }),
      (g) => g.result?.earnedRewards,
      null,
    ],
    [
      'tracking without "opponent" is non_bot',
      matchJson({ tracking_data: trackingJson({ opponent: undefined }) }),
      (g) => g.trackingData.opponent,
      'non_bot',
    ],
    [
      'tracking "opponent" marked in capitals is bot',
      matchJson({ tracking_data: trackingJson({ opponent: 'MARKED' }) }),
      (g) => g.trackingData.opponent,
      'bot',
    ],
    [
      'social data with an empty network gives none',
      matchJson({ opponent: opponentJson({ social_data: { network: '', id: 'x', name: 'y' } }) }),
      (g) => g.opponent?.socialData,
      null,
    ],
    [
      'social data without id and name gives none',
      matchJson({ opponent: opponentJson({ social_data: { network: 'facebook' } }) }),
      (g) => g.opponent?.socialData,
      null,
    ],
    [
      'social data with a name only hides the picture',
      matchJson({ opponent: opponentJson({ social_data: { network: 'facebook', name: 'Q' } }) }),
      (g) => g.opponent?.socialData,
      new SocialData('facebook', null, 'Q', false),
    ],
    [
      'a restriction without type gives none',
      matchJson({ opponent: opponentJson({ restriction: {} }) }),
      (g) => g.opponent?.restriction,
      null,
    ],
    [
      'an unknown restriction gives none',
      matchJson({ opponent: opponentJson({ restriction: { type: 'BANNED' } }) }),
      (g) => g.opponent?.restriction,
      null,
    ],
    [
      'a restricted opponent',
      matchJson({ opponent: opponentJson({ restriction: { type: 'RESTRICTED' } }) }),
      (g) => g.opponent?.restriction,
      Restriction.restricted,
    ],
  ];

  it.each(cases)('%s', (_, json, pick, expected) => {
    // The strict comparison tells null from undefined, and that matters for the optional chains in
    // the table: a null extra chance proves that the spin around it survived, since a lost spin
    // would give undefined. In the same way a question count of 0 means an empty spin and not a
    // missing one.
    expect(pick(read(json))).toStrictEqual(expected);
  });

  it('prints what it drops as a diagnostic', () => {
    // Two faults in one turn, to show that losing the add-ons does not keep the sponsors from
    // being read and reported too.
    read(withTurn({ addons: [{ type: 'TREASURE' }], sponsors: [{}] }));
    // The order is part of the check: add-ons are reported before sponsors. Each line names the
    // part that was dropped and shows the JSON of the faulty element only, not that of the turn.
    expect(prints.lines).toEqual([
      'TurnResponse - addons: cast type not found in addon \n{"type":"TREASURE"}',
      'TurnResponse - sponsors: invalid sponsor brand \n{}',
    ]);
  });

  it('reads "expiration_date" 86400 as midnight UTC one day after the epoch', () => {
    // 86400 seconds are 86,400,000 milliseconds. Handing the number to Date unscaled would give a
    // time less than two minutes after the epoch.
    expect(read(matchJson({ expiration_date: 86400 })).expirationDate.toISOString()).toBe(
      '1970-01-02T00:00:00.000Z',
    );
  });

  it('leaves a spin without extra chance alone', () => {
    // toBeNull rejects undefined, so this also fails if the spin itself gets lost.
    expect(spinOf(withTurn({ spin: { type: 'CATEGORY', questions: [] } }))?.extraChance).toBeNull();
  });
});

// Called directly, these readers throw their own exceptions; the ParseException seen above belongs
// to the reading of a whole match.
describe('nested readers on their own', () => {
  it('reads a question pair and fails with its own exception', () => {
    expect(QuestionAndBackupResponse.fromJson(questionPairJson(5)).toQuestion()?.id).toBe(5);
    // An empty object has no "main", the one part of a pair that must be there; the backup may be
    // absent.
    expect(() => QuestionAndBackupResponse.fromJson({})).toThrow(InvalidGameResponseException);
  });

  it('reads a profile and fails with its own exception', () => {
    expect(ProfileResponse.fromJson(opponentJson()).toProfile()).toStrictEqual(OPPONENT);
    expect(() => ProfileResponse.fromJson({ name: 'x' })).toThrow(InvalidProfileResponseException);
  });

  it('fails an extra chance whose payment lacks its id with its own exception', () => {
    // The questions are present, so the exception cannot come from the check for a missing list;
    // it is the payment without an id that raises it.
    expect(() => ExtraChanceResponse.fromJson({ payments: [{ type: 'CURRENCY' }], questions: [] })).toThrow(
      InvalidExtraChanceResponseException,
    );
  });
});

// Lives depend on the current time, so this group fixes the clock at 1_700_000_100_000
// milliseconds and can expect exact dates.
describe('lives', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setClock({ now: () => 1_700_000_100_000 });
  });
  // Setting the clock returns the function that puts the former one back. Without this call the
  // fixed time would stay in force for whatever runs next.
  afterEach(() => restore());

  // The worked numbers: 1_700_000_000 seconds on the server plus 600 is 1_700_000_600, and the 100
  // seconds between the clocks make it 1_700_000_700 on the device. The expected date is that
  // value in milliseconds.
  it('moves the next recovery by the difference of the clocks', () => {
    // The device is 100 s ahead of the server: the reset in 600 s server time is 600 s from the device's now minus 100.
    expect(LivesResponse.fromJson(livesJson()).toLives()).toStrictEqual(
      new Lives(LivesType.stockable, 2, new Date(1_700_000_700_000), new LivesSettings(5, 20)),
    );
  });

  it('gives quantity 0 without "quantity" and no recovery without "next_reset_in_seconds"', () => {
    const lives = LivesResponse.fromJson(
      livesJson({ lives_type: 'UNLIMITED', quantity: null, next_reset_in_seconds: undefined }),
    ).toLives();
    // A quantity of 0 goes together with the unlimited type here, so the quantity alone does not
    // tell that a player has run out of lives.
    expect(lives).toStrictEqual(new Lives(LivesType.unlimited, 0, null, new LivesSettings(5, 20)));
  });

  it('gives no lives at all for an unknown lives type', () => {
    // An unknown type is no failure: parsing accepts it as text and the mapping answers null, so
    // callers must be ready for a player without lives data. A missing type, in contrast, already
    // fails the parsing, as the next table shows.
    expect(LivesResponse.fromJson(livesJson({ lives_type: 'INFINITE' })).toLives()).toBeNull();
  });

  // The last row replaces the settings as a whole, leaving a threshold without a recovery time.
  it.each([
    ['no "lives_type"', { lives_type: undefined }],
    ['no "server_time_in_seconds"', { server_time_in_seconds: undefined }],
    ['settings without "recovery_in_minutes"', { settings: { threshold: 5 } }],
  ])('fails with %s', (_, overrides) => {
    // These failures are plain TypeErrors and not one of the domain exceptions, so code that
    // catches only the latter would let them through.
    expect(() => LivesResponse.fromJson(livesJson(overrides))).toThrow(TypeError);
  });
});
