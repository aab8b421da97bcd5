/*
 * Draws the power-up bar and connects its view model to React. On mount the view model loads the
 * buttons and notifies, which renders them. A tap passes the button's throttle and goes to the
 * view model, which checks the wallet, pays, applies the power-up and notifies again; that redraws
 * the bar and disables the buttons. Resets and grants come in from the power-ups controller
 * through a listener and end in the same notification.
 */
import { useLayoutEffect, useState } from 'react';
import { createAppSettingsService } from '#/app_settings';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import type { QuestionController } from '#/question';
import { ThrottleCallbacks } from '#/styleguide';
import { useErrorToast } from '#/styleguide';
import { ToastWidget } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { findWalletCurrency } from '#/wallet';
import { CurrencyType } from '#/wallet';
import { QuestionPowerUpService } from '../../../core/service/question_power_up_service';
import { createWalletEconomyService } from '../../../infrastructure/factory/classic_support_factory';
import { classicParts } from '../../../infrastructure/factory/shared_parts';
import { PowerUpController } from './power_up_controller';
import { PowerUpLocalization } from './power_up_localization';
import type { PowerUpViewData } from './power_up_view_data';
import { PowerUpWidget } from './power_up_widget';
import type { PowerUpsController } from './power_ups_controller';
import { PowerUpsViewModel, type PowerUpsViewModelOptions } from './power_ups_view_model';
import './power_ups.css';

/** A button takes one tap in this period; the repeats are dropped. */
const POWER_UP_THROTTLE_MS = 3000;
import { OUT_OF_RA_MINISHOP_TOGGLE } from '../classic_question_view_model';

/** What the bar is paid and tracked with, over the process's classic services. */
export type PowerUpsServices = Pick<
  PowerUpsViewModelOptions,
  | 'questionPowerUpService'
  | 'walletEconomyService'
  | 'currencyRepository'
  | 'isOutOfRightAnswersMinishopEnabled'
  | 'tracker'
>;

/**
 * The toggle is read here, once, so a change of it while the bar is on screen does not reach that
 * bar.
 */
function classicPowerUpsServices(): PowerUpsServices {
  return {
    questionPowerUpService: new QuestionPowerUpService(createAppSettingsService()),
    walletEconomyService: createWalletEconomyService(),
    currencyRepository: {
      // Reads the wallet anew on each call; the view model calls it once per load, so the balance
      // on the button is the one found at that time.
      rightAnswers: async () => (await findWalletCurrency(CurrencyType.rightAnswers)).amount,
    },
    isOutOfRightAnswersMinishopEnabled: classicParts.toggles().isEnabled(OUT_OF_RA_MINISHOP_TOGGLE),
    tracker: classicParts.tracker(),
  };
}

/** The accessibility label of a button: the bomb and the double chance with their price. */
function powerUpLabel(l10n: AppLocalizations, viewData: PowerUpViewData): string {
  // The right answer is named without a price because its button shows the balance, which is
  // passed to the semantics separately. A name outside these cases gets an empty label.
  switch (viewData.name) {
    case 'BOMB':
      return l10n.bombsCoins(viewData.price);
    case 'DOUBLE_CHANCE':
      return l10n.doubleChanceCoins(viewData.price);
    case 'RIGHT_ANSWER':
      return l10n.rightAnswer;
    default:
      return '';
  }
}

export interface PowerUpsWidgetProps {
  readonly questionController: QuestionController;
  readonly powerUpsController: PowerUpsController;
  /**
   * Called for each tap the view model accepts, before it is known whether the player can pay.
   */
  readonly onPowerUpIntent: (name: string) => void;
  /**
   * Called after a purchase by tap only; a granted power-up uses up the bar without this call.
   */
  readonly onPowerUpUsed: (name: string) => void;
  /** How far above the bottom the error toast sits. */
  readonly toastBottom?: number;
  /** Tests only: the services in place of the process's. */
  readonly services?: PowerUpsServices;
}

/**
 * The power-up bar under the question card: one button per power-up of the settings, one
 * power-up per question, a granted power-up applied without payment.
 */
export function PowerUpsWidget({
  questionController,
  powerUpsController,
  onPowerUpIntent,
  onPowerUpUsed,
  toastBottom,
  services,
}: PowerUpsWidgetProps) {
  const l10n = useAppLocalizations();
  // The view model outlives single renders, so it reaches the callbacks and the texts through this
  // holder. Passing them directly would tie it to those of the render that created it.
  const latest = useLatest({ l10n, onPowerUpIntent, onPowerUpUsed });
  const errorToast = useErrorToast({
    bottom: () => toastBottom ?? 80,
    body: (message) => (
      <SemanticsCustom label={message} excludeSemantics>
        <ToastWidget message={message} textAlign="center" />
      </SemanticsCustom>
    ),
  });
  // The initializer keeps one controller across renders, so the buttons and the lock listener
  // below work with the same object.
  const [powerUpController] = useState(() => new PowerUpController());
  // The controller's state is read at creation. If it already holds the grant BOMB from an earlier
  // question, that name is remembered as seen, and a later reset that still carries BOMB does not
  // apply it a second time.
  const viewModel = useOwned(
    () =>
      new PowerUpsViewModel({
        ...(services ?? classicPowerUpsServices()),
        onPowerUpIntent: (name) => latest.current.onPowerUpIntent(name),
        onPowerUpUsed: (name) => latest.current.onPowerUpUsed(name),
        questionController,
        onError: (message) => errorToast.showErrorToast(message),
        localization: new PowerUpLocalization(() => latest.current.l10n),
        used: powerUpsController.value.used,
        grantedBefore: powerUpsController.value.powerUpToApply,
      }),
    { init: (owned) => owned.initialize() },
  );

  // Runs on every notification and acts once the bar is used, whether by purchase or by grant. The
  // load awaits before it notifies, so the listener is in place by then, and a bar created as used
  // is locked by that first notification.
  useLayoutEffect(() => {
    const lockButtons = (): void => {
      if (viewModel.used) powerUpController.disableAll();
    };
    viewModel.addListener(lockButtons);
    return () => viewModel.removeListener(lockButtons);
  }, [viewModel, powerUpController]);

  // Follows whichever controller the bar is given.
  useLayoutEffect(() => {
    // Takes the value at the moment of the change, not the one of the last render.
    const listenController = (): void => viewModel.applyControllerValue(powerUpsController.value);
    powerUpsController.addListener(listenController);
    return () => powerUpsController.removeListener(listenController);
  }, [viewModel, powerUpsController]);

  // Redraws the bar on each notification: buttons loaded, check started or ended, power-up used.
  useListenable(viewModel);

  // Kept in state because the throttle must remember earlier taps; one made anew in each render
  // would let a repeated tap through after any redraw.
  const [throttles] = useState(() => new ThrottleCallbacks(POWER_UP_THROTTLE_MS));

  // An undefined value leaves out both data-used and pointer-events on a free bar. With
  // pointer-events at none, mouse and touch no longer reach the buttons, but other ways to trigger
  // a click do, so the view model refuses such taps itself. The buttons get refusesTaps as a
  // function to read the present state rather than that of the last render.
  return (
    <div
      data-testid="power-ups"
      data-used={viewModel.used || undefined}
      className="power-ups"
      style={{
        gap: w(18),
        pointerEvents: viewModel.refusesTaps ? 'none' : undefined,
      }}
    >
      {viewModel.powerUps.map((viewData) => (
        // The button draws its price or balance: named right in the render that shows it.
        <SemanticsCustom
          key={viewData.name}
          button
          label={powerUpLabel(l10n, viewData)}
          shows={[viewData.priceText]}
        >
          <PowerUpWidget
            viewData={viewData}
            tapCallback={throttles.of(viewData.name, () => void viewModel.onPowerUpPressed(viewData))}
            powerUpController={powerUpController}
            refusesTaps={() => viewModel.refusesTaps}
          />
        </SemanticsCustom>
      ))}
    </div>
  );
}
