/*
 * Drives the mounted create-game route through a rendered navigator and the classic sandbox,
 * comparing what the player sees with what is tracked, requested and stored. Each test starts with
 * open(), which pushes the route and waits for the suggested cards. A toggle has to be enabled
 * before that call, because the view model reads it while starting up. After a tap the tests first
 * wait for the visible effect, then read the recorded requests, events or preferences.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadLazyComponents } from '#/platform/lazy_component';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { createGameScreenRoute } from './create_game_screen_route';

describe('the classic create-game screen', { timeout: 20_000 }, () => {
  const sandbox = useClassicSandbox();
  beforeAll(() => loadLazyComponents());

  async function open(args: unknown = null) {
    const rendered = renderClassicNavigator();
    // The void makes the callback return undefined, so act stays synchronous whatever the push
    // returns.
    act(() => void rendered.navigator().restorablePush(createGameScreenRoute, args as never));
    // The cards depend on a server reply, so their full number is awaited; a test that tapped
    // earlier might find no card.
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: /Play against/ }).length).toBe(8), {
      timeout: 8000,
    });
    // Cards can show before the rest of the start-up is over, for example the question language,
    // which init does not await.
    await settle();
    return rendered;
  }

  it('reports unreadable arguments once, then plays with the play referral', async () => {
    // The pair has a referral but no game_type, so it cannot be read.
    const { navigator } = await open({ tracking_data: { referral: 'dashboard' } });
    const errors = sandbox.tracked('tec_nclassic_game_error');
    expect(errors).toHaveLength(1);
    expect(errors[0].properties?.code).toBe('create_game_tracking_parsing_error');
    expect(errors[0].properties?.message).toMatch(
      /game_type.* - Arguments: \{tracking_data: \{referral: dashboard\}\}$/,
    );
    fireEvent.click(screen.getByRole('button', { name: /Play against MariaTrivia$/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await vi.waitFor(() => expect(routeNames(navigator()).at(-1)).toBe('classic_game_screen'), {
      timeout: 8000,
    });
    // The unreadable pair is dropped whole: "dashboard" is not kept, and the play falls back to
    // "new_game" with "classic_game".
    expect(JSON.parse(sandbox.requests().to('POST', '/classic/games')[0].body)).toMatchObject({
      opponent_id: '1003',
      additional_parameters: { tracking_data: { referral: 'new_game', game_type: 'classic_game' } },
    });
    // Still one event after the taps and redraws, so the failure is not reported again.
    expect(sandbox.tracked('tec_nclassic_game_error')).toHaveLength(1);
  });

  it('opens without arguments quietly, marks one card at a time and has no language selector', async () => {
    await open();
    expect(sandbox.tracked('tec_nclassic_game_error')).toHaveLength(0);
    // With the language toggle off the view model's language stays null, and the scaffold then
    // passes no actions to the app bar.
    expect(screen.queryByRole('button', { name: /^[A-Z]{2}, Change the language$/ })).toBeNull();
    const random = screen.getByRole('button', { name: 'Random opponent' });
    expect(random).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: /Play against QuizFox$/ }));
    expect(screen.getByRole('button', { name: /Play against QuizFox$/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Random opponent' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('swaps the body for the search, resizing for the keyboard, until back', async () => {
    sandbox.enable('is_search_opponents_create_game_section_enabled');
    const { navigator } = await open();
    // A function, so each check looks up the element currently in the document.
    const scaffold = () =>
      document.querySelector<HTMLElement>('[data-testid="create-game-screen"] [data-scaffold]')!;
    fireEvent.click(screen.getByRole('searchbox', { name: 'Search bar' }));
    await vi.waitFor(() => expect(screen.queryByTestId('suggestion-opponent')).toBeNull());
    expect(screen.getByRole('searchbox', { name: 'Search bar' })).not.toHaveAttribute('readonly');
    expect(scaffold().dataset.resizesForKeyboard).toBe('true');
    // Back is used up by leaving search mode, which is why the route list below still ends with
    // this screen.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(screen.getByTestId('suggestion-opponent')).toBeInTheDocument());
    expect(scaffold().dataset.resizesForKeyboard).toBe('false');
    expect(routeNames(navigator())).toEqual(['below', 'create_classic_game_screen']);
  });

  it('lists the host’s languages with the current one ticked, and keeps the one chosen', async () => {
    sandbox.enable('is_game_select_language_enabled');
    await open();
    // Found asynchronously because the selector appears only once the question language has been
    // read.
    const selector = await screen.findByRole('button', { name: /^[A-Z]{2}, Change the language$/ });
    expect(selector).toHaveTextContent('EN');
    fireEvent.click(selector);
    const list = await screen.findByRole('list', { name: undefined });
    await vi.waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(6));
    const rows = within(list).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'English',
      'Spanish',
      'Portuguese',
      'French',
      'German',
      'Italian',
    ]);
    // The language read at start-up is English, so only the first row is pressed.
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
    fireEvent.click(rows[2]);
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: /^[A-Z]{2}, Change the language$/ })).toHaveTextContent('PT'),
    );
    // The label changes before the choice is stored, and the tracking follows the storing, so both
    // need time to finish.
    await settle();
    expect(JSON.parse(sandbox.preferences().getString('standalone_classic_game_language')!)).toEqual({
      language_code: 'pt',
    });
    expect(sandbox.tracked('gpy_change_question_language').map((event) => event.properties)).toEqual([
      { code: 'pt' },
    ]);
  });
});
