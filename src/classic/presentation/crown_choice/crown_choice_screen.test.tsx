/*
 * Opens the crown-or-duel choice over the match route in a real navigator, then checks the route
 * stack and the events the sandbox recorded. Each test goes through the same opening helper,
 * presses a card or asks for a pop, and compares the whole stack, since what lies under the top
 * route matters as much as the top. The ticker and fetch are replaced before each test and put
 * back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { BetOption } from '../../core/domain/addons/bet_option';
import { DuelAvailableBet } from '../../core/domain/addons/duel_available_bet';
import { BetType } from '../../core/domain/bet_type';
import { QuestionCategory } from '../../core/domain/question_category';
import { classicGameNavigation } from '../../testing/classic_navigation_harness';
import { renderClassicNavigator } from '../../testing/classic_route_harness';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { question } from '../../testing/game_fixtures';
import { resetPendingChoiceRouteForTesting } from '../game/classic_game_navigation';

/**
 * One side offers two categories and the other only SCIENCE, which is the character the duel test
 * looks for on the opened choice.
 */
const bet = new DuelAvailableBet(
  new BetOption(BetType.character, ['SPORTS', 'ARTS']),
  new BetOption(BetType.character, ['SCIENCE']),
);

describe('the crown-or-duel choice', () => {
  const sandbox = useClassicSandbox();
  let restoreTicker: () => void;

  beforeEach(() => {
    restoreTicker = setTickerProvider(new ManualTickerProvider());
    resetPendingChoiceRouteForTesting();
    // The character animations are page assets Node cannot fetch; their failure would be logged
    // after the file's environment is gone. Held pending, the buttons keep their still pictures.
    const fetchOf = globalThis.fetch;
    // The earlier fetch is read before the stub goes in; looking it up inside the stub would make
    // the stub call itself without end. Requests outside the animation folder still reach it.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/assets/animations/') ? new Promise<Response>(() => {}) : fetchOf(input, init),
    );
  });
  afterEach(() => {
    restoreTicker();
    vi.unstubAllGlobals();
  });

  // The two categories given here are the two buttons the crown test counts, and the bet is what
  // makes the duel card lead to a character choice.
  function open() {
    const harness = renderClassicNavigator();
    const { navigation, presented } = classicGameNavigation(harness.navigator());
    act(() =>
      navigation.showCrownOrDuelChoice(
        7006,
        [QuestionCategory.science, QuestionCategory.arts],
        () => undefined,
        bet,
        () => undefined,
      ),
    );
    return { ...harness, navigation, presented };
  }

  // Settles first and reads afterwards, so events sent late are included. The filter keeps the
  // showing event as well, which has no properties; a press on the crown therefore gives an empty
  // object followed by the choice.
  const choices = async () =>
    (await settle(), sandbox.tracked())
      .filter((e) => e.name.includes('crown_choice'))
      .map((e) => e.properties);

  it('tracks its showing and stays in place on back', async () => {
    const { navigator, routeNames } = open();
    expect(screen.getByRole('heading', { name: 'Choose what to play' })).toBeInTheDocument();
    // The screen answers the pop request with false, so both routes have to survive it.
    await act(async () => void (await navigator().maybePop()));
    expect(routeNames()).toEqual(['classic_game_screen', 'crown_duel_select_screen']);
    await settle();
    expect(sandbox.tracked('tec_nclassic_crown_choice_show')).toHaveLength(1);
  });

  it('tracks the crown before the category choice opens over it with a back that returns', async () => {
    const { navigator, routeNames } = open();
    // The label is the title, a comma and the description. The comma in the pattern keeps it from
    // matching the "Crown duel" card too, which would make the query fail on two results.
    act(() => void fireEvent.click(screen.getByRole('button', { name: /^Crown,/ })));
    expect(await choices()).toEqual([{}, { choice: 'crown' }]);
    expect(routeNames()).toEqual([
      'classic_game_screen',
      'crown_duel_select_screen',
      'classic_select_category_screen',
    ]);
    expect(document.querySelectorAll('[data-category-button]')).toHaveLength(2);
    // This pop takes away only the category choice; the crown-or-duel screen was kept beneath it,
    // so the player can still change his mind.
    await act(async () => void (await navigator().maybePop()));
    expect(routeNames()).toEqual(['classic_game_screen', 'crown_duel_select_screen']);
  });

  it('tracks the duel and opens the character choice over it', async () => {
    const { routeNames } = open();
    act(() => void fireEvent.click(screen.getByRole('button', { name: /^Crown duel,/ })));
    expect(await choices()).toEqual([{}, { choice: 'duel' }]);
    expect(routeNames().at(-1)).toBe('duel_character_choice_screen');
    expect(screen.getByRole('button', { name: 'Orrin Science' })).toBeInTheDocument();
  });

  it('goes once the question covers it, so the question returns straight to the match', async () => {
    const { navigation, routeNames, presented } = open();
    act(() => void fireEvent.click(screen.getByRole('button', { name: /^Crown,/ })));
    // The question is shown through the navigation directly, without picking a category, so the
    // category route is still on the stack.
    await act(() =>
      navigation.showQuestion({
        gameId: 7006,
        turnNumber: 9,
        isPlayingForCrown: true,
        question: question(204, QuestionCategory.science),
        opponentName: null,
        opponentType: 'RANDOM',
        language: 'en',
      }),
    );
    expect(presented).toHaveLength(1);
    // The crown-or-duel route is gone from the middle of the stack, although it was not on top
    // when the question came.
    expect(routeNames()).toEqual([
      'classic_game_screen',
      'classic_select_category_screen',
      'classic_question_screen',
    ]);
  });
});
