/*
 * Drives the finished-match screen through a real navigator over a sandboxed backend and host, and
 * checks what is drawn, which routes are stacked, which events are tracked and which coins are
 * credited. Most tests reach it by opening match 7005 by its game route, which the result screen
 * then replaces. The last one pushes the result route itself, since only there does the match
 * count as just won. Sandbox data or scripted answers have to be set before the screen opens,
 * because its load reads them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLazyComponents } from '#/platform/lazy_component';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { BELOW, renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { finishGameScreenArguments, finishGameScreenRoute } from './finish_game_screen_route';

describe('the finished-game screen', () => {
  const sandbox = useClassicSandbox();
  // The screens' code loads on first use; loaded up front, the routes draw at once.
  beforeAll(() => loadLazyComponents());

  async function openFinishedMatch() {
    const opened = renderClassicNavigator();
    // The match is already finished, so opening it as a game leads on to its result; the wait for
    // the heading covers that change of route and the load.
    act(() => void opened.navigator().pushNamed('classic_game?id=7005'));
    await screen.findByRole('heading', { name: 'YOU WON!' }, { timeout: 4000 });
    return opened;
  }

  it('takes the place of the match screen and shows the result, the players, the rates and the coins', async () => {
    const { navigator, view } = await openFinishedMatch();
    // Two routes, not three: the match screen is gone, so going back from the result does not
    // return to it.
    expect(routeNames(navigator())).toEqual([BELOW, 'classic_finish_game_screen']);
    expect(screen.getByRole('button', { name: /SandboxPlayer profile$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /OwenGuess profile$/ })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '6 characters. Versus 2 characters.' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '81 per cent Success rate 57 per cent' })).toBeInTheDocument();
    const picture = view.container.querySelector('img[src$="assets/images/finished/winner.png"]');
    expect(picture).not.toBeNull();
    const rewards = screen.getByRole('region', { name: 'Your reward is' });
    // The reward chips are read by their labels within the region, which keeps the other pictures
    // on the screen out of the list.
    expect(
      within(rewards)
        .getAllByRole('img')
        .map((chip) => chip.getAttribute('aria-label')),
    ).toEqual(['20 coins']);
    expect(view.container.querySelectorAll('[data-winner]')).toHaveLength(1);
    // Reopened from the dashboard: nothing is credited.
    expect(sandbox.host.callsTo('com.ostrana.velmora.ui_module/wallet', 'increaseCurrency')).toEqual([]);
    expect(sandbox.tracked('tec_nclassic_finish_game').map((e) => e.properties)).toEqual([
      { has_won: 'true' },
    ]);

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Go back to home' })));
    await waitFor(() => expect(routeNames(navigator())).toEqual([BELOW]));
    expect(sandbox.tracked('tec_nclassic_finish_home_tap')).toHaveLength(1);
  });

  it('hides the rewards heading when the match gave ranking points only', async () => {
    const match = sandbox.classic().get(7005)!;
    // Replaces the rewards of the sandbox's own player before the load; with ranking points alone
    // the screen must find nothing to list.
    match.result!.rewards[1001] = [{ currency: 'RANKING_POINTS', amount: 15 }];
    await openFinishedMatch();
    expect(screen.queryByRole('region', { name: 'Your reward is' })).toBeNull();
    // Looked up by text as well, because the visible heading is hidden from assistive technology
    // and a role query would pass over it.
    expect(screen.queryByText('Your reward')).toBeNull();
  });

  it('leaves by the back gesture without the home event', async () => {
    const { navigator } = await openFinishedMatch();
    // The screen's back handler refuses the navigator's own pop and leaves through the view model,
    // so the route is awaited instead of the result of `maybePop`.
    await act(async () => void (await navigator().maybePop()));
    await waitFor(() => expect(routeNames(navigator())).toEqual([BELOW]));
    // Leaving looks the same either way; only the button may count as a tap on home.
    expect(sandbox.tracked('tec_nclassic_finish_home_tap')).toEqual([]);
  });

  it('opens the versus screen of the rematch over itself', async () => {
    const { navigator } = await openFinishedMatch();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Rematch, Play another match' })));
    await waitFor(() =>
      expect(routeNames(navigator())).toEqual([BELOW, 'classic_finish_game_screen', 'classic_versus_screen']),
    );
    // Index 2 is the versus screen, above the route below and the result, which stays in place
    // underneath.
    expect(navigator().routes[2].settings.arguments).toMatchObject({
      create_game_additional_parameters: {
        creationType: 'rematch',
        trackingData: { referral: 'game_finish', gameType: 'rematch' },
      },
    });
    // The opponent is taken over from the finished match, and the original referral still names
    // the dashboard although the rematch's own referral is the finish screen.
    expect(navigator().routes[2].settings.arguments).toMatchObject({
      opponent: { user_id: '1006', user_name: 'OwenGuess' },
      create_game_tracking_properties: { original_referral: 'dashboard' },
    });
  });

  it('offers to try again when the match cannot be read; a match just won then credits its coins once', async () => {
    // Makes the first load fail; the retry below succeeds without any change to the script.
    sandbox.script.add({ method: 'GET', path: '/classic/games/7005', status: 404 });
    const { navigator, view } = renderClassicNavigator();
    // Pushed directly with `true` for a match just won, unlike the other tests, whose reopened
    // match credits nothing.
    act(
      () =>
        void navigator().restorablePush(finishGameScreenRoute, finishGameScreenArguments(7005, true, null)),
    );
    const retry = await screen.findByRole('button', { name: 'Try now!' }, { timeout: 4000 });
    act(() => void fireEvent.click(retry));
    await screen.findByRole('heading', { name: 'YOU WON!' }, { timeout: 4000 });
    const credits = () =>
      sandbox.host
        .callsTo('com.ostrana.velmora.ui_module/wallet', 'increaseCurrency')
        .map((call) => call.arguments);
    // Waited for separately, since the heading can appear before the credit has reached the host.
    await waitFor(() =>
      expect(credits()).toEqual([
        {
          currencyType: 'COINS',
          amount: '20',
          gamePlay: 'classic',
          increaseCurrencyReason: 'classic',
          isPaid: 'false',
        },
      ]),
    );
    // The mark is stored per match, with the game's id at the end of its key.
    expect(sandbox.preferences().getBool('standalone_classic_game_accredit_reward_7005')).toBe(true);
    // Takes the screen down and lets pending work finish before counting again, so a late second
    // credit would be caught.
    view.unmount();
    await settle();
    expect(credits()).toHaveLength(1);
  });
});
