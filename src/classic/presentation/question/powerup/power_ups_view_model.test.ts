/*
 * Checks how the power-up bar's view model loads its buttons, charges for a use and locks itself.
 * The bar helper wires a real view model to a fake wallet, spies and a list of applied effects,
 * and starts it at once. A test then usually awaits loaded, presses a button or feeds in a
 * controller value, and reads the effects, the debits and the used flag. The texts come from the
 * real English catalogue, so the expected messages are its literal wording.
 */
import { describe, expect, it, vi } from 'vitest';
import { Currency } from '#/app_settings/domain/currency';
import { PowerUp, type PowerUpName } from '#/app_settings/domain/power_up';
import { Price } from '#/app_settings/domain/price';
import { QuestionController } from '#/question/presentation/question_controller';
import type { CurrencyData } from '#/wallet/domain/currency_data';
import { PowerUpLocalization } from './power_up_localization';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { PowerUpsController, QuestionPowerUps } from './power_ups_controller';
import { PowerUpsViewModel } from './power_ups_view_model';

/**
 * The tests lean on these prices and on this order. The default balances of 1000 coins and 3 right
 * answers cover each of them, while 250 coins pay for DOUBLE_CHANCE but not for BOMB.
 */
const settings = [
  new PowerUp('BOMB', new Price(Currency.coins, 300)),
  new PowerUp('DOUBLE_CHANCE', new Price(Currency.coins, 200)),
  new PowerUp('RIGHT_ANSWER', new Price(Currency.rightAnswer, 1)),
];

interface BarOptions {
  coins?: number;
  rightAnswers?: number;
  minishop?: boolean;
  used?: boolean;
  powerUps?: PowerUp[];
  /** Holds every wallet check until released. */
  holdChecks?: boolean;
  /**
   * Runs in place of a successful debit; a rejecting promise stands for a failed payment.
   */
  debit?: () => Promise<void>;
  grantedBefore?: string | null;
}

function bar(options: BarOptions = {}) {
  // Fixed for the life of one bar: the fake debit takes nothing off, so a test sees a payment
  // through the decrease spy and not through a lower balance.
  const balances: Record<string, number> = {
    coins: options.coins ?? 1000,
    rightAnswers: options.rightAnswers ?? 3,
    credits: 0,
  };
  const pending: (() => void)[] = [];
  const hasEnough = vi.fn((currency: CurrencyData) => {
    // Decided when the check is asked for, so holding it back delays the answer without changing
    // it.
    const answer = (balances[currency.type] ?? 0) >= currency.amount;
    if (!options.holdChecks) return Promise.resolve(answer);
    return new Promise<boolean>((resolve) => pending.push(() => resolve(answer)));
  });
  const decrease = vi.fn((_currency: CurrencyData, _reason: string) =>
    (options.debit ?? (() => Promise.resolve()))(),
  );
  // Keeps the order and the number of effects, so a test comparing the whole list also catches a
  // power-up applied twice.
  const effects: string[] = [];
  const questionController = new QuestionController();
  questionController.register({
    onBomb: () => effects.push('bomb'),
    onDoubleChance: () => effects.push('double chance'),
    onRightAnswer: () => effects.push('right answer'),
    onShowAfterAnswer: () => {},
  });
  const tracker = { trackEvent: vi.fn(), trackClassicError: vi.fn() };
  const onError = vi.fn();
  const onPowerUpIntent = vi.fn();
  const onPowerUpUsed = vi.fn();
  const viewModel = new PowerUpsViewModel({
    onPowerUpIntent,
    onPowerUpUsed,
    questionPowerUpService: { getPowerUps: async () => options.powerUps ?? settings },
    questionController,
    walletEconomyService: { hasEnough, decrease },
    onError,
    localization: new PowerUpLocalization(() => lookupAppLocalizations(new Locale('en'))),
    currencyRepository: { rightAnswers: async () => balances.rightAnswers! },
    isOutOfRightAnswersMinishopEnabled: options.minishop ?? false,
    tracker,
    used: options.used ?? false,
    grantedBefore: options.grantedBefore ?? null,
  });
  // The bar tells its listeners once its buttons are loaded.
  const loaded = new Promise<void>((resolve) => {
    // The first notification counts as loaded. The listener then removes itself, so later changes
    // to the bar do not run it again.
    const onLoaded = (): void => {
      viewModel.removeListener(onLoaded);
      resolve();
    };
    viewModel.addListener(onLoaded);
  });
  // Must follow addListener, or a notification sent during loading could be missed and loaded
  // would never resolve.
  viewModel.initialize();
  // The queue is emptied before the releases run, so a check asked for afterwards waits for the
  // next call.
  const releaseChecks = () => pending.splice(0).forEach((release) => release());
  // Looks in the current list, which is empty until loading ends, so call it only after loaded has
  // resolved.
  const button = (name: PowerUpName) => viewModel.powerUps.find((data) => data.name === name)!;
  return {
    viewModel,
    loaded,
    effects,
    hasEnough,
    decrease,
    tracker,
    onError,
    onPowerUpIntent,
    onPowerUpUsed,
    releaseChecks,
    button,
  };
}

/**
 * A timer fires only after the pending microtasks have run, so promise chains that are already
 * settled finish first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the power-up bar', () => {
  // The balance shown never goes below zero: 3 becomes 2 after use, while 0 and -4 both give 0
  // before and after. At zero, only the minishop toggle decides whether the button is locked.
  it.each([
    ['none, the toggle off', 0, false, { priceText: '0', isDisabled: true, amountAfterUse: '0' }],
    ['none, the toggle on', 0, true, { priceText: '0', isDisabled: false, amountAfterUse: '0' }],
    ['three', 3, false, { priceText: '3', isDisabled: false, amountAfterUse: '2' }],
    ['a negative balance', -4, false, { priceText: '0', isDisabled: true, amountAfterUse: '0' }],
  ])('shows the right answer with %s', async (_, rightAnswers, minishop, expected) => {
    const { viewModel, loaded, button } = bar({ rightAnswers, minishop });
    await loaded;
    expect(viewModel.powerUps.map((data) => data.name)).toEqual(['BOMB', 'DOUBLE_CHANCE', 'RIGHT_ANSWER']);
    const rightAnswer = button('RIGHT_ANSWER');
    expect({
      priceText: rightAnswer.priceText,
      isDisabled: rightAnswer.isDisabled,
      amountAfterUse: rightAnswer.amountAfterUse,
    }).toEqual(expected);
    expect(rightAnswer.showCoinIcon).toBe(false);
  });

  it('builds its buttons in a task after the one that starts it, not in that task', async () => {
    const { viewModel, loaded, hasEnough } = bar();
    // Every answer the services give at once, in the starting task's microtasks.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // The awaits above stay within the starting task, where no timer can fire, so work put off to
    // a later task cannot have begun yet.
    expect(hasEnough).not.toHaveBeenCalled();
    expect(viewModel.powerUps).toEqual([]);
    await loaded;
    expect(viewModel.powerUps).toHaveLength(3);
  });

  it('locks a power-up the coins do not pay for, and every one on a bar made after a use', async () => {
    const short = bar({ coins: 250 });
    await short.loaded;
    expect(short.button('BOMB').isDisabled).toBe(true);
    expect(short.button('DOUBLE_CHANCE').isDisabled).toBe(false);
    expect(short.button('DOUBLE_CHANCE').priceText).toBe('200');
    expect(short.button('DOUBLE_CHANCE').showCoinIcon).toBe(true);

    // The default balances would pay for all three, so these locks can come only from the used
    // option.
    const after = bar({ used: true });
    await after.loaded;
    expect(after.viewModel.powerUps.map((data) => data.isDisabled)).toEqual([true, true, true]);
  });

  it('buys one power-up: intention, check, debit, effect, use; then refuses the others', async () => {
    const { viewModel, loaded, button, effects, decrease, tracker, onPowerUpIntent, onPowerUpUsed } = bar();
    await loaded;
    await viewModel.onPowerUpPressed(button('BOMB'));
    // The tracked event carries the name in lower case, while the two callbacks below get it as
    // the settings spell it.
    expect(tracker.trackEvent).toHaveBeenCalledWith('gpy_use_pu_intention', {
      power_up: 'bomb',
      placement: 'classic',
    });
    expect(onPowerUpIntent).toHaveBeenCalledWith('BOMB');
    expect(decrease).toHaveBeenCalledTimes(1);
    expect(decrease.mock.calls[0]![0]).toMatchObject({ type: 'coins', amount: 300 });
    expect(decrease.mock.calls[0]![1]).toBe('power_up');
    expect(effects).toEqual(['bomb']);
    expect(onPowerUpUsed).toHaveBeenCalledWith('BOMB');
    expect(viewModel.used).toBe(true);

    await viewModel.onPowerUpPressed(button('DOUBLE_CHANCE'));
    // An unlocking value arrives after the use and must not reopen the bar.
    viewModel.applyControllerValue(new QuestionPowerUps(false, null));
    expect(effects).toEqual(['bomb']);
    expect(viewModel.used).toBe(true);
  });

  it('refuses a second button while the first one’s wallet check runs', async () => {
    const { viewModel, loaded, button, effects, decrease, hasEnough, releaseChecks } = bar({
      holdChecks: true,
    });
    // Loading checks the two coin-priced buttons, and those checks are held too. Both must be
    // waiting before the release, because releasing earlier would leave one pending and loaded
    // would never resolve.
    await vi.waitFor(() => expect(hasEnough).toHaveBeenCalledTimes(2));
    releaseChecks();
    await loaded;
    // Drops the two loading calls from the count but keeps the fake's behaviour, so the single
    // call expected below belongs to the first press.
    hasEnough.mockClear();
    // Not awaited here, since its check stays held until the release further down and the test
    // would hang.
    const first = viewModel.onPowerUpPressed(button('BOMB'));
    expect(viewModel.refusesTaps).toBe(true);
    // This await finishes while the first check is still held, which shows that the second press
    // returns without queuing behind it.
    await viewModel.onPowerUpPressed(button('DOUBLE_CHANCE'));
    expect(hasEnough).toHaveBeenCalledTimes(1);
    releaseChecks();
    await first;
    expect(effects).toEqual(['bomb']);
    expect(decrease).toHaveBeenCalledTimes(1);
  });

  // The two cases fail differently: 100 coins leave BOMB locked from the start, while the toggle
  // leaves RIGHT_ANSWER unlocked at zero, so its tap gets past the lock and still must not pay.
  it.each([
    ['a locked button', { coins: 100 }, 'BOMB', "You don't have enough coins"],
    [
      'the right answer at zero with the minishop',
      { rightAnswers: 0, minishop: true },
      'RIGHT_ANSWER',
      "You don't have enough Right Answers",
    ],
  ] as const)('says what is missing on a tap of %s, paying nothing', async (_, options, name, message) => {
    const { viewModel, loaded, button, effects, decrease, onError, onPowerUpIntent } = bar(options);
    await loaded;
    await viewModel.onPowerUpPressed(button(name));
    // The intention is reported even though nothing can be bought.
    expect(onPowerUpIntent).toHaveBeenCalledWith(name);
    expect(onError).toHaveBeenCalledWith(message);
    expect(decrease).not.toHaveBeenCalled();
    expect(effects).toEqual([]);
    expect(viewModel.used).toBe(false);
  });

  it('keeps the power-up when its debit fails, and reports the failure', async () => {
    const { viewModel, loaded, button, effects, tracker } = bar({
      debit: () => Promise.reject(new Error('wallet down')),
    });
    await loaded;
    await viewModel.onPowerUpPressed(button('DOUBLE_CHANCE'));
    // Gives the rejected debit time to reach its handler before the tracker is read.
    await settle();
    expect(effects).toEqual(['double chance']);
    expect(viewModel.used).toBe(true);
    expect(tracker.trackClassicError).toHaveBeenCalledWith('power_up_payment');
  });

  it('applies a granted power-up once, without the wallet, and then ignores the controller', async () => {
    const { viewModel, loaded, effects, hasEnough, decrease } = bar();
    await loaded;
    // Loading has already used the wallet, so its calls are cleared before asserting that the
    // grant makes none.
    hasEnough.mockClear();
    const controller = new PowerUpsController();
    controller.addListener(() => viewModel.applyControllerValue(controller.value));
    controller.applyPowerUp('DOUBLE_CHANCE');
    controller.applyPowerUp('BOMB');
    // The controller has by now sent a DOUBLE_CHANCE grant, a BOMB grant and an unlock that still
    // names BOMB. Only the first may have an effect.
    controller.reset();
    expect(effects).toEqual(['double chance']);
    expect(viewModel.used).toBe(true);
    expect(hasEnough).not.toHaveBeenCalled();
    expect(decrease).not.toHaveBeenCalled();
  });

  it('does not apply a grant of an earlier question again on the bar of the next one', async () => {
    const controller = new PowerUpsController();
    controller.applyPowerUp('BOMB');
    // Resetting clears the used flag but keeps BOMB as the power-up to apply, and that leftover
    // name is what the next bar receives as grantedBefore.
    controller.reset();
    const { viewModel, loaded, effects } = bar({ grantedBefore: controller.value.powerUpToApply });
    await loaded;
    controller.addListener(() => viewModel.applyControllerValue(controller.value));
    // Sends a used value that still names BOMB. The bar has to lock on it and recognise the name
    // as the old grant.
    controller.markUsed();
    expect(effects).toEqual([]);
    expect(viewModel.used).toBe(true);
  });

  it.each([
    ['an unlocking reset', new QuestionPowerUps(false, null), 0, false],
    ['a lock', new QuestionPowerUps(true, null), 1, true],
    ['a grant', new QuestionPowerUps(true, 'BOMB'), 1, true],
  ])('tells its listeners of %s only when it changes the bar', async (_, value, notified, used) => {
    const { viewModel } = bar();
    // The spy is added only after this wait, so that the notification from loading has passed and
    // does not add to the counts.
    await settle();
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.applyControllerValue(value);
    // A grant both locks the bar and applies an effect, yet the listeners hear of it once.
    expect(listener).toHaveBeenCalledTimes(notified);
    expect(viewModel.used).toBe(used);
  });

  it('marks the bar used by a used value that names no power-up, applying nothing', async () => {
    const { viewModel, loaded, effects } = bar();
    await loaded;
    viewModel.applyControllerValue(new QuestionPowerUps(true, null));
    expect(viewModel.used).toBe(true);
    expect(effects).toEqual([]);
  });
});
