/*
 * Checks the value behaviour of the suggestion cards: copying with another online status, the
 * avatar each card offers, and equality over the fields. The copy tests run once per card that has
 * an opponent, while the random card appears only in the avatar and equality tests.
 */
import { describe, expect, it } from 'vitest';
import { GameStatus } from '../../core/domain/game_status';
import { NextGame } from '../../core/domain/next_game/next_game';
import { Score } from '../../core/domain/next_game/score';
import { OnlineStatus } from '../../core/domain/online_status';
import { Profile } from '../../core/domain/profile';
import {
  SuggestedGameFlashMatchViewData,
  SuggestedGameInviteViewData,
  SuggestedGameNextGameViewData,
  SuggestedGameRandomViewData,
  SuggestedGameSimilarStatsViewData,
} from './suggested_game_view_data';

const fox = (status: OnlineStatus | null = OnlineStatus.thisWeek) =>
  new Profile({ id: '1002', name: 'QuizFox', onlineStatus: status });
const nextGame = (opponent: Profile | null) =>
  new NextGame(7001, GameStatus.active, opponent, new Score(2, 1), 3600);

/**
 * A function, so each table gets card instances of its own. The first and last cards are selected
 * and the middle two are not, so a copy that dropped or forced the selection would fail.
 */
const cards = () => [
  new SuggestedGameNextGameViewData(nextGame(fox()), true),
  new SuggestedGameInviteViewData(fox(), 'es', 7004),
  new SuggestedGameFlashMatchViewData(fox()),
  new SuggestedGameSimilarStatsViewData(fox(), true),
];

describe('suggestion cards with a fresh online status', () => {
  it.each(cards().map((card) => [card.toString(), card]))(
    '%s keeps its kind, fields and selection, its opponent taking the status',
    (_, card) => {
      const copy = card.withOnlineStatus(OnlineStatus.online);
      expect(copy.constructor).toBe(card.constructor);
      expect(copy.isSelected).toBe(card.isSelected);
      // If the avatar were null, the optional chain would give undefined and the check would fail.
      expect(copy.avatar?.isOnline).toBe(true);
      expect(copy.equals(card)).toBe(false);
      // Back to the old status, the copy equals the card again, hash included.
      const back = copy.withOnlineStatus(OnlineStatus.thisWeek);
      expect(back.equals(card)).toBe(true);
      expect(back.hashCode()).toBe(card.hashCode());
    },
  );

  it.each(cards().map((card) => [card.toString(), card]))(
    '%s copied with no status keeps the previous one',
    (_, card) => {
      expect(card.withOnlineStatus(null).equals(card)).toBe(true);
    },
  );

  it('keeps the id, status, score and time to expiry of a running match', () => {
    const copy = new SuggestedGameNextGameViewData(nextGame(fox())).withOnlineStatus(OnlineStatus.online);
    expect(copy.nextGame.equals(nextGame(fox(OnlineStatus.online)))).toBe(true);
  });

  it('shows no avatar for a running match without opponent nor for the random card', () => {
    const withoutOpponent = new SuggestedGameNextGameViewData(nextGame(null));
    expect(withoutOpponent.avatar).toBeNull();
    // Without an opponent there is nobody to take the status, so the copy must hold null, not
    // undefined.
    expect(withoutOpponent.withOnlineStatus(OnlineStatus.online).nextGame.opponent).toBeNull();
    expect(new SuggestedGameRandomViewData(true).avatar).toBeNull();
  });

  it('compares cards over their fields, the selection included', () => {
    // Same opponent and same selection on both sides, so the card kind alone must tell them apart.
    expect(
      new SuggestedGameFlashMatchViewData(fox()).equals(new SuggestedGameSimilarStatsViewData(fox())),
    ).toBe(false);
    // Only the game id differs here, 7004 against 7005.
    expect(
      new SuggestedGameInviteViewData(fox(), 'es', 7004).equals(
        new SuggestedGameInviteViewData(fox(), 'es', 7005),
      ),
    ).toBe(false);
    expect(new SuggestedGameRandomViewData(true).equals(new SuggestedGameRandomViewData(false))).toBe(false);
  });
});
