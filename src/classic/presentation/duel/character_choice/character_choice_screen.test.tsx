/*
 * Plays through the duel character choice of match 7006: an opponent character first, then one of
 * the player's own, which places the bet. The helpers open the screen through the match
 * navigation, collect the duel data it hands over, and turn each row of characters into short
 * strings that tests can compare. Covered are the locked own row, the single bet, recovery from a
 * failing bet, and both ways back. Events are read after settling, so late ones count too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { DuelData } from '../../../core/domain/addons/duel_data';
import { GameNotFoundException } from '../../../core/exceptions/game_not_found_exception';
import { createFindGame } from '../../../infrastructure/factory/classic_game_factory';
import { sharedGameRepository } from '../../../infrastructure/repository/in_memory_game_repository';
import { SharedPreferencesGameDuelBetRepository } from '../../../infrastructure/repository/shared_preferences_game_duel_bet_repository';
import { classicGameNavigation } from '../../../testing/classic_navigation_harness';
import { renderClassicNavigator } from '../../../testing/classic_route_harness';
import { settle, useClassicSandbox } from '../../../testing/classic_sandbox';

describe('the duel character choice', () => {
  const sandbox = useClassicSandbox();
  let restoreTicker: () => void;

  beforeEach(() => (restoreTicker = setTickerProvider(new ManualTickerProvider())));
  afterEach(() => restoreTicker());

  /** The choice of match 7006: the player bets one of ARTS, SPORTS, HISTORY for SCIENCE or GEOGRAPHY. */
  async function open({ cached = true } = {}) {
    // Finding the match also puts it into the shared repository, where the bet later looks it up.
    // With cached false it is deleted again, after the bet on offer has been read, so the screen
    // opens normally and only placing the bet fails.
    const game = await createFindGame().call(7006);
    if (!cached) await sharedGameRepository().delete(7006);
    const harness = renderClassicNavigator();
    const bets: DuelData[] = [];
    const { navigation } = classicGameNavigation(harness.navigator());
    act(
      () =>
        void navigation.showCharacterChoice(7006, game.turn.activeDuelAddon!.availableBet!, (d) =>
          bets.push(d),
        ),
    );
    return { ...harness, bets };
  }

  // Describes each button as its category plus its state, in page order; "SCIENCE selected" is a
  // chosen one and "ARTS disabled" a locked one. Comparing the whole list checks order and state
  // together.
  const row = (name: string) =>
    [...document.querySelectorAll<HTMLElement>(`[data-character-row="${name}"] [data-duel-category]`)].map(
      (button) =>
        `${button.dataset.duelCategory}${button.dataset.selected ? ' selected' : ''}${button.dataset.disabled ? ' disabled' : ''}`,
    );
  const tap = (label: string) => act(() => void fireEvent.click(screen.getByRole('button', { name: label })));
  // Pairs each event name with its category, which is undefined for events without one.
  const events = async () =>
    (await settle(), sandbox.tracked()).map((e) => [e.name, e.properties?.['category']]);

  it('shows both rows sorted, the own one greyed and deaf until an opponent character is chosen', async () => {
    await open();
    expect(row('opponent')).toEqual(['GEOGRAPHY', 'SCIENCE']);
    expect(row('own')).toEqual(['ARTS disabled', 'HISTORY disabled', 'SPORTS disabled']);
    expect(document.querySelector('[data-heading-disabled]')).toHaveTextContent('Pick your character');
    // An own character pressed too early changes nothing, and the list of events further down
    // shows that it is not tracked either.
    tap('Grumo Art');
    expect(row('own')).toEqual(['ARTS disabled', 'HISTORY disabled', 'SPORTS disabled']);

    // The second opponent pick replaces the first, yet both are tracked.
    tap('Piko Geography');
    tap('Orrin Science');
    expect(row('opponent')).toEqual(['GEOGRAPHY', 'SCIENCE selected']);
    expect(row('own')).toEqual(['ARTS', 'HISTORY', 'SPORTS']);
    expect(document.querySelector('[data-heading-disabled]')).toBeNull();
    expect(await events()).toEqual([
      ['tec_duel_character_choice_show', undefined],
      ['tec_nclassic_character_choice', undefined],
      ['tec_duel_opponent_character_choice', 'GEOGRAPHY'],
      ['tec_duel_opponent_character_choice', 'SCIENCE'],
    ]);
  });

  it('bets once on the own pick and hands the duel data to the match screen', async () => {
    const { bets } = await open();
    tap('Piko Geography');
    // Three presses in a row, the same character twice and then another, while the first bet is
    // still under way; only the first may count.
    tap('Tavish Sports');
    tap('Tavish Sports');
    tap('Grumo Art');
    await waitFor(() => expect(bets).toHaveLength(1));
    // The wait above ends as soon as one bet arrives. Settling and counting again catches a second
    // one that comes later.
    await settle();
    expect(bets).toHaveLength(1);
    expect(bets[0]).toMatchObject({ betPlayerCharacter: 'SPORTS', betOpponentCharacter: 'GEOGRAPHY' });
    expect(row('own')).toEqual(['ARTS', 'HISTORY', 'SPORTS selected']);
    // Read through a new repository object, which shows that the bet was stored and not merely
    // kept by the screen.
    expect(await new SharedPreferencesGameDuelBetRepository().find(7006)).toMatchObject({
      betPlayerValue: 'SPORTS',
      betOpponentValue: 'GEOGRAPHY',
    });
    expect((await events()).filter(([name]) => name === 'tec_duel_own_character_choice')).toEqual([
      ['tec_duel_own_character_choice', 'SPORTS'],
    ]);
  });

  it('reports a failing bet, tells the player and lets him choose again or go back', async () => {
    const capture = vi.spyOn(CrashReporter, 'captureException');
    // The match is missing from the repository, so the first bet ends in GameNotFoundException.
    const { bets, navigator, routeNames } = await open({ cached: false });
    tap('Piko Geography');
    tap('Tavish Sports');
    await screen.findByText('Oops! Something went wrong.');
    expect(capture).toHaveBeenCalledWith(expect.any(GameNotFoundException), { handled: true });
    // The failed pick is cleared while the row stays unlocked, so another character can be chosen
    // without picking the opponent's again.
    expect(row('own')).toEqual(['ARTS', 'HISTORY', 'SPORTS']);
    expect(bets).toEqual([]);

    // Loads the match into the repository again, so the next pick succeeds on the same screen.
    await createFindGame().call(7006);
    tap('Mirel History');
    await waitFor(() => expect(bets.map((bet) => bet.betPlayerCharacter)).toEqual(['HISTORY']));

    // The screen is still open after the successful bet, because the callback given here only
    // records the data; this press is what removes it.
    tap('Back');
    expect(routeNames()).toEqual(['classic_game_screen']);
    await act(async () => void (await navigator().maybePop()));
    expect(await events()).toContainEqual(['tec_duel_character_choice_back', undefined]);
  });

  it('goes back on the system back too', async () => {
    const { navigator, routeNames } = await open();
    tap('Orrin Science');
    // A system back leaves the screen even with an opponent character already chosen.
    await act(async () => void (await navigator().maybePop()));
    expect(routeNames()).toEqual(['classic_game_screen']);
    // Exactly one event, so leaving this way is tracked like the button and not counted twice.
    expect((await events()).filter(([name]) => name === 'tec_duel_character_choice_back')).toHaveLength(1);
  });
});
