/*
 * Checks the sheet on which a player picks the next match: the time label, the cards shown for a
 * list of matches, and the value the sheet closes with. openSelector mounts a navigator and opens
 * the sheet through showNextGameSelector, and the tests then act on the screen and await the
 * result. A chosen match, the way home and a dismissal each give a different result, which the
 * question screen relies on to tell them apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { GameStatus } from '../../../core/domain/game_status';
import { NextGame } from '../../../core/domain/next_game/next_game';
import { Score } from '../../../core/domain/next_game/score';
import { OnlineStatus } from '../../../core/domain/online_status';
import { Profile } from '../../../core/domain/profile';
import { renderClassicNavigator } from '../../../testing/render_classic_navigator';
import { timeLeftText } from './next_game_widget';
import { SelectedNextGame } from './selected_next_game';
import { showNextGameSelector } from './show_next_game_selector';

const l10n = lookupAppLocalizations(new Locale('en'));

/**
 * An opponent left out gets a default rival, while an explicit null means a match without one;
 * `??` would treat both alike, hence the comparison with undefined. For id 7001 the rival has
 * profile id 1001 and the name Rival7001.
 */
const next = (
  id: number,
  fields: { status?: GameStatus; opponent?: Profile | null; seconds?: number } = {},
) =>
  new NextGame(
    id,
    fields.status ?? GameStatus.active,
    fields.opponent === undefined
      ? new Profile({ id: String(id - 6000), name: `Rival${id}` })
      : fields.opponent,
    new Score(3, 1),
    fields.seconds ?? 5000,
  );

/** Opens the selector as the question screen does and answers its result once it closes. */
function openSelector(games: readonly NextGame[]) {
  const opened = renderClassicNavigator();
  // The starting value only satisfies the type until the callback below replaces it with the
  // sheet's own promise.
  let result: Promise<SelectedNextGame | null> = Promise.resolve(null);
  act(() => {
    result = showNextGameSelector(opened.navigator(), games);
  });
  // The result is handed out as a function, so opening the sheet does not wait for it to close.
  return { ...opened, result: () => result };
}

describe('the next-match selector', () => {
  it.each([
    [7199, l10n.hoursLeftShort(1, 1)],
    [3600, l10n.hoursLeftShort(1, 1)],
    [7200, null],
    [3599, l10n.minutesLeftShort(59, 59)],
    [59, l10n.minutesLeftShort(0, 0)],
    [0, l10n.minutesLeftShort(0, 0)],
  ])('shows for %i seconds left: %s', (seconds, text) => {
    // The rows sit on the edges: 3600 to 7199 s show one hour, 7200 s shows no label, and below an
    // hour the minutes are rounded down, so 3599 s gives 59 and 59 s gives 0.
    expect(timeLeftText(l10n, seconds)).toBe(text);
  });

  it('shows one card per match with an opponent, in order; an invitation instead of time and score', () => {
    // Each match covers one rule: 7001 is an ordinary running match, 7002 has no opponent, 7003 is
    // an invitation, and 7006 has more time left than the label covers.
    const { view } = openSelector([
      next(7001, { seconds: 3000 }),
      next(7002, { opponent: null }),
      next(7003, {
        status: GameStatus.pendingAccept,
        opponent: new Profile({ id: '1004', name: 'KenjiQ', onlineStatus: OnlineStatus.online }),
      }),
      next(7006, { seconds: 9000 }),
    ]);
    expect(screen.getByRole('heading', { name: l10n.playAnotherMatch })).toBeInTheDocument();
    expect(view.container.querySelector('[data-drag-handle]')).not.toBeNull();
    const cards = screen.getAllByRole('listitem');
    // Match 7002 is missing because it has no opponent; the others keep the order they were given
    // in.
    expect(
      cards.map((card) => card.querySelector('[data-next-game]')!.getAttribute('data-next-game')),
    ).toEqual(['7001', '7003', '7006']);
    // 3000 s divided by 60 gives the 50 minutes.
    expect(within(cards[0]).getByText('50m left')).toBeInTheDocument();
    expect(within(cards[0]).getByText('3-1')).toBeInTheDocument();
    expect(within(cards[1]).getByRole('note', { name: l10n.invitedYouToAGame })).toBeInTheDocument();
    expect(within(cards[1]).queryByText('3-1')).toBeNull();
    expect(within(cards[1]).getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(cards[1].querySelector('[data-testid="avatar-online"]')).not.toBeNull();
    // 9000 s is above the 7200 s edge, so the card carries no time label.
    expect(cards[2].querySelector('[data-time-left]')).toBeNull();
  });

  it('with no matches shows the texts, an empty strip and the way home', () => {
    openSelector([]);
    expect(screen.getByText(l10n.opponentsAreWaitingToPlay)).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByRole('button', { name: l10n.goBackToHome })).toBeInTheDocument();
  });

  it('closes with the chosen match', async () => {
    const { result, navigator } = openSelector([
      next(7001),
      next(7003, { status: GameStatus.pendingAccept }),
    ]);
    expect(navigator().routes.at(-1)?.settings.name).toBe('match_selector');
    // The second card is used so that a sheet answering with the first match regardless of the
    // click would fail.
    const card = screen.getAllByRole('listitem')[1];
    // The void drops the boolean that fireEvent returns, so act receives a callback without a
    // result.
    act(() => void fireEvent.click(within(card).getByRole('button', { name: 'Play' })));
    expect(await result()).toEqual(new SelectedNextGame(7003, GameStatus.pendingAccept));
  });

  it('closes with neither field by the way home', async () => {
    const { result } = openSelector([next(7001)]);
    act(() => void fireEvent.click(screen.getByRole('button', { name: l10n.goBackToHome })));
    // The way home is a value of its own, distinct from the null of a dismissed sheet.
    expect(await result()).toEqual(SelectedNextGame.backHome);
  });

  it('closes with nothing on a tap outside or a drag down', async () => {
    const outside = openSelector([next(7001)]);
    act(() => void fireEvent.click(document.querySelector('.nav-barrier')!));
    expect(await outside.result()).toBeNull();
    // The first tree is removed so that the dialog looked up below can only be the second sheet.
    outside.view.unmount();

    const dragged = openSelector([next(7001)]);
    const sheet = screen.getByRole('dialog');
    act(() => {
      // A drag of 300 px downwards, from 400 to 700, followed by the release that lets the sheet
      // close.
      fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: 400 });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 700 });
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 700 });
    });
    expect(await dragged.result()).toBeNull();
    // Only the underlying route remains, so the sheet was really taken off the navigator and not
    // just resolved.
    expect(dragged.navigator().routes).toHaveLength(1);
  });
});
