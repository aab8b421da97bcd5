/*
 * Pins down the rules of a classic match and of the values inside it: name lookups, equality, duel
 * add-ons and bets, extra chances, questions, profiles and the recovery of lives. Fixtures supply
 * a default match, turn, question and opponent, and a test overrides the fields it is about. Many
 * cases are tables whose last columns hold the expected outcome. The lives tests pass the current
 * time in as an argument, so they do not depend on the clock.
 */
import { DuelOpponentCategoryNotAvailableException } from '../exceptions/duel_opponent_category_not_available_exception';
import { DuelPlayerCategoryNotAvailableException } from '../exceptions/duel_player_category_not_available_exception';
import { PaymentNotFoundException } from '../exceptions/payment_not_found_exception';
import { UnknownEnumValueException } from '../exceptions/unknown_enum_value_exception';
import { game, opponent, question, turn } from '../../testing/game_fixtures';
import { Bet } from './addons/bet';
import { BetOption } from './addons/bet_option';
import { DuelAddon, type DuelAddonFields } from './addons/duel_addon';
import { DuelAvailableBet } from './addons/duel_available_bet';
import { DuelBet } from './addons/duel_bet';
import { BetType } from './bet_type';
import { Characters } from './characters';
import { CurrencyType, currencyTypeFromName } from './currency_type';
import { DuelStatus, duelStatusFromName } from './duel_status';
import { ExtraChance } from './extra_chance';
import { GameDuelBet } from './game_duel_bet';
import { GameEvent } from './game_event';
import { GameEventType } from './game_event_type';
import { GameFinishedReason, gameFinishedReasonFromName } from './game_finished_reason';
import { GameResult } from './game_result';
import { GameStats } from './game_stats';
import { GameStatus, gameStatusFromName } from './game_status';
import { Lives } from './lives';
import { LivesSettings } from './lives_settings';
import { LivesType } from './lives_type';
import { MediaType, mediaTypeFromName } from './media_type';
import { OnlineStatus } from './online_status';
import { Payment } from './payment';
import { PaymentType } from './payment_type';
import { Price } from './price';
import { QuestionCategory, questionCategoryFromName } from './question_category';
import { Spin } from './spin';
import { SpinType } from './spin_type';
import { Sponsorship } from './sponsorship';

/**
 * The caller's fields are spread last and so replace the defaults, which describe an available
 * duel created by 42 with one question.
 */
const duel = (fields: Partial<DuelAddonFields> = {}) =>
  new DuelAddon({ status: DuelStatus.available, creatorId: 42, questions: [question(1)], ...fields });

describe('enumerations', () => {
  // Lookups are wrapped in functions so that they run inside their own test. Under rule B
  // "RIGHT_ANSWERS" becomes "rightanswers", which equals rightAnswers in lower case. The finish
  // reason last_round has an underscore in its member name, so "LAST_ROUND" matches with the
  // underscore in place.
  it.each([
    ['rule A, capitals', () => questionCategoryFromName('ENTERTAINMENT'), QuestionCategory.entertainment],
    ['rule A, media type', () => mediaTypeFromName('IMAGE'), MediaType.image],
    ['rule B, underscores', () => currencyTypeFromName('RIGHT_ANSWERS'), CurrencyType.rightAnswers],
    ['rule B, ranking points', () => currencyTypeFromName('RANKING_POINTS'), CurrencyType.rankingPoints],
    ['rule B, in progress', () => duelStatusFromName('IN_PROGRESS'), DuelStatus.inProgress],
    ['no match', () => questionCategoryFromName('MUSIC'), null],
    ['reason with underscore', () => gameFinishedReasonFromName('LAST_ROUND'), GameFinishedReason.last_round],
    [
      'stored status lookup ignores case only',
      () => gameStatusFromName('PENDINGACCEPT'),
      GameStatus.pendingAccept,
    ],
    ['stored status lookup keeps underscores', () => gameStatusFromName('PENDING_ACCEPT'), null],
  ])('%s', (_, lookup, expected) => {
    // toBe compares identity, so a lookup must return the existing member and not an equal copy.
    expect(lookup()).toBe(expected);
  });

  it('reads server statuses by their own rule and fails on the rest', () => {
    expect(GameStatus.fromServerText('WAITING_ACCEPT')).toBe(GameStatus.waitingAccept);
    expect(GameStatus.fromServerText('ACTIVE')).toBe(GameStatus.active);
    // Server texts are matched with their letter case, and an unknown one throws, whereas the
    // stored status lookup above returns null.
    expect(() => GameStatus.fromServerText('waiting_accept')).toThrow(UnknownEnumValueException);
  });

  it('prints as type name, point and member', () => {
    expect(String(GameStatus.finished)).toBe('GameStatus.finished');
    expect(String(MediaType.text)).toBe('MediaType.text');
    expect(String(GameFinishedReason.crown_duel)).toBe('GameFinishedReason.crown_duel');
  });
});

describe('Game', () => {
  it('always gets the standard wheel', () => {
    // Different ids and turn numbers must not affect the wheel.
    expect(game().roulette.equals(game({ id: 9, turn: turn({ turnNumber: 8 }) }).roulette)).toBe(true);
    expect(game().roulette.slots.map((s) => s.name)).toEqual([
      'crown',
      'entertainment',
      'arts',
      'sports',
      'history',
      'science',
      'geography',
    ]);
  });

  // The last column tells whether equality survives the change. Status, expiry, characters,
  // opponent and events are left out of the comparison, so two equal matches may still differ in
  // them; charges, id, turn and result count.
  it.each([
    ['status', { status: GameStatus.finished }, true],
    ['expiry', { expirationDate: new Date(0) }, true],
    ['characters, opponent, events', { characters: Characters.empty(), opponent: null, events: [] }, true],
    ['charges', { charges: 2 }, false],
    ['id', { id: 7002 }, false],
    ['turn', { turn: turn({ isMyTurn: false }) }, false],
    ['spin', { turn: turn({ spin: new Spin(SpinType.crown, []) }) }, false],
    ['result', { result: new GameResult(true, new GameStats(1, 2), GameFinishedReason.normal) }, false],
  ])('a match differing only in %s is equal: %s', (_, fields, equal) => {
    expect(game().equals(game(fields))).toBe(equal);
    // Hash codes are checked just for equal matches, since unequal ones are allowed to share a
    // hash.
    if (equal) expect(game().hashCode()).toBe(game(fields).hashCode());
  });

  // The opponent's id is text and the creator's a number, so "42" has to match 42. With neither
  // opponent nor duel the answer is false, but with just one of them missing it is true.
  it.each([
    ['opponent "42", duel created by 42', opponent('42'), [duel({ creatorId: 42 })], false],
    ['opponent "42", duel created by me', opponent('42'), [duel({ creatorId: 1001 })], true],
    ['no opponent, no duel', null, null, false],
    ['opponent without duel', opponent('42'), null, true],
    ['duel without opponent', null, [duel()], true],
  ])('isDuelCreator with %s is %s', (_, who, addons, expected) => {
    expect(game({ opponent: who, turn: turn({ addons }) }).isDuelCreator).toBe(expected);
  });

  it('finds the duel add-ons by status', () => {
    const finished = duel({ status: DuelStatus.finished });
    const running = duel({ status: DuelStatus.inProgress });
    const g = game({ turn: turn({ addons: [finished, running] }) });
    // The finished duel stands first in the list, and duelAddon returns it, while activeDuelAddon
    // passes over it to the running one.
    expect(g.duelAddon).toBe(finished);
    expect(g.turn.activeDuelAddon).toBe(running);
    expect(g.finishedDuelAddon).toBe(finished);
    expect(g.isDuelInProgress).toBe(true);
    // A running duel is active but no longer available, so this flag is false while
    // isDuelInProgress is true.
    expect(g.hasAvailableDuel).toBe(false);
    expect(game({ turn: turn({ addons: [duel()] }) }).hasAvailableDuel).toBe(true);
    expect(game().turn.activeDuelAddon).toBeNull();
  });

  it('builds the duel bet of the active duel', () => {
    const bet = new DuelBet(new Bet(BetType.character, 'SCIENCE'), new Bet(BetType.character, 'ARTS'));
    // The two nested bets are flattened into type and category pairs, in the same order as in
    // DuelBet.
    expect(game({ turn: turn({ addons: [duel({ bet })] }) }).duelBet).toStrictEqual(
      new GameDuelBet(7001, 3, 'character', 'SCIENCE', 'character', 'ARTS'),
    );
    expect(game({ turn: turn({ addons: [duel()] }) }).duelBet).toBeNull();
    expect(game().duelBet).toBeNull();
  });

  describe('withDuelBet', () => {
    // The first option lists the categories open to the player, the second those open to the
    // opponent.
    const available = new DuelAvailableBet(
      new BetOption(BetType.character, ['SCIENCE', 'HISTORY']),
      new BetOption(BetType.character, ['ARTS']),
    );
    const finished = duel({ status: DuelStatus.finished });
    // Sponsorship, events and result are all filled in, so that a test can tell whether
    // withDuelBet cleared them or left them alone.
    const sponsored = (addons: DuelAddon[]) =>
      game({
        turn: turn({ addons, sponsorship: new Sponsorship([]) }),
        events: [new GameEvent(GameEventType.crownExceeded)],
        result: new GameResult(false, new GameStats(1, 1), GameFinishedReason.normal),
      });

    it('places the bet in upper case, moves the duel to the end and drops sponsorship, events and result', () => {
      const active = duel({ availableBet: available });
      // The opponent's category comes first and the player's second: "arts" is found in the
      // opponent's option and "science" in the player's. DuelBet holds them the other way round,
      // with the player's SCIENCE first.
      const next = sponsored([active, finished]).withDuelBet('arts', 'science');
      // The list went in as active, finished and comes out as finished, active, so code that
      // relies on add-on positions must not expect them to survive a bet.
      expect(next.turn.addons).toStrictEqual([
        finished,
        active.copyWith({
          bet: new DuelBet(new Bet(BetType.character, 'SCIENCE'), new Bet(BetType.character, 'ARTS')),
        }),
      ]);
      expect(next.turn.sponsorship).toBeNull();
      expect(next.events).toBeNull();
      expect(next.result).toBeNull();
      expect(next.status).toBe(GameStatus.active);
    });

    it('checks the player side first', () => {
      const g = sponsored([duel({ availableBet: available })]);
      // Both categories are invalid here, so the exception type shows which side is checked first.
      // In the next call "history" is valid for the player, and the opponent's "MUSIC" fails
      // instead.
      expect(() => g.withDuelBet('MUSIC', 'MUSIC')).toThrow(DuelPlayerCategoryNotAvailableException);
      expect(() => g.withDuelBet('MUSIC', 'history')).toThrow(DuelOpponentCategoryNotAvailableException);
    });

    it('keeps a duel without available bet and a turn without active duel', () => {
      const plain = duel();
      // Without an available bet there is nothing to check the categories against, so the duel
      // comes back unchanged and nothing is thrown.
      expect(sponsored([plain]).withDuelBet('arts', 'science').turn.addons).toStrictEqual([plain]);
      const without = sponsored([finished]).withDuelBet('arts', 'science');
      expect(without.turn.addons).toStrictEqual([finished]);
      // With no active duel the turn keeps its sponsorship, yet the result is still cleared.
      expect(without.turn.sponsorship).not.toBeNull();
      expect(without.result).toBeNull();
    });
  });

  it('withExtraChance replaces the offer and drops add-ons and sponsorship', () => {
    const offer = new ExtraChance([new Payment(1, PaymentType.videoReward)], [question(5)]);
    const g = game({
      turn: turn({
        spin: new Spin(SpinType.category, [question(1)], offer),
        addons: [duel()],
        sponsorship: new Sponsorship([]),
      }),
    });
    const removed = g.withExtraChance(null);
    expect(removed.turn.addons).toBeNull();
    expect(removed.turn.sponsorship).toBeNull();
    // Only the offer goes: the spin keeps its type and its questions.
    expect(removed.turn.spin).toStrictEqual(new Spin(SpinType.category, [question(1)]));
    // An offer lives inside a spin, so for a turn without one the spin stays null and the offer is
    // not stored.
    expect(game().withExtraChance(offer).turn.spin).toBeNull();
  });

  it('finds payments of the extra chance', () => {
    const payment = new Payment(2, PaymentType.currency, new Price(CurrencyType.coins, 50));
    const g = game({ turn: turn({ spin: new Spin(SpinType.category, [], new ExtraChance([payment], [])) }) });
    // The very same payment object is returned, found by its id 2 and not by its position.
    expect(g.paymentById(2)).toBe(payment);
    expect(g.paymentById(3)).toBeNull();
    expect(game().paymentById(2)).toBeNull();
    // requirePayment throws for the same id for which paymentById gives null.
    expect(() => g.requirePayment(3)).toThrow(PaymentNotFoundException);
  });
});

describe('question and duel values', () => {
  it('compares questions over every field but the backup, an absent difficulty being 0', () => {
    expect(
      question(1, QuestionCategory.arts, { difficulty: null }).equals(
        question(1, QuestionCategory.arts, { difficulty: 0 }),
      ),
    ).toBe(true);
    // A backup question does not take part in equality, so equal questions may carry different
    // backups.
    expect(
      question(1, QuestionCategory.arts, { backupQuestion: question(2) }).equals(
        question(1, QuestionCategory.arts),
      ),
    ).toBe(true);
    expect(question(1, QuestionCategory.arts).equals(question(1, QuestionCategory.history))).toBe(false);
  });

  it('gives a duel its first question as next question, none without questions', () => {
    expect(duel().nextQuestion).toStrictEqual(question(1));
    expect(duel({ questions: [] }).nextQuestion).toBeNull();
    // An explicit next question wins over the first of the list, so the id is 9 and not 1.
    expect(duel({ nextQuestion: question(9) }).nextQuestion?.id).toBe(9);
  });

  it('changes only the online status of a profile, none keeping its own', () => {
    const online = opponent().withOnlineStatus(OnlineStatus.online);
    expect(online.onlineStatus).toBe(OnlineStatus.online);
    // Null means no news about the status, so the profile stays online.
    expect(online.withOnlineStatus(null).onlineStatus).toBe(OnlineStatus.online);
    expect(online.equals(opponent())).toBe(false);
  });
});

describe('Lives', () => {
  // Recovery stops at 5 lives, and one life comes back every 20 minutes.
  const settings = new LivesSettings(5, 20);
  // Date.UTC carries extra minutes into the hours, so at(90) is 13:30 and at(300) is 17:00,
  // whatever the local time zone.
  const at = (minutes: number) => new Date(Date.UTC(2030, 0, 1, 12, minutes));

  // Example with 2 lives and recovery due at minute 10: by minute 40, lives have come back at 10
  // and 30, giving 4, with the next due at 50. By minute 300 the count is capped at 5 and no
  // recovery time remains. Periods are counted from the due time and not from the moment of the
  // refresh, so being 1.5 seconds late still gives minute 30.
  it.each([
    ['at the threshold', new Lives(LivesType.stockable, 5, at(0), settings), at(90), 5, at(0)],
    ['without recovery time', new Lives(LivesType.stockable, 2, null, settings), at(90), 2, null],
    ['before the recovery time', new Lives(LivesType.stockable, 2, at(10), settings), at(9), 2, at(10)],
    ['on the recovery time', new Lives(LivesType.stockable, 2, at(10), settings), at(10), 3, at(30)],
    ['a period and a half later', new Lives(LivesType.stockable, 2, at(10), settings), at(40), 4, at(50)],
    ['long after, capped', new Lives(LivesType.stockable, 2, at(10), settings), at(300), 5, null],
    [
      'part-way into a second',
      new Lives(LivesType.stockable, 2, at(10), settings),
      new Date(at(10).getTime() + 1500),
      3,
      at(30),
    ],
  ])('refreshes %s', (_, lives, when, quantity, next) => {
    const refreshed = lives.refreshedAt(when);
    expect(refreshed.quantity).toBe(quantity);
    expect(refreshed.nextRecoveryAt).toStrictEqual(next);
  });

  it('decrements, starting the recovery below the threshold', () => {
    const full = new Lives(LivesType.stockable, 5, null, settings);
    // Dropping from 5 to 4 starts the timer: minute 0 plus the 20-minute period gives minute 20.
    expect(full.decrement(at(0))).toStrictEqual(new Lives(LivesType.stockable, 4, at(20), settings));
    const recovering = new Lives(LivesType.stockable, 3, at(10), settings);
    // A recovery already under way keeps its due time at minute 10; losing another life does not
    // restart it.
    expect(recovering.decrement(at(5))).toStrictEqual(new Lives(LivesType.stockable, 2, at(10), settings));
    // A recovery time left over from before the lives were full does not count.
    const fullWithOldTime = new Lives(LivesType.stockable, 5, at(0), settings);
    // The old time, minute 0, is discarded and the timer starts from the moment of the loss: 90
    // plus 20 gives 110.
    expect(fullWithOldTime.decrement(at(90))).toStrictEqual(
      new Lives(LivesType.stockable, 4, at(110), settings),
    );
  });

  it('keeps unlimited lives and refuses to go below zero', () => {
    const unlimited = new Lives(LivesType.unlimited, 0, null, settings);
    // Unlimited lives ignore the quantity, so even at 0 the same object comes back and nothing is
    // thrown.
    expect(unlimited.decrement(at(0))).toBe(unlimited);
    expect(() => new Lives(LivesType.stockable, 0, null, settings).decrement(at(0))).toThrow(
      'Cannot decrement quantity',
    );
  });

  it('compares by type, quantity, recovery time and settings', () => {
    const a = new Lives(LivesType.stockable, 2, at(10), settings);
    // The settings are a separate object with the same numbers, so they have to be compared by
    // value.
    expect(a.equals(new Lives(LivesType.stockable, 2, at(10), new LivesSettings(5, 20)))).toBe(true);
    expect(a.hashCode()).toBe(new Lives(LivesType.stockable, 2, at(10), new LivesSettings(5, 20)).hashCode());
    expect(a.equals(new Lives(LivesType.stockable, 2, at(11), settings))).toBe(false);
  });
});
