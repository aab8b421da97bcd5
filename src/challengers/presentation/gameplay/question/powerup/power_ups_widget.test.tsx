/*
 * Runs the bar against the sandbox's wallet and checks what a tap costs and causes. `showBar` sets
 * the balance, mounts the bar with spies for the answer and the report, and returns them; the
 * wallet calls are read back from the sandbox host. Since the balance is read over an asynchronous
 * channel, each case flushes before it looks for the button. The cases then differ in what happens
 * between the tap and the end of its balance check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryAppSettingsRepository } from '#/app_settings/infrastructure/in_memory_app_settings_repository';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { QuestionController } from '#/question/presentation/question_controller';
import { WALLET_CHANNEL } from '#/wallet/infrastructure/host_channel_wallet_service';
import { useChallengersSandbox } from '../../../../testing/challengers_sandbox';
import { renderChallengers } from '../../../../testing/gameplay_harness';
import { PowerUpsController } from './power_ups_controller';
import { PowerUpsWidget } from './power_ups_widget';

describe('the power-up bar', () => {
  const sandbox = useChallengersSandbox();
  beforeEach(() => {
    InMemoryAppSettingsRepository.resetForTesting();
    // `Date` is faked together with the timeouts, so the time read and the time waited for move in
    // step when a case advances the clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  // The balance has to be set before the render, because the bar reads it as soon as it mounts. A
  // case that blocks or resets the question does so through the returned controller.
  function showBar(balance: number, powerUpsController = new PowerUpsController()) {
    walletState(sandbox.context).balances.RIGHT_ANSWERS = balance;
    const questionController = new QuestionController();
    const rightAnswers = vi.fn();
    questionController.register({
      onRightAnswer: rightAnswers,
      onBomb: () => {},
      onDoubleChance: () => {},
      onShowAfterAnswer: () => {},
    });
    const onPowerUpUsed = vi.fn();
    const view = renderChallengers(
      <PowerUpsWidget
        questionController={questionController}
        powerUpsController={powerUpsController}
        onPowerUpUsed={onPowerUpUsed}
      />,
    );
    return { view, rightAnswers, onPowerUpUsed, powerUpsController };
  }

  const button = () => screen.getByTestId('power-up-RIGHT_ANSWER');
  const debits = () => sandbox.host.callsTo(WALLET_CHANNEL, 'decreaseCurrency').map((c) => c.arguments);
  // Lets the channel answers and the detached steps after them run on the fake clock.
  const flush = () =>
    act(async () => {
      // Advancing by zero runs what is due and the promise steps behind it without moving the
      // clock. One round can queue work for the next, hence the repetition.
      for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
    });
  // The accessible name joins the label and the amount, so waiting for `Right Answer 3` also
  // proves that the balance has arrived.
  const loaded = async (name: string) => {
    await flush();
    expect(button()).toHaveAccessibleName(name);
  };

  it('buys the right answer: the balance after paying at once, the debit, the answer and the report', async () => {
    const { rightAnswers, onPowerUpUsed } = showBar(3);
    await loaded('Right Answer 3');
    expect(button()).toHaveAttribute('data-look', 'available');
    expect(
      screen.getByTestId('power-ups').querySelector('img[src$="right_answer_unlocked.svg"]'),
    ).not.toBeNull();

    fireEvent.click(button());
    // No flush stands between the tap and this check: the button shows 3 - 1 = 2 by itself, before
    // the wallet has confirmed anything.
    expect(button()).toHaveAccessibleName('Right Answer 2');
    expect(button()).toHaveAttribute('data-look', 'selected');
    await flush();

    // A price of 1 leaves the app as the string `'1'`, along with the game and the reason for the
    // debit.
    expect(debits()).toEqual([
      {
        currencyType: 'RIGHT_ANSWERS',
        amount: '1',
        gamePlay: 'challengers',
        decreaseCurrencyReason: 'power_up',
      },
    ]);
    expect(rightAnswers).toHaveBeenCalledTimes(1);
    expect(onPowerUpUsed).toHaveBeenCalledWith('RIGHT_ANSWER');
    expect(screen.getByTestId('power-ups')).toHaveAttribute('data-used', 'true');
    expect(walletState(sandbox.context).balances.RIGHT_ANSWERS).toBe(2);
  });

  it.each([
    ['no right answers', 0],
    ['a negative balance', -5],
  ])('with %s the button is locked at 0 and a tap only shows the toast', async (_case, balance) => {
    const { rightAnswers, onPowerUpUsed } = showBar(balance);
    // A balance of -5 is raised to 0 before the button is built, so both rows show 0 and lock the
    // button.
    await loaded('Right Answer 0');
    expect(button()).toHaveAttribute('data-look', 'locked');
    expect(button().querySelector('img[src$="right_answer_locked.svg"]')).not.toBeNull();

    // The locked button does not select itself but still hands the tap to the bar, which answers
    // with the message instead of a purchase.
    fireEvent.click(button());
    await flush();
    expect(screen.getByText("You don't have enough Right Answers")).toBeInTheDocument();
    expect(debits()).toEqual([]);
    expect(rightAnswers).not.toHaveBeenCalled();
    expect(onPowerUpUsed).not.toHaveBeenCalled();
    expect(button()).toHaveAttribute('data-look', 'locked');
  });

  it('takes one purchase from two taps a second apart, the first still checking the balance', async () => {
    const { rightAnswers } = showBar(3);
    await loaded('Right Answer 3');
    fireEvent.click(button());
    // The clock moves on while the first tap's balance check is still on its way.
    act(() => void vi.advanceTimersByTime(1000));
    // The bar is not yet marked used here, as the first check is pending. The tap comes 1000 ms
    // after the first, inside the throttle of 3000 ms. Were a second purchase to start all the
    // same, `buy` would drop it after its own check, since the first has marked the bar used by
    // then.
    fireEvent.click(button());
    await flush();
    expect(debits()).toHaveLength(1);
    expect(rightAnswers).toHaveBeenCalledTimes(1);
  });

  it('is used once the question is answered without it, and ignores taps from then on', async () => {
    const { rightAnswers, powerUpsController } = showBar(3);
    await loaded('Right Answer 3');
    act(() => powerUpsController.block());
    expect(screen.getByTestId('power-ups')).toHaveAttribute('data-used', 'true');
    // The block locks the button without selecting it, so it looks locked although the balance of
    // 3 would have paid for it.
    expect(button()).toHaveAttribute('data-look', 'locked');
    // The next question resets the block; this bar stays used.
    act(() => powerUpsController.reset());
    // `fireEvent` dispatches the click whatever the bar's `pointerEvents` style says, so the view
    // model's own check of `used` has to stop it.
    fireEvent.click(button());
    await flush();
    expect(debits()).toEqual([]);
    expect(rightAnswers).not.toHaveBeenCalled();
  });

  it('neither pays nor answers when the question was answered while the balance was checked', async () => {
    const { rightAnswers, onPowerUpUsed, powerUpsController } = showBar(3);
    await loaded('Right Answer 3');
    fireEvent.click(button());
    // The player taps an answer before the wallet has told the balance.
    act(() => powerUpsController.block());
    // The balance check now succeeds, yet `buy` looks at `used` again after waiting and leaves
    // before the debit.
    await flush();
    expect(debits()).toEqual([]);
    expect(rightAnswers).not.toHaveBeenCalled();
    expect(onPowerUpUsed).not.toHaveBeenCalled();
    expect(walletState(sandbox.context).balances.RIGHT_ANSWERS).toBe(3);
  });

  it('leaves out its buttons when the wallet cannot be read', async () => {
    // The handler is replaced before the bar mounts, so its first read already fails. `load`
    // catches that and the list of buttons stays empty, while the bar's container is still drawn.
    sandbox.host.handle(WALLET_CHANNEL, 'getCurrencyAmount', () => {
      throw new Error('wallet down');
    });
    showBar(3);
    await flush();
    expect(screen.getByTestId('power-ups').children).toHaveLength(0);
  });
});
