/*
 * Checks the duel pop-ups by what ends up in the document. The invitation is opened through the
 * game navigation of the test harness, so its route and its callbacks are covered together; the
 * tie notice and the creator's score are pushed side by side in one dialog route. Each test runs
 * in the classic sandbox with a manual ticker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { DialogRoute } from '#/platform/navigation/dialog_route';
import { PopupCustomWidget } from '#/styleguide/popup/popup_widget';
import { classicGameNavigation } from '../../../testing/classic_navigation_harness';
import { renderClassicNavigator } from '../../../testing/classic_route_harness';
import { useClassicSandbox } from '../../../testing/classic_sandbox';
import { DuelResultBodyPopupWidget } from './duel_result_body_popup_widget';
import { DuelPopupImage } from './duel_popup_parts';
import { TieDuelConfirmBodyPopupWidget } from './tie_duel_confirm_body_popup_widget';

describe('the duel pop-ups', () => {
  useClassicSandbox();
  // Handed back by `setTickerProvider`; running it after each test keeps the manual ticker from
  // reaching other tests.
  let restoreTicker: () => void;
  beforeEach(() => (restoreTicker = setTickerProvider(new ManualTickerProvider())));
  afterEach(() => restoreTicker());

  // Opens the invitation over the game screen and returns the harness with `calls`, the record of
  // its two callbacks. The play entry also notes whether the dialog's route was still on the stack
  // when the callback ran, which is how the order of closing and playing becomes visible.
  function invitation(betValue: string, opponentName: string) {
    const harness = renderClassicNavigator();
    const calls: string[] = [];
    const { navigation } = classicGameNavigation(harness.navigator());
    // `void` drops the returned value, so `act` gets a synchronous callback and does not wait for
    // the dialog to close.
    act(
      () =>
        void navigation.showDuelInvitation(
          () => calls.push(`play, dialog open: ${harness.routeNames().includes('classic_duel_invitation')}`),
          () => calls.push('home'),
          betValue,
          opponentName,
        ),
    );
    return { ...harness, calls };
  }

  // A function, so that each expectation queries the document as it stands then.
  const message = () => document.querySelector('[data-duel-popup="confirm"] [style*="pre-wrap"]')!;

  it('names the opponent as written and the stake by its category, in bold where the message says', () => {
    // The name holds tags on purpose, one of them unbalanced: they have to appear letter for
    // letter instead of being read as the message's own markup.
    invitation('ARTS', 'Eve <b>x</b></b> & co');
    expect(message().textContent).toBe(
      'Eve <b>x</b></b> & co wants to steal you Art. Answer more questions correctly than your opponent to win the duel.',
    );
    // Exactly one bold span, with the whole name in it: the tags inside the name neither ended it
    // early nor opened another.
    expect([...message().querySelectorAll('span')].map((bold) => bold.textContent)).toEqual([
      'Eve <b>x</b></b> & co',
    ]);
    expect(screen.getByRole('heading', { name: 'Duel time!' })).toBeInTheDocument();
  });

  it('leaves the category empty for a stake that names none', () => {
    // "CRAFTS" matches no category, so its label is empty and a gap stays before the full stop.
    invitation('CRAFTS', 'Eve');
    expect(message().textContent).toMatch(/^Eve wants to steal you \. Answer/);
  });

  it('closes by its buttons only: play closes it first, home leaves it to the going home', async () => {
    const { navigator, routeNames, calls } = invitation('SPORTS', 'Eve');
    // A tap on the barrier and then a back request; both are refused, so the invitation stays on
    // top of the game screen.
    act(() => void fireEvent.click(document.querySelector('.nav-barrier')!));
    await act(async () => void (await navigator().maybePop()));
    expect(routeNames()).toEqual(['classic_game_screen', 'classic_duel_invitation']);

    // Home runs its callback and leaves the route in place, which is why the same invitation can
    // still be used for Play below.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back to menu' })));
    expect(calls).toEqual(['home']);
    expect(routeNames()).toEqual(['classic_game_screen', 'classic_duel_invitation']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    // "dialog open: false" shows that the route had gone before the play callback ran.
    expect(calls).toEqual(['home', 'play, dialog open: false']);
  });

  it('draws the tie notice and the creator’s score over the questions', () => {
    const { navigator } = renderClassicNavigator();
    act(
      () =>
        void navigator().push(
          new DialogRoute({
            barrierDismissible: false,
            // Both bodies share one dialog, so the expectations below first narrow down to a body
            // by its `data-duel-popup` name.
            builder: () => (
              <PopupCustomWidget
                body={
                  <>
                    <TieDuelConfirmBodyPopupWidget
                      image={<DuelPopupImage />}
                      title="Tied"
                      message="No bold here"
                      buttonText="Break the tie"
                      onButtonTap={() => undefined}
                    />
                    <DuelResultBodyPopupWidget
                      image={<DuelPopupImage />}
                      title="Done"
                      subtitle="Right Answers"
                      correctAnswers={2}
                      totalQuestions={3}
                      message="Wait for <b>Eve</b>."
                      buttonText="Continue"
                      onButtonTap={() => undefined}
                    />
                  </>
                }
              />
            ),
          }),
        ),
    );
    const tie = document.querySelector<HTMLElement>('[data-duel-popup="tie"]')!;
    // A message without "<b>" produces no span at all.
    expect(tie.querySelector('[style*="pre-wrap"]')!.querySelectorAll('span')).toHaveLength(0);
    expect(within(tie).getByText('No bold here')).toBeInTheDocument();
    const result = document.querySelector<HTMLElement>('[data-duel-popup="result"]')!;
    // Anchored at both ends, so the score element may hold nothing besides "2/3".
    expect(result.querySelector('[data-duel-score]')).toHaveTextContent(/^2\/3$/);
    expect(within(result).getByText('Eve').tagName).toBe('SPAN');
  });
});
