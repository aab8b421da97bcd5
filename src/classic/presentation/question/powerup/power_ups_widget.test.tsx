import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Currency } from '#/app_settings/domain/currency';
import { PowerUp, type PowerUpName } from '#/app_settings/domain/power_up';
import { Price } from '#/app_settings/domain/price';
import { appColorVar } from '#/app_theme_configuration';
import { setClock } from '#/platform/clock';
import { QuestionController } from '#/question/presentation/question_controller';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { ToastOverlay } from '#/styleguide/toast/toast_overlay';
import { renderClassicWidget } from '../../../testing/render_classic_widget';
import { PowerUpsController } from './power_ups_controller';
import { PowerUpsWidget, type PowerUpsServices } from './power_ups_widget';

const price = (amount: number) => new Price(Currency.coins, amount);

/**
 * The balance is fixed: decrease takes nothing from it, and hasEnough compares amounts alone,
 * whatever the currency. With 100 coins a price of 300 is refused, with 300 it is just enough.
 * Pass a powerUpsController to send resets or grants to the bar from the test.
 */
function showBar(powerUps: PowerUp[], coins = 1000, powerUpsController = new PowerUpsController()) {
  // Held in a closure so that advance can move it while the installed clock keeps reading the
  // present value. The clock is set outside the component, so a test that does not call
  // restoreClock leaves it to the next one.
  let time = 1_000_000;
  const restoreClock = setClock({ now: () => time });
  const services: PowerUpsServices = {
    questionPowerUpService: { getPowerUps: async () => powerUps },
    walletEconomyService: {
      hasEnough: vi.fn(async (currency) => coins >= currency.amount),
      decrease: vi.fn(async () => {}),
    },
    currencyRepository: { rightAnswers: async () => 2 },
    isOutOfRightAnswersMinishopEnabled: false,
    tracker: { trackEvent: vi.fn(), trackClassicError: vi.fn() },
  };
  // Counts the bombs that reach the question, whether bought by a tap or granted through the
  // controller.
  const bombs = vi.fn();
  const questionController = new QuestionController();
  questionController.register({
    onBomb: bombs,
    onDoubleChance: () => {},
    onRightAnswer: () => {},
    onShowAfterAnswer: () => {},
  });
  // React calls onRender once for each commit that renders something inside the Profiler, so the
  // length of this list tells whether a change was drawn at all.
  const phases: string[] = [];
  renderClassicWidget(
    <Profiler id="bar" onRender={(_, phase) => phases.push(phase)}>
      <PowerUpsWidget
        questionController={questionController}
        powerUpsController={powerUpsController}
        onPowerUpIntent={() => {}}
        onPowerUpUsed={() => {}}
        services={services}
      />
    </Profiler>,
  );
  // The view model tracks the intention before it looks at the price, so a tap on a button the
  // player cannot afford counts too, while a throttled or refused tap does not.
  const intentions = () =>
    (services.tracker.trackEvent as ReturnType<typeof vi.fn>).mock.calls.filter(
      ([name]) => name === 'gpy_use_pu_intention',
    ).length;
  return {
    services,
    bombs,
    // A function rather than a number, as the list goes on growing after showBar returns.
    commits: () => phases.length,
    phases,
    intentions,
    restoreClock,
    // Moves only the time that is read; no timer fires because of it.
    advance: (ms: number) => {
      time += ms;
    },
  };
}

const button = (name: PowerUpName | string) => screen.getByTestId(`power-up-${name}`);
/**
 * The async act lets the promises started by the click, such as the balance check, go on before
 * the test continues.
 */
const tap = (name: string) => act(async () => fireEvent.click(button(name)));
/** The bar's buttons are drawn once loaded, in a task after the bar's mount. */
const loaded = async () => {
  // The closing hyphen in the pattern matters: without it the bar's own test id, power-ups, would
  // match before any button is drawn.
  await screen.findAllByTestId(/^power-up-/);
};
const settled = () => act(async () => {});
const BAR_SHEET = 'src/classic/presentation/question/powerup/power_ups.css';
describe('the power-up bar on screen', () => {
  // Replaced by each test with its bar's restoreClock; afterEach runs it even when an expectation
  // fails.
  let restore = () => {};
  // The toast overlay lives outside the rendered tree, so a toast of one test could otherwise be
  // found by the next.
  beforeEach(() => ToastOverlay.resetForTesting());
  afterEach(() => restore());

  // The two gaps sit on either side of the 3000 ms throttle: at 2999 the second tap is dropped, at
  // 3000 it passes.
  it.each([
    [2999, 1],
    [3000, 2],
  ])('takes a second tap %d ms after the first one as %d intention(s)', async (gap, expected) => {
    // 100 coins against a price of 300 keep the bar unused after the first tap; a purchase would
    // refuse the second tap whatever the gap.
    const bar = showBar([new PowerUp('BOMB', price(300))], 100);
    restore = bar.restoreClock;
    await loaded();
    await tap('BOMB');
    bar.advance(gap);
    await tap('BOMB');
    expect(bar.intentions()).toBe(expected);
  });

  // The button is already disabled when it is built, as 100 is less than 300, so the tap goes
  // straight to the message without another wallet check or a debit.
  it('shows the not-enough toast on a locked tap, without selecting the button', async () => {
    const bar = showBar([new PowerUp('BOMB', price(300))], 100);
    restore = bar.restoreClock;
    await loaded();
    expect(button('BOMB')).toHaveAttribute('data-look', 'locked');
    await tap('BOMB');
    expect(await screen.findByRole('status')).toHaveTextContent("You don't have enough coins");
    expect(button('BOMB')).toHaveAttribute('data-look', 'locked');
    expect(bar.services.walletEconomyService.decrease).not.toHaveBeenCalled();
  });

  it('locks the other buttons once the bomb is used, and takes no more taps', async () => {
    const bar = showBar([
      new PowerUp('BOMB', price(300)),
      new PowerUp('DOUBLE_CHANCE', price(200)),
      new PowerUp('RIGHT_ANSWER', new Price(Currency.rightAnswer, 1)),
    ]);
    restore = bar.restoreClock;
    await loaded();
    expect(screen.getByRole('button', { name: /Bombs: 300 coins/ })).toBeInTheDocument();
    await tap('BOMB');
    await settled();
    expect(bar.bombs).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('power-ups')).toHaveStyle({ pointerEvents: 'none' });
    expect(button('BOMB')).toHaveAttribute('data-look', 'selected');
    const picture = (name: string) => button(name).querySelector('[data-asset^="assets/images/powerups/"]');
    expect(picture('BOMB')).toHaveAttribute('data-asset', 'assets/images/powerups/bomb_unlocked.svg');
    expect(picture('DOUBLE_CHANCE')).toHaveAttribute(
      'data-asset',
      'assets/images/powerups/double_chance_locked.svg',
    );
    expect(picture('RIGHT_ANSWER')).toHaveAttribute(
      'data-asset',
      'assets/images/powerups/right_answer_locked.svg',
    );
    // Well past the throttle period, so only the used bar can refuse the next tap. fireEvent
    // dispatches the click regardless of pointer-events, which puts the refusal in the code to the
    // test as well.
    bar.advance(5000);
    await tap('DOUBLE_CHANCE');
    expect(bar.intentions()).toBe(1);
  });

  // A reset brings used as false to a bar that is already unused, so the view model returns
  // without notifying. A new grant runs the bomb action and notifies, with no tap and no payment.
  it('draws nothing again on the reset that starts the clock, and locks on a grant', async () => {
    const controller = new PowerUpsController();
    const bar = showBar([new PowerUp('BOMB', price(300))], 1000, controller);
    restore = bar.restoreClock;
    await loaded();
    // Taken after the load, so that only commits caused by the reset and the grant are compared.
    const drawn = bar.commits();
    act(() => controller.reset());
    expect(bar.commits()).toBe(drawn);
    expect(screen.getByTestId('power-ups')).not.toHaveStyle({ pointerEvents: 'none' });
    act(() => controller.applyPowerUp('BOMB'));
    expect(bar.commits()).toBeGreaterThan(drawn);
    expect(bar.bombs).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('power-ups')).toHaveStyle({ pointerEvents: 'none' });
  });

  // The bomb's label already holds its price of 300, so nothing may stand before it. The right
  // answer's label has no number, so the balance of 2 shown on the button is put in front.
  it.each([
    ['BOMB', new PowerUp('BOMB', price(300)), /^Bombs: 300 coins/],
    ['RIGHT_ANSWER', new PowerUp('RIGHT_ANSWER', new Price(Currency.rightAnswer, 1)), '2, Right Answer'],
  ])('draws a loaded %s button in one commit, named with what it shows', async (name, powerUp, label) => {
    const bar = showBar([powerUp]);
    restore = bar.restoreClock;
    await loaded();
    // React reports nested-update when a layout effect sets state during a commit; an empty list
    // means the name was right in the first drawing and needed no correction.
    expect(bar.phases.filter((phase) => phase === 'nested-update')).toEqual([]);
    expect(button(name).closest('[role="button"]')).toHaveAccessibleName(label);
  });

  it('takes what every bar and button sets alike from class rules, keeping inline what is scaled or follows taps', async () => {
    // toEqual compares the whole rule, so a declaration added to the sheet fails here just like a
    // removed one.
    expect(stylesheetRule(BAR_SHEET, 'power-ups')).toEqual({ display: 'flex', 'justify-content': 'center' });
    expect(stylesheetRule(BAR_SHEET, 'power-up')).toEqual({
      position: 'relative',
      display: 'flex',
      'align-items': 'center',
      cursor: 'pointer',
      'touch-action': 'manipulation',
      'user-select': 'none',
    });
    expect(stylesheetRule(BAR_SHEET, 'power-up__pill')).toEqual({
      display: 'flex',
      'align-items': 'center',
      gap: '3px',
      'box-sizing': 'border-box',
      'border-radius': '999px',
      border: `1px solid ${appColorVar('answerIdle')}`,
    });
    expect(stylesheetRule(BAR_SHEET, 'power-up__amount')).toEqual({ 'white-space': 'nowrap' });
    expect(stylesheetRule(BAR_SHEET, 'power-up__icon')).toEqual({
      position: 'absolute',
      left: '0',
      top: '0',
    });

    // 300 coins equal the bomb's price and exceed the 200 of the double chance, so both buttons
    // start unlocked and the bomb can be bought.
    const bar = showBar([new PowerUp('BOMB', price(300)), new PowerUp('DOUBLE_CHANCE', price(200))], 300);
    restore = bar.restoreClock;
    await loaded();
    const part = (name: string, className: string) => button(name).querySelector(`.${className}`);
    expect(screen.getByTestId('power-ups')).toHaveClass('power-ups');
    expect(inlineProperties(screen.getByTestId('power-ups'))).toEqual(['gap']);
    expect(button('BOMB')).toHaveClass('power-up');
    expect(inlineProperties(button('BOMB'))).toEqual(['height']);
    const pillPlaces = ['height', 'margin-left', 'padding-left', 'padding-right'];
    expect(inlineProperties(part('BOMB', 'power-up__pill'))).toEqual(pillPlaces);
    expect(inlineProperties(part('BOMB', 'power-up__amount'))).toEqual([
      'font-family',
      'font-size',
      'font-weight',
      'color',
    ]);
    expect(inlineProperties(part('BOMB', 'power-up__icon'))).toEqual(['width', 'height']);

    await tap('BOMB');
    await settled();
    expect(button('BOMB')).toHaveAttribute('data-look', 'selected');
    // Only the selected button gains an inline background; the list is compared in order, so it
    // has to come last.
    expect(inlineProperties(part('BOMB', 'power-up__pill'))).toEqual([...pillPlaces, 'background']);
    expect(part('BOMB', 'power-up__pill')).toHaveStyle({ background: appColorVar('cardBackground') });
    expect(inlineProperties(part('DOUBLE_CHANCE', 'power-up__pill'))).toEqual(pillPlaces);
  });

  // The name matches no case of the label switch, which gives an empty label, and the price of 10
  // must not be announced in its place.
  it('draws no picture and no label for a power-up it does not know', async () => {
    const bar = showBar([new PowerUp('../../secret' as PowerUpName, price(10))]);
    restore = bar.restoreClock;
    await loaded();
    const unknown = button('../../secret');
    expect(unknown.querySelector('[data-asset*="powerups"]')).toBeNull();
    expect(unknown.closest('[role="button"]')).toHaveAttribute('aria-label', '');
  });
});
