/*
 * Renders the extra-chance sheet from hand-built view data and checks what the player sees and
 * which payment a tap reports. The helper joins the widget, a classic header made from the same
 * view data and a controller with one spy listener, so a click travels from the button through the
 * controller to the spy. The video test also replaces the platform clock, which has to be put back
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/clock';
import { renderClassicWidget } from '../../../testing/render_classic_widget';
import { CurrencyViewData } from '../view_data/currency_view_data';
import {
  ExtraChanceButtonPayment,
  ExtraChancePaymentViewData,
} from '../view_data/extra_chance_payment_view_data';
import {
  ClassicExtraChanceViewData,
  CurrencyStockViewData,
  ExtraChanceQuestionViewData,
  ExtraChanceViewData,
} from '../view_data/extra_chance_view_data';
import { PaymentTypeViewData } from '../view_data/payment_type_view_data';
import { PriceViewData } from '../view_data/price_view_data';
import { ClassicHeaderExtraChanceWidget } from './classic_header_extra_chance_widget';
import { ExtraChanceController } from './extra_chance_controller';
import { ExtraChanceWidget } from './extra_chance_widget';

/**
 * With a null price the widget draws the video button, whose taps report id 1 with false.
 */
const VIDEO = new ExtraChancePaymentViewData(1, PaymentTypeViewData.videoReward, null, false);
const CREDITS = new ExtraChancePaymentViewData(
  3,
  PaymentTypeViewData.currency,
  new PriceViewData(CurrencyViewData.credits, 30),
  false,
);
/**
 * Shares id 1 with the video payment, so the flag sent beside the id is what tells the two apart.
 */
const FALLBACK_COINS = new ExtraChancePaymentViewData(
  1,
  PaymentTypeViewData.currency,
  new PriceViewData(CurrencyViewData.coins, 80),
  true,
);

/**
 * Draws the sheet and returns the spy that receives the payment id and the fallback flag of a tap.
 */
function draw(
  payments: ExtraChancePaymentViewData[],
  layout: ExtraChanceButtonPayment,
  stock: CurrencyStockViewData | null,
  crown = false,
) {
  const viewData = new ExtraChanceViewData(
    crown,
    new ExtraChanceQuestionViewData(601, 'Which sport has a shuttlecock?'),
    payments,
    layout,
    stock,
  );
  const controller = new ExtraChanceController();
  const selected = vi.fn();
  controller.listeners.push({ onPaymentSelected: selected });
  renderClassicWidget(
    <ExtraChanceWidget
      viewData={viewData}
      controller={controller}
      header={<ClassicHeaderExtraChanceWidget viewData={ClassicExtraChanceViewData.fromViewData(viewData)} />}
    />,
  );
  return selected;
}

describe('the extra-chance sheet', () => {
  let restoreClock = () => {};
  // Calls the empty function above until a test swaps the clock, then the restorer from setClock,
  // so the test's time does not leak into later tests.
  afterEach(() => restoreClock());

  it('shows two buttons and the credits stock, which tells whether the credits suffice', () => {
    // A stock of 12 falls short of the price of 30, which turns the plain label into the warning.
    draw(
      [VIDEO, CREDITS],
      ExtraChanceButtonPayment.twoButtons,
      new CurrencyStockViewData(CurrencyViewData.credits, 12),
    );
    expect(screen.getByRole('button', { name: 'Watch video' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '30 credits' })).toBeTruthy();
    expect(screen.getByTestId('extra-chance-stock').textContent).toContain('You don’t have enough tickets');
    expect(
      screen.getByText("Choose an option to keep playing.You'll answer this question:", {
        // Drops each line break with the blanks around it, hence no space after "playing." in the
        // expected text.
        normalizer: (t) => t.replace(/\s*\n\s*/g, ''),
      }),
    ).toBeTruthy();
  });

  it('pays a fallback price as the fallback, under the coins stock', () => {
    const selected = draw(
      [FALLBACK_COINS],
      ExtraChanceButtonPayment.coins,
      new CurrencyStockViewData(CurrencyViewData.coins, 500),
    );
    expect(screen.getByTestId('extra-chance-stock').textContent).toContain('My coins:');
    fireEvent.click(screen.getByRole('button', { name: '80 coins' }));
    expect(selected).toHaveBeenCalledWith(1, true);
  });

  it('starts one video for taps within 3 s, and another after', () => {
    let now = 10_000;
    restoreClock = setClock({ now: () => now });
    const selected = draw([VIDEO], ExtraChanceButtonPayment.videoReward, null);
    const button = screen.getByRole('button', { name: 'Watch video' });
    fireEvent.click(button);
    // The clock reads 12,999 now, 2999 ms after the accepted tap at 10,000, so the next tap is
    // still throttled.
    now += 2999;
    fireEvent.click(button);
    expect(selected).toHaveBeenCalledTimes(1);
    // At 13,000 exactly 3000 ms have passed and the tap counts: the limit itself lies outside the
    // throttled span.
    now += 1;
    fireEvent.click(button);
    expect(selected).toHaveBeenCalledTimes(2);
    expect(selected).toHaveBeenLastCalledWith(1, false);
    expect(screen.queryByTestId('extra-chance-stock')).toBeNull();
  });

  it.each([
    [true, 'Get the character now!', 1],
    [false, "Don't lose your turn!", 0],
  ])('a crown question %s is titled %s, with %i crown picture', (crown, title, pictures) => {
    draw([VIDEO], ExtraChanceButtonPayment.videoReward, null, crown);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(document.querySelectorAll('img[src$="assets/images/extra_chance/crown.png"]')).toHaveLength(
      pictures,
    );
  });
});
