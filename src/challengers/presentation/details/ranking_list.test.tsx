/*
 * Checks which rows RankingList draws and what they show. The players helper builds view data
 * through the domain classes, and draw renders it with English texts and a theme and returns the
 * row elements. The cases then read those rows by index, data attribute and text, with player 1001
 * as the signed-in one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from '#/app_theme_configuration/app_themes';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { Player } from '../../core/domain/player';
import { Profile } from '../../core/domain/profile';
import { Round } from '../../core/domain/round';
import { RoundStatus } from '../../core/domain/round_status';
import { PlayerViewData } from './challenge_details_view_data';
import { RankingList } from './ranking_list';

const { pending, playing, finished } = RoundStatus;

/** Players in the order given, each with his rounds as [score, status]; the player 1001 is "me". */
function players(...entries: { position: number; rounds: [number, RoundStatus][]; id?: number }[]) {
  // Ids left out start at 2000, so they stay clear of 1001; rounds are numbered from 1 in the
  // order given.
  return entries.map(({ position, rounds, id }, i) =>
    PlayerViewData.of(
      new Player(
        new Profile(id ?? 2000 + i, `P${i + 1}`),
        position,
        rounds.map(([score, status], r) => new Round(r + 1, score, status)),
      ),
      1001,
    ),
  );
}

function draw(list: PlayerViewData[], theme = lightTheme()) {
  renderInStyleguide(
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      <RankingList players={list} />
    </Localizations>,
    { theme },
  );
  // The rows come in document order, which lets the cases address them by index.
  return [...document.querySelectorAll<HTMLElement>('[data-ranking-row]')];
}

/**
 * mine is a zero-based index, so 119 makes the 120th player the signed-in one. Scores fall with
 * position: three players get 3, 2 and 1.
 */
const many = (count: number, mine: number) =>
  players(
    ...Array.from({ length: count }, (_, i) => ({
      position: i + 1,
      rounds: [[count - i, finished]] as [number, RoundStatus][],
      id: i === mine ? 1001 : undefined,
    })),
  );

describe('the ranking', () => {
  // Index 119 lies past the first 100, so the own row is added last and makes 101. Index 19 is
  // already among them, so the count stays 100 and the last row is someone else's.
  it.each([
    ['120th', 119, 101, true],
    ['20th', 19, 100, false],
  ])('of 150 players, the player %s, shows the first 100 rows and his own', (_n, mine, shown, ownBelow) => {
    const rows = draw(many(150, mine));
    expect(rows).toHaveLength(shown);
    expect(rows.at(-1)?.hasAttribute('data-current-user')).toBe(ownBelow);
    // Guards against drawing the own row twice or leaving it out.
    expect(rows.filter((row) => row.hasAttribute('data-current-user'))).toHaveLength(1);
  });

  // The first player's scores add up to 5 in each case, equal to both others. The second case
  // changes only a round's status and the third only the position, so each shows that one
  // condition is enough to withhold the text.
  it.each([
    [
      'a finished leader sharing his total',
      [
        [3, finished],
        [2, finished],
      ],
      1,
      'shown',
    ],
    [
      'a leader with a round to play',
      [
        [3, finished],
        [2, pending],
      ],
      1,
      'not shown',
    ],
    [
      'a leader not in first position',
      [
        [3, finished],
        [2, finished],
      ],
      2,
      'not shown',
    ],
  ])('shows the tie text under the first row only for %s', (_what, rounds, position, expected) => {
    const list = players(
      { position, rounds: rounds as [number, RoundStatus][] },
      { position: 1, rounds: [[5, finished]] },
      { position: 3, rounds: [[5, finished]] },
    );
    draw(list);
    // queryAllByText returns an empty array instead of throwing when nothing matches, so absence
    // can be compared as a value.
    expect(screen.queryAllByText('Tie-break').length > 0 ? 'shown' : 'not shown').toBe(expected);
  });

  it('shows ribbons for the first three places, the second for 0, the number from 4, rounds played and points', () => {
    const rows = draw(
      players(
        {
          position: 1,
          rounds: [
            [2, pending],
            [1, playing],
            [4, finished],
          ],
        },
        { position: 2, rounds: [] },
        { position: 3, rounds: [] },
        { position: 4, rounds: [] },
        { position: 0, rounds: [] },
      ),
    );
    // A row without a picture yields its whole text, which is why the fourth place is matched only
    // by its leading 4.
    const ribbon = (row: HTMLElement) =>
      row.querySelector('[data-asset]')?.getAttribute('data-asset') ?? row.textContent;
    expect(rows.map(ribbon).map((a) => a?.replace('assets/images/details/', ''))).toEqual([
      'first_place_ribbon.svg',
      'second_place_ribbon.svg',
      'third_place_ribbon.svg',
      expect.stringMatching(/^4/),
      'second_place_ribbon.svg',
    ]);
    // The pending round is not counted as played but the one being played is, giving 2 of 3. The
    // points add all three scores, 2 + 1 + 4 = 7.
    expect(rows[0]).toHaveTextContent('2/3');
    expect(rows[0]).toHaveTextContent('7');
    expect(rows[1]).toHaveTextContent('0/0');
  });

  it.each([
    ['light', lightTheme(), 'rgb(232, 225, 255)'],
    ['dark', darkTheme(), 'rgb(53, 40, 104)'],
  ])('highlights the player’s own row in the %s theme', (_name, theme, colour) => {
    const rows = draw(many(3, 1), theme);
    // many(3, 1) makes the middle row the player's own; its neighbour must keep the ordinary
    // background variable.
    expect(rows[1].style.background).toBe(colour);
    expect(rows[0].style.background).toContain('--app-color-background');
  });
});
