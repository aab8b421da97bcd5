/*
 * Joins the bar's view model to React: it loads the buttons on mount, turns taps into purchases
 * and draws the result. A tap passes from the button through a throttle to the view model, which
 * pays and then runs the matching action on the question controller. Use of the bar, by a purchase
 * or by the question's block, comes back as a notification that locks the buttons through the
 * shared button controller.
 */
import { useLayoutEffect, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useLatest } from '#/platform/use_latest';
import { ThrottleCallbacks } from '#/styleguide';
import { useErrorToast } from '#/styleguide';
import { ToastWidget } from '#/styleguide';
import type { QuestionController } from '#/question';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { WalletCurrencyRepository } from '../../../../infrastructure/repository/wallet_currency_repository';
import { QuestionPowerUpService } from '../../../../infrastructure/service/question_power_up_service';
import { WalletEconomyService } from '../../../../infrastructure/service/wallet_economy_service';
import { PowerUpController } from './power_up_controller';
import { PowerUpLocalization } from './power_up_localization';
import { PowerUpWidget } from './power_up_widget';
import type { PowerUpsController } from './power_ups_controller';
import { PowerUpsViewModel } from './power_ups_view_model';

/** How long a power-up button ignores further taps. */
const POWER_UP_THROTTLE_MS = 3000;

export interface PowerUpsWidgetProps {
  readonly questionController: QuestionController;
  readonly powerUpsController: PowerUpsController;
  readonly onPowerUpUsed: (name: string) => void;
}

/**
 * The power-up bar of one question, paid from the host's wallet. Give it a new mount per question:
 * each question reads the balance again and starts unused.
 */
export function PowerUpsWidget({
  questionController,
  powerUpsController,
  onPowerUpUsed,
}: PowerUpsWidgetProps) {
  const l10n = useAppLocalizations();
  // The callbacks given to the view model below read `latest.current` when they are called, so a
  // new language or a new `onPowerUpUsed` reaches them without another view model.
  const latest = useLatest({ l10n, onPowerUpUsed });
  const errorToast = useErrorToast({
    body: (message) => <ToastWidget message={message} textAlign="center" />,
  });
  const [controller] = useState(() => new PowerUpController());
  const viewModel = useOwned(() => {
    const model = new PowerUpsViewModel({
      questionController,
      onPowerUpUsed: (name) => latest.current.onPowerUpUsed(name),
      powerUpService: new QuestionPowerUpService(),
      economyService: new WalletEconomyService(),
      onError: (message) => errorToast.showErrorToast(message),
      localization: new PowerUpLocalization(() => latest.current.l10n),
      currencyRepository: new WalletCurrencyRepository(),
    });
    // The keys have to equal the names of the power-ups in the settings, as the view model looks
    // the action up by the name of the tapped button.
    model.setActions(
      new Map([
        ['BOMB', () => questionController.useBomb()],
        ['RIGHT_ANSWER', () => questionController.useRightAnswer()],
        ['DOUBLE_CHANCE', () => questionController.useDoubleChance()],
      ]),
    );
    return model;
  });

  useLayoutEffect(() => {
    // Loading starts before the listener is added, but nothing is missed: `load` notifies after it
    // has waited for its reads, and the listener is in place by then.
    void viewModel.load();
    const onUsed = () => {
      // The view model also notifies when its buttons have loaded, and then they must stay open;
      // so the lock depends on `used`.
      if (viewModel.used) controller.disableAll();
    };
    viewModel.addListener(onUsed);
    return () => viewModel.removeListener(onUsed);
  }, [viewModel, controller]);

  // The question's block, followed from whichever controller the bar is given.
  useLayoutEffect(() => {
    // Once the bar is used, `syncUsed` ignores further values, so the reset for the next question
    // cannot reopen this bar.
    const listenController = () => viewModel.syncUsed(powerUpsController.value);
    powerUpsController.addListener(listenController);
    return () => powerUpsController.removeListener(listenController);
  }, [viewModel, powerUpsController]);
  useListenable(viewModel);

  // Kept in state so that a redraw, such as the one after a tap, does not start with fresh
  // throttles and forget the tap just made.
  const [throttles] = useState(() => new ThrottleCallbacks(POWER_UP_THROTTLE_MS));
  const throttled = (name: string) =>
    throttles.of(name, () => {
      // The data is looked up at the tap and not taken from the render. A name that is no longer
      // in the bar does nothing.
      const data = viewModel.viewData.find((d) => d.name === name);
      if (data) viewModel.onPowerUpTapped(data);
    });

  // `pointerEvents` keeps the pointer off a used bar, whereas a key press can still click a
  // button; that tap ends at the check in `onPowerUpTapped`. The names serve as keys, so they must
  // be unique within a bar.
  return (
    <div
      data-testid="power-ups"
      data-used={viewModel.used || undefined}
      style={{
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: viewModel.used ? 'none' : undefined,
      }}
    >
      {viewModel.viewData.map((data) => (
        <div key={data.name} style={{ padding: '0 11px' }}>
          <PowerUpWidget viewData={data} controller={controller} onTap={throttled(data.name)} />
        </div>
      ))}
    </div>
  );
}
