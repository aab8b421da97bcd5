/*
 * Mounts the extra-chance sheet on a rendered navigator and checks that it can't be dismissed
 * during a payment. The setup pushes the sheet as a modal route over a real view model with
 * stubbed services, and its payment stays pending until the test lets it through. The table then
 * tries one way of closing per run, checks that the route is still there, completes the payment
 * and expects a single pop that carries the question.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Event } from '#/event_bus/domain/event';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { AdStatus } from '#/xads/domain/ad_status';
import { CurrencyType } from '../../core/domain/currency_type';
import { ExtraChance } from '../../core/domain/extra_chance';
import { Payment } from '../../core/domain/payment';
import { PaymentType } from '../../core/domain/payment_type';
import { Price } from '../../core/domain/price';
import { QuestionCategory } from '../../core/domain/question_category';
import { Spin } from '../../core/domain/spin';
import { SpinType } from '../../core/domain/spin_type';
import { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { CloseWrapWidget } from '../bottomsheet/close_wrap_widget';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { game, question, turn } from '../../testing/game_fixtures';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import type { ClassicExtraChanceNavigation } from './extra_chance_navigation';
import { ExtraChanceViewModel } from './extra_chance_view_model';
import { ClassicExtraChanceWidget } from './classic_extra_chance_widget';

/**
 * Shares the sports category passed to the widget, so this question is the one handed back when
 * the sheet closes.
 */
const OFFERED = question(601, QuestionCategory.sports);

describe('the extra-chance sheet on the navigator', () => {
  useClassicSandbox();

  /** The sheet as the question screen opens it, offering 10 coins charged when `charge` is called. */
  function openSheet() {
    // Does nothing until `pay` runs; from then on it holds the resolver of the pending payment.
    let charge: () => void = () => {};
    const match = game({
      turn: turn({
        spin: new Spin(
          SpinType.category,
          [question(501)],
          new ExtraChance(
            [new Payment(2, PaymentType.currency, new Price(CurrencyType.coins, 10), null)],
            [OFFERED],
          ),
        ),
      }),
    });
    // Stays pending until the test calls `charge`, which keeps the sheet in its charging state for
    // as long as the close attempt needs.
    const pay = vi.fn(() => new Promise<void>((resolve) => (charge = resolve)));
    const create = (navigation: ClassicExtraChanceNavigation) =>
      new ExtraChanceViewModel({
        extraChanceService: { pay },
        imageQuestionService: { getImageFile: async () => null },
        navigation,
        fullscreenAdsService: { status: async () => AdStatus.available, showWithResult: async () => null },
        showMinishop: async () => {},
        findGame: { call: async () => match },
        tracker: new AmplitudeTracker({ trackEvent: () => {} }),
        wallet: { amountOf: async () => 1000, hasEnough: async () => true },
        hostEventBus: { publish: () => {}, stream: new Subject<Event>() },
      });
    const { navigator } = renderClassicNavigator();
    // The push settles when the route is popped, so its promise is kept here instead of being
    // awaited inside `act`, which would hang.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator().push(
        new ModalBottomSheetRoute({
          settings: { name: 'classic_extra_chance' },
          builder: () => (
            <CloseWrapWidget>
              <ClassicExtraChanceWidget gameId={7001} category={QuestionCategory.sports} create={create} />
            </CloseWrapWidget>
          ),
        }),
      );
    });
    // The arrow reads `charge` at call time. Returning the variable itself would hand out the
    // initial empty function, because `pay` replaces it later.
    return { navigator, result, pay, charge: () => charge() };
  }

  it.each<[string, (navigator: NavigatorState) => unknown]>([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the barrier', () => fireEvent.click(document.querySelector('.nav-barrier')!)],
    ['back', (navigator) => navigator.maybePop()],
  ])('refuses %s while the price is charged, then closes once with the question', async (_, close) => {
    // Spies without replacing the method, so the real close logic still runs and its returned
    // promises can be awaited below.
    const asked = vi.spyOn(NavigatorState.prototype, 'maybePop');
    const sheet = openSheet();
    // The sheet renders nothing until its offer has loaded, hence the waiting query.
    const button = await screen.findByRole('button', { name: '10 coins' });
    act(() => button.click());
    expect(sheet.pay).toHaveBeenCalledTimes(1);
    // All three ways must end in one `maybePop` call. Waiting for its promise matters: checking
    // the routes earlier could pass merely because the pop had not happened yet.
    await act(async () => {
      await close(sheet.navigator());
      expect(asked).toHaveBeenCalledTimes(1);
      await Promise.all(asked.mock.results.map((ask) => ask.value));
    });
    expect(routeNames(sheet.navigator())).toEqual(['below', 'classic_extra_chance']);

    // Settles the payment, after which the view model closes the sheet and the pushed route's
    // promise yields question 601.
    act(() => sheet.charge());
    await expect(sheet.result).resolves.toMatchObject({ id: 601, text: OFFERED.text });
    // A second pop would have taken the route below as well, so its presence shows the sheet
    // closed once.
    expect(routeNames(sheet.navigator())).toEqual(['below']);
  });
});
