/*
 * Checks the mapping between a domain match and its stored record in both directions. The cases
 * build a match from fixtures, turn it into a GameDto and, where reading matters, pass it through
 * the schema's encode and decode before calling toGame. To imitate rows that fromGame would not
 * write, a case changes the GameDto by hand in between. Together they fix which damage is
 * tolerated, such as an unreadable add-on or an unknown restriction, and which fails the whole
 * match.
 */
import { captureDebugPrints } from '#/platform/debug_print';
import { Bet } from '../../../core/domain/addons/bet';
import { BetOption } from '../../../core/domain/addons/bet_option';
import { DuelAddon, type DuelAddonFields } from '../../../core/domain/addons/duel_addon';
import { DuelAvailableBet } from '../../../core/domain/addons/duel_available_bet';
import { DuelBet } from '../../../core/domain/addons/duel_bet';
import { DuelResult } from '../../../core/domain/addons/duel_result';
import { DuelScores } from '../../../core/domain/addons/duel_scores';
import { BetType } from '../../../core/domain/bet_type';
import { Characters } from '../../../core/domain/characters';
import { CurrencyType } from '../../../core/domain/currency_type';
import { DuelStatus } from '../../../core/domain/duel_status';
import { EarnedReward } from '../../../core/domain/earned_reward';
import { ExtraChance } from '../../../core/domain/extra_chance';
import { GameEvent } from '../../../core/domain/game_event';
import { GameEventType } from '../../../core/domain/game_event_type';
import { GameFinishedReason } from '../../../core/domain/game_finished_reason';
import { GameResult } from '../../../core/domain/game_result';
import { GameStats } from '../../../core/domain/game_stats';
import { GameStatus } from '../../../core/domain/game_status';
import { MediaData } from '../../../core/domain/media_data';
import { MediaType } from '../../../core/domain/media_type';
import { Payment } from '../../../core/domain/payment';
import { PaymentType } from '../../../core/domain/payment_type';
import { Price } from '../../../core/domain/price';
import { Profile } from '../../../core/domain/profile';
import { QuestionCategory } from '../../../core/domain/question_category';
import { QuestionSponsor } from '../../../core/domain/question_sponsor';
import { Restriction } from '../../../core/domain/restriction';
import { SocialData } from '../../../core/domain/social_data';
import { Spin } from '../../../core/domain/spin';
import { SpinType } from '../../../core/domain/spin_type';
import { Sponsor } from '../../../core/domain/sponsor';
import { SponsorFeature } from '../../../core/domain/sponsor_feature';
import { SponsoredAdSpaces } from '../../../core/domain/sponsored_ad_spaces';
import { Sponsorship } from '../../../core/domain/sponsorship';
import { game, question, turn } from '../../../testing/game_fixtures';
import { GameDto } from './game_dto';
import { GameDtoSchema } from './game_dto_schema';
import { InvalidStoredGameException } from './game_record_mapping';

/**
 * Sends a record through encode and decode, so a test sees what comes back from the bytes and not
 * the object it wrote. The id is handed to decode separately because GameDtoSchema does not list
 * it among its properties, so dto.id must be set.
 */
const stored = (dto: GameDto) => GameDtoSchema.decode(dto.id!, GameDtoSchema.encode(dto));
/**
 * Goes the full way from domain match to record, to bytes, back to a record and back to a match.
 */
const roundTrip = (g: ReturnType<typeof game>) => stored(GameDto.fromGame(g)).toGame();

/**
 * The spread comes last, so a test's fields replace the defaults: duel({ creatorId: 2 }) keeps the
 * available status and question 801 but has creator 2.
 */
const duel = (fields: Partial<DuelAddonFields> = {}) =>
  new DuelAddon({ status: DuelStatus.available, creatorId: 1001, questions: [question(801)], ...fields });

describe('match record mapping', () => {
  // The match includes values that a check for truthiness would lose, namely a reward of 0 and
  // playerWon false, next to a null difficulty, a null duel score, an empty list of bet values and
  // a sponsor name with letters outside ASCII.
  it('round-trips a full match through its stored bytes', () => {
    const full = game({
      turn: turn({
        spin: new Spin(
          SpinType.category,
          [
            question(101, QuestionCategory.arts, {
              backupQuestion: question(601, QuestionCategory.arts, { difficulty: null }),
            }),
          ],
          new ExtraChance(
            [
              new Payment(1, PaymentType.videoReward),
              new Payment(2, PaymentType.currency, null, new Price(CurrencyType.rightAnswers, 1)),
            ],
            [
              question(103, QuestionCategory.history, {
                mediaType: MediaType.image,
                mediaData: new MediaData('https://img/q.png'),
              }),
            ],
          ),
        ),
        addons: [
          duel({
            status: DuelStatus.finished,
            tieBreak: question(803),
            scores: new DuelScores(null, 2),
            bet: new DuelBet(new Bet(BetType.character, 'ARTS'), new Bet(BetType.character, 'SCIENCE')),
            availableBet: new DuelAvailableBet(
              new BetOption(BetType.character, ['ARTS']),
              new BetOption(BetType.character, []),
            ),
            result: new DuelResult(false),
            nextQuestion: question(802),
          }),
        ],
        sponsorship: new Sponsorship([
          new Sponsor('Çafé', QuestionCategory.science, [new SponsorFeature('FREE_POWER_UP')]),
        ]),
      }),
      characters: new Characters(
        [QuestionCategory.arts, QuestionCategory.history],
        [QuestionCategory.science],
      ),
      opponent: new Profile({
        id: '1002',
        name: 'QuizFox',
        photoUrl: '',
        socialData: new SocialData('facebook', null, 'Fox', false),
        restriction: Restriction.restricted,
      }),
      result: new GameResult(true, new GameStats(80, 40), GameFinishedReason.last_round, [
        new EarnedReward(CurrencyType.coins, 0),
      ]),
      events: [new GameEvent(GameEventType.crownExceeded)],
      status: GameStatus.finished,
      isLegacy: true,
    });
    // toStrictEqual also compares classes, so toGame has to rebuild real domain objects such as
    // DuelAddon; plain objects with the same fields would not pass.
    expect(roundTrip(full)).toStrictEqual(full);
    // Every record kind of the tree, the written-only question sponsor included, survives the bytes.
    const dto = GameDto.fromGame(
      game({
        turn: turn({
          spin: new Spin(SpinType.crown, [
            question(1, QuestionCategory.arts, { sponsor: new QuestionSponsor('Acme') }),
          ]),
        }),
      }),
    );
    // Compared as records, because toGame drops the sponsor of a question and the match read back
    // could not equal the original.
    expect(stored(dto)).toStrictEqual(dto);
    // The full match has no question sponsor and the match above has no duel, so neither record
    // alone covers the tree.
    const fullDto = GameDto.fromGame(full);
    expect(stored(fullDto)).toStrictEqual(fullDto);
  });

  // The reason last_round shows that a name is written just as the member is spelled, underscore
  // included. Turn number 3 and the true flag come from the fixture turn and appear again at the
  // top level of the record.
  it('writes names of members, a turn without add-ons as an empty list and copies for the index', () => {
    const dto = GameDto.fromGame(
      game({
        status: GameStatus.pendingAccept,
        result: new GameResult(false, new GameStats(1, 2), GameFinishedReason.last_round),
      }),
    );
    expect([dto.status, dto.result?.reason, dto.turnNumber, dto.isMyTurn]).toEqual([
      'pendingAccept',
      'last_round',
      3,
      true,
    ]);
    // An empty list and null differ here: a null list fails the match on reading, so a turn
    // without add-ons has to be written as an empty one.
    expect(dto.turn?.addons).toEqual([]);
    expect(stored(dto).toGame().turn.addons).toEqual([]);
    expect(dto.characters?.me).toEqual(['arts']);
  });

  // The match has 2 charges in each case. Only a duel in progress makes fromGame write 0; an
  // available or finished duel leaves the 2 as it is.
  it.each([
    ['in progress', DuelStatus.inProgress, 0],
    ['available', DuelStatus.available, 2],
    ['finished', DuelStatus.finished, 2],
  ])('stores the charges of a match whose duel is %s as %i', (_, status, charges) => {
    const g = game({ charges: 2, turn: turn({ addons: [duel({ status })] }) });
    expect(GameDto.fromGame(g).charges).toBe(charges);
    // Reading takes the stored number unchanged, so the 2 charges of the match with a duel in
    // progress do not return and the round trip gives 0.
    expect(roundTrip(g).charges).toBe(charges);
  });

  it('drops the sponsor and the ad spaces of questions, keeping backup, image and difficulty', () => {
    const q = question(1, QuestionCategory.sports, {
      sponsor: new QuestionSponsor('Acme'),
      adSpaces: new SponsoredAdSpaces('i', 'b'),
      backupQuestion: question(2),
      mediaData: new MediaData('m.png'),
      difficulty: 0,
    });
    const dto = GameDto.fromGame(game({ turn: turn({ spin: new Spin(SpinType.crown, [q]) }) }));
    // The brand is present in the record, which shows that the sponsor is lost on reading and not
    // on writing.
    expect(dto.turn?.spin?.questions?.[0]?.question?.sponsor?.brand).toBe('Acme');
    const read = stored(dto).toGame().turn.spin!.questions[0];
    expect(read.sponsor).toBeNull();
    expect(read.adSpaces).toBeNull();
    expect(read.backupQuestion).toStrictEqual(question(2));
    expect(read.mediaData).toStrictEqual(new MediaData('m.png'));
    // A difficulty of 0 is a value of its own and must not be read as null.
    expect(read.difficulty).toBe(0);
  });

  it('gives a duel stored without next question its first question', () => {
    const dto = GameDto.fromGame(
      game({ turn: turn({ addons: [duel({ questions: [question(7), question(8)] })] }) }),
    );
    // Cleared on the record after fromGame, to imitate a row without the value. Reading then falls
    // back to the first entry of questions, so 7 is expected and not 8.
    dto.turn!.addons![0]!.nextQuestion = null;
    expect((stored(dto).toGame().turn.addons![0] as DuelAddon).nextQuestion?.id).toBe(7);
  });

  it('reads stored add-on statuses by name without underscores', () => {
    const dto = GameDto.fromGame(game({ turn: turn({ addons: [duel()] }) }));
    // Add-on statuses are matched more loosely than the status of the match: this spelling finds
    // inProgress, while PENDING_ACCEPT as a match status is among the failures below.
    dto.turn!.addons![0]!.status = 'IN_PROGRESS';
    expect(stored(dto).toGame().turn.activeDuelAddon?.status).toBe(DuelStatus.inProgress);
  });

  it('leaves out an add-on that cannot be read, keeping the match and the other add-ons in order', () => {
    const prints = captureDebugPrints();
    const dto = GameDto.fromGame(
      game({
        turn: turn({ addons: [duel({ creatorId: 1 }), duel({ creatorId: 2 }), duel({ creatorId: 3 })] }),
      }),
    );
    // The second duel loses a required value and the next line adds a null as fourth entry. Both
    // are left out with one log line each, so creators 1, 2 and 3 come back as 1 and 3.
    dto.turn!.addons![1]!.creatorId = null;
    dto.turn!.addons!.push(null);
    const addons = stored(dto).toGame().turn.addons as DuelAddon[];
    // Stopped before the expectations, so that a failing one cannot leave the capture running; the
    // collected lines are still read afterwards.
    prints.stop();
    expect(addons.map((a) => a.creatorId)).toEqual([1, 3]);
    expect(
      prints.lines.filter((line) =>
        line.startsWith('GameDto - stored addon left out: InvalidStoredGameException'),
      ),
    ).toHaveLength(2);
  });

  // A restriction name is the lenient case among the names: an unknown one reads as no restriction
  // and the match survives, where an unknown character or event type would fail it.
  it.each([
    ['a restriction name that names no member', 'banned', null],
    ['the name restricted', 'restricted', Restriction.restricted],
    ['a restriction without type', null, null],
  ])('reads an opponent with %s', (_, type, restriction) => {
    const dto = GameDto.fromGame(game());
    dto.opponent!.restriction = { type };
    expect(stored(dto).toGame().opponent?.restriction ?? null).toBe(restriction);
  });

  // Each entry spoils one part of the record, and it is a function so that it can be applied to a
  // record made for that case alone. A null event fails the match although a null add-on is merely
  // left out, so the two lists follow different rules. The entry for missing answers copies a
  // properly mapped question and clears only that list, which keeps its other fields from causing
  // the failure.
  const failures: [string, (dto: GameDto) => void][] = [
    ['no language', (dto) => (dto.language = null)],
    ['no turn', (dto) => (dto.turn = null)],
    ['no turn number', (dto) => (dto.turn!.turnNumber = null)],
    ['no add-on list', (dto) => (dto.turn!.addons = null)],
    ['no characters', (dto) => (dto.characters = null)],
    ['an unknown character', (dto) => (dto.characters!.me = ['music'])],
    ['no charges', (dto) => (dto.charges = null)],
    ['no expiry', (dto) => (dto.expirationTime = null)],
    ['status "PENDING_ACCEPT" (underscores are not removed)', (dto) => (dto.status = 'PENDING_ACCEPT')],
    ['no legacy flag', (dto) => (dto.isLegacy = null)],
    ['tracking without opponent type', (dto) => (dto.trackingData!.opponentType = null)],
    ['an opponent without name', (dto) => (dto.opponent!.name = null)],
    [
      'social data without show-picture flag',
      (dto) => (dto.opponent!.socialData = { network: 'fb', id: null, name: null, showPicture: null }),
    ],
    ['an event of unknown type', (dto) => (dto.events = [{ type: 'meteor' }])],
    ['an absent event', (dto) => (dto.events = [null])],
    [
      'a spin of unknown type',
      (dto) => (dto.turn!.spin = { type: 'bonus', questions: [], extraChance: null }),
    ],
    [
      'a question without answers list',
      (dto) =>
        (dto.turn!.spin = {
          type: 'crown',
          questions: [
            {
              question: {
                ...GameDto.fromGame(game({ turn: turn({ spin: new Spin(SpinType.crown, [question(1)]) }) }))
                  .turn!.spin!.questions![0]!.question!,
                answers: null,
              },
              backupQuestion: null,
            },
          ],
          extraChance: null,
        }),
    ],
    [
      'a sponsor of unknown category',
      (dto) => (dto.turn!.sponsorship = { sponsors: [{ brand: 'a', category: 'music', features: null }] }),
    ],
    [
      'a result of unknown reason',
      (dto) =>
        (dto.result = {
          playerWon: true,
          stats: { myHitRate: 1, opponentHitRate: 1 },
          reason: 'meteor',
          earnedRewards: null,
        }),
    ],
    [
      'a result without stats',
      (dto) => (dto.result = { playerWon: true, stats: null, reason: 'normal', earnedRewards: null }),
    ],
    [
      'a reward of unknown currency',
      (dto) =>
        (dto.result = {
          playerWon: true,
          stats: { myHitRate: 1, opponentHitRate: 1 },
          reason: 'normal',
          earnedRewards: [{ currency: 'gems', amount: 1 }],
        }),
    ],
  ];

  it.each(failures)('fails the whole match on %s', (_, spoil) => {
    // Built anew for each entry, so the damage done by one cannot reach the next.
    const dto = GameDto.fromGame(game());
    spoil(dto);
    // Naming the exception class matters: a TypeError from reading a property of null would not
    // satisfy this check.
    expect(() => stored(dto).toGame()).toThrow(InvalidStoredGameException);
  });

  it('reads "ACTIVE" as active and sponsor features stored as absent as none', () => {
    const dto = GameDto.fromGame(
      game({ turn: turn({ sponsorship: new Sponsorship([new Sponsor('a', QuestionCategory.arts, [])]) }) }),
    );
    // Case is ignored for the status of a match but underscores are not, so this spelling is read
    // while PENDING_ACCEPT fails.
    dto.status = 'ACTIVE';
    // A null list of features is read as an empty one, unlike a null list of add-ons, which fails
    // the match.
    dto.turn!.sponsorship!.sponsors![0]!.features = null;
    const read = stored(dto).toGame();
    expect(read.status).toBe(GameStatus.active);
    expect(read.turn.sponsorship?.sponsors[0].features).toEqual([]);
  });
});
