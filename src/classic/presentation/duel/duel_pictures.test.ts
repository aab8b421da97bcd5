/*
 * Checks that picture paths come from known category names alone, and that the outcome chooses the
 * ending of the finished picture.
 */
import { describe, expect, it } from 'vitest';
import { duelCharacterPicture, finishedDuelPicture } from './duel_pictures';

describe('the duel pictures', () => {
  // "SPORTS" and "history" show that letter case does not matter and that paths come out in lower
  // case. A text that merely contains a valid name must give null.
  it.each<[string, string | null, string | null]>([
    ['SPORTS', 'assets/images/duel/characters/sports.svg', 'assets/images/duel/finished/duel_sports_won.svg'],
    [
      'history',
      'assets/images/duel/characters/history.svg',
      'assets/images/duel/finished/duel_history_won.svg',
    ],
    ['../ARTS', null, null],
    ['arts/../../secret', null, null],
    ['ARTS.svg', null, null],
    ['MUSIC', null, null],
    ['', null, null],
  ])('make a path of %j only for a category name', (name, character, finished) => {
    expect(duelCharacterPicture(name)).toBe(character);
    expect(finishedDuelPicture(name, true)).toBe(finished);
  });

  it('tell a lost stake by its suffix', () => {
    expect(finishedDuelPicture('GEOGRAPHY', false)).toBe(
      'assets/images/duel/finished/duel_geography_lost.svg',
    );
  });
});
