/*
 * Runs the duel bet and duel question actions against matches held in memory, then drives the
 * character choice view model on top of a real `BetDuel`. The matches are built from server-shaped
 * JSON through `GameResponse`, so the parsing is exercised along with the rules. Bets go through
 * the real preferences repository over memory storage, which lets a test read the stored text
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { duelJson, matchJson, questionPairJson, turnJson } from '../../testing/match_json';
import { recordingTracker, type TrackedEvent } from '../../testing/vault_testing';
import { SharedPreferencesGameDuelBetRepository } from '../../infrastructure/repository/shared_preferences_game_duel_bet_repository';
import { GameResponse } from '../../infrastructure/response/game_response';
import { CharacterChoiceViewModel } from '../../presentation/duel/character_choice/character_choice_view_model';
import { DuelData } from '../domain/addons/duel_data';
import type { Game } from '../domain/game';
import { GameDuelBet } from '../domain/game_duel_bet';
import { AvailableDuelNotFoundException } from '../exceptions/available_duel_not_found_exception';
import { CurrentDuelNotFoundException } from '../exceptions/current_duel_not_found_exception';
import { DuelPlayerCategoryNotAvailableException } from '../exceptions/duel_player_category_not_available_exception';
import { GameNotFoundException } from '../exceptions/game_not_found_exception';
import type { GameRepository } from '../repository/game_repository';
import { AnswerDuelQuestion } from './answer_duel_question';
import { BetDuel } from './bet_duel';
import { NextDuelQuestion } from './next_duel_question';

/** A memory of matches standing in for the cache in front of the store. */
class MemoryGames implements GameRepository {
  readonly games = new Map<number, Game>();
  find = async (id: number) => this.games.get(id) ?? null;
  /**
   * Keeps the very object it is given, without copying, so a test can tell by identity whether an
   * action replaced the cached match.
   */
  save = async (game: Game) => void this.games.set(game.id, game);
  saveAll = async (games: readonly Game[]) => games.forEach((game) => this.games.set(game.id, game));
  delete = async (id: number) => void this.games.delete(id);
  clear = async () => this.games.clear();
  nextActiveInMyTurnGames = async () => [];
}

/**
 * Match 7001 at turn 9 with a duel still open for a bet and two questions, 801 and then 802.
 * Overrides are spread last, so `{ status: 'IN_PROGRESS' }` turns the same duel into a running
 * one.
 */
const availableDuel = (overrides: Record<string, unknown> = {}) =>
  GameResponse.fromJson(
    matchJson({
      turn: turnJson({
        turn_number: 9,
        addons: [
          duelJson({
            status: 'AVAILABLE',
            bet: undefined,
            scores: undefined,
            creator_id: 1001,
            questions: [questionPairJson(801, 'ARTS'), questionPairJson(802, 'HISTORY')],
            ...overrides,
          }),
        ],
      }),
    }),
  ).toGame();

describe('the duel bet and the duel questions', () => {
  let games: MemoryGames;
  let prefs: SharedPreferences;
  let bets: SharedPreferencesGameDuelBetRepository;

  beforeEach(() => {
    games = new MemoryGames();
    prefs = new SharedPreferences(new MemoryStorage());
    bets = new SharedPreferencesGameDuelBetRepository(async () => prefs);
  });

  it('fixes the bet in the cached match and on the device, and answers the duel data', async () => {
    // The picks go in as lower case and are expected in upper case in the duel data, the cached
    // match and the stored record alike.
    games.games.set(7001, availableDuel());
    const data = await new BetDuel(games, bets).call({
      gameId: 7001,
      opponentsCategory: 'arts',
      playersCategory: 'science',
    });

    expect(data).toEqual(
      new DuelData('classic', 9, 2, true, '1002', 'QuizFox', 'random', 0, 'SCIENCE', 'ARTS', 1),
    );
    expect(games.games.get(7001)?.duelBet).toEqual(
      new GameDuelBet(7001, 9, 'character', 'SCIENCE', 'character', 'ARTS'),
    );
    // Reads the raw text rather than asking the repository, which pins the key and the field names
    // of the stored record.
    expect(JSON.parse(prefs.getString('game_duel_bet:7001')!)).toEqual({
      gameId: 7001,
      turnNumber: 9,
      betPlayerType: 'character',
      betPlayerValue: 'SCIENCE',
      betOpponentType: 'character',
      betOpponentValue: 'ARTS',
    });
  });

  // The rows meet the first two guards of `BetDuel` in their order: no match found, then a match
  // whose duel is not available. Both throw before either save.
  it.each([
    ['a match that is not cached', null, GameNotFoundException],
    ['a duel already in progress', availableDuel({ status: 'IN_PROGRESS' }), AvailableDuelNotFoundException],
  ])('refuses %s and stores nothing', async (_, game, failure) => {
    if (game) games.games.set(7001, game);
    await expect(
      new BetDuel(games, bets).call({ gameId: 7001, opponentsCategory: 'ARTS', playersCategory: 'SCIENCE' }),
    ).rejects.toBeInstanceOf(failure);
    // `toBe` compares identity, so even an equal copy saved over the match would fail. For the row
    // without a match, null becomes the undefined that a `Map` gives for a missing key.
    expect(games.games.get(7001)).toBe(game ?? undefined);
    expect(prefs.containsKey('game_duel_bet:7001')).toBe(false);
  });

  // Neither pick is on offer here, so the type of the exception shows which of the two was checked
  // first.
  it('checks the player category first', async () => {
    games.games.set(7001, availableDuel());
    await expect(
      new BetDuel(games, bets).call({
        gameId: 7001,
        opponentsCategory: 'GEOGRAPHY',
        playersCategory: 'SPORTS',
      }),
    ).rejects.toBeInstanceOf(DuelPlayerCategoryNotAvailableException);
  });

  it('marks duel questions answered one after another, with none after the last', async () => {
    games.games.set(7001, availableDuel({ status: 'IN_PROGRESS' }));
    const answer = new AnswerDuelQuestion(games);
    // Each call reads the match from the cache again, so the steps 801, 802, none work only if the
    // copy saved by one answer is there for the next call.
    expect((await new NextDuelQuestion(games).call(7001))?.id).toBe(801);
    expect((await answer.call({ gameId: 7001, questionId: 801 }))?.id).toBe(802);
    expect(await answer.call({ gameId: 7001, questionId: 802 })).toBeNull();
    expect(await new NextDuelQuestion(games).call(7001)).toBeNull();
    expect(games.games.get(7001)?.turn.sponsorship).toBeNull();
  });

  it('refuses to mark an answer without a running duel', async () => {
    // The plain fixture has a match but no active duel, which gets past the not-found guard and
    // stops at the duel one.
    games.games.set(7001, GameResponse.fromJson(matchJson()).toGame());
    await expect(
      new AnswerDuelQuestion(games).call({ gameId: 7001, questionId: 801 }),
    ).rejects.toBeInstanceOf(CurrentDuelNotFoundException);
  });
});

describe('CharacterChoiceViewModel', () => {
  let games: MemoryGames;
  let events: TrackedEvent[];
  let bets: DuelData[];
  let viewModel: CharacterChoiceViewModel;

  beforeEach(() => {
    games = new MemoryGames();
    games.games.set(7001, availableDuel());
    events = [];
    bets = [];
    const duel = games.games.get(7001)!.turn.activeDuelAddon!;
    // The stub navigator writes "popped" into the same list as the tracked events, so their order
    // against each other can be checked. The last callback collects the duel data of the bets that
    // succeeded.
    viewModel = new CharacterChoiceViewModel(
      recordingTracker(events),
      7001,
      new BetDuel(
        games,
        new SharedPreferencesGameDuelBetRepository(async () => new SharedPreferences(new MemoryStorage())),
      ),
      { pop: () => events.push({ name: 'popped', properties: null }) },
      duel.availableBet!,
      (data) => bets.push(data),
    );
    // After this the show event is already in `events`, which is why the tests below expect it
    // first or slice it off.
    viewModel.load();
  });

  it('offers the categories sorted, the own row only after an opponent pick', async () => {
    expect(viewModel.getSnapshot()).toMatchObject({
      playerCategories: ['HISTORY', 'SCIENCE'],
      opponentCategories: ['ARTS'],
      isPlayerChoiceEnabled: false,
    });
    // No opponent has been picked yet, so this own pick must change nothing and track nothing.
    await viewModel.selectPlayerCategory('SCIENCE');
    expect(viewModel.getSnapshot()?.selectedPlayerCategory).toBeNull();
    expect(events.map((e) => e.name)).toEqual(['tec_duel_character_choice_show']);
  });

  it('ignores an opponent pick that is not offered, tracking nothing', () => {
    viewModel.selectOpponentCategory('SPORTS');
    expect(viewModel.getSnapshot()?.selectedOpponentCategory).toBeNull();
    expect(events.map((e) => e.name)).toEqual(['tec_duel_character_choice_show']);
  });

  it('tracks every opponent tap once a character is chosen, one not offered included', () => {
    viewModel.selectOpponentCategory('ARTS');
    // Only ARTS is offered, so this second tap leaves the selection as it is and adds just its
    // event.
    viewModel.selectOpponentCategory('SPORTS');
    expect(viewModel.getSnapshot()?.selectedOpponentCategory).toBe('ARTS');
    expect(events.slice(1)).toEqual([
      { name: 'tec_duel_opponent_character_choice', properties: { category: 'ARTS' } },
      { name: 'tec_duel_opponent_character_choice', properties: { category: 'SPORTS' } },
    ]);
  });

  it('clears the own pick when the bet fails, so another can be made', async () => {
    // Without the cached match `BetDuel` throws `GameNotFoundException`. The view model must take
    // that failure itself, since the awaited pick below is expected to resolve, and must keep the
    // opponent pick.
    games.games.delete(7001);
    viewModel.selectOpponentCategory('ARTS');
    await viewModel.selectPlayerCategory('SCIENCE');
    expect(viewModel.getSnapshot()).toMatchObject({
      selectedOpponentCategory: 'ARTS',
      selectedPlayerCategory: null,
    });
    // With the match back, only the second own pick reaches the callback, so the failed SCIENCE
    // bet leaves no trace in `bets`.
    games.games.set(7001, availableDuel());
    await viewModel.selectPlayerCategory('HISTORY');
    expect(bets.map((bet) => bet.betPlayerCharacter)).toEqual(['HISTORY']);
  });

  it('bets once with both picks and hands the duel data on', async () => {
    viewModel.selectOpponentCategory('ARTS');
    // The second pick is made before the first has settled, so the view model has to take the
    // first one before its first wait. Waiting for both makes sure a late second bet would be
    // counted.
    const first = viewModel.selectPlayerCategory('SCIENCE');
    const second = viewModel.selectPlayerCategory('HISTORY');
    await Promise.all([first, second]);

    expect(bets).toHaveLength(1);
    expect(bets[0].betPlayerCharacter).toBe('SCIENCE');
    expect(events).toEqual([
      { name: 'tec_duel_character_choice_show', properties: null },
      { name: 'tec_duel_opponent_character_choice', properties: { category: 'ARTS' } },
      { name: 'tec_duel_own_character_choice', properties: { category: 'SCIENCE' } },
    ]);
  });

  it('goes back with its tracking', () => {
    viewModel.onBack();
    // The back event has to be tracked before the screen is popped; the exact list fixes that
    // order.
    expect(events.map((e) => e.name)).toEqual([
      'tec_duel_character_choice_show',
      'tec_duel_character_choice_back',
      'popped',
    ]);
  });
});
