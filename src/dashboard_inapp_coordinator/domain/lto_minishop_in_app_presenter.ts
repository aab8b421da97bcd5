import { debugPrint } from '#/platform/debug_print';
import type { DateProvider } from '#/minishop';
import { parseLastTimePresented } from '#/minishop';
import type { LastTimePresentedRepository } from '#/minishop';
import type { PresenterMinishop } from '#/minishop';
import type { TogglesService } from '#/toggles';
import type { InAppPresenter } from './in_app_presenter';
import { PresenterState } from './presenter_state';

/** What the presenter asks of the home's onboarding service. */
export interface OnboardingCheck {
  isOnboarding(): boolean;
}

/** What the presenter asks of the shop's product-price repository. */
export interface ProductPricesCheck {
  hasProductsPricesAvailable(): Promise<boolean>;
}

const LTO_DASHBOARD_TOGGLE = 'is_lto_in_ui_dashboard_enabled';

const HOUR_MS = 60 * 60 * 1000;

/** The limited-time-offer minishop on the dashboard, shown at most once in 24 hours. */
export class LTOMinishopInAppPresenter implements InAppPresenter {
  readonly typeName = 'LTOMinishopInAppPresenter';
  readonly trigger = 'USER_SESSION';
  readonly referral = 'new_dashboard';

  constructor(
    private readonly presenterMinishop: PresenterMinishop,
    private readonly onboardingService: OnboardingCheck,
    private readonly toggles: TogglesService,
    private readonly dateProvider: DateProvider,
    private readonly lastTimePresentedRepository: LastTimePresentedRepository,
    private readonly productPriceRepository: ProductPricesCheck,
  ) {}

  /** The first rule that holds decides; fails when the stored time is unreadable or the host fails. */
  async isReadyToPresent(): Promise<PresenterState> {
    if (!this.toggles.isEnabled(LTO_DASHBOARD_TOGGLE)) return new PresenterState(false, 'Toggle is disabled');
    if (this.onboardingService.isOnboarding()) return new PresenterState(false, 'In Onboarding');
    if (await this.isOnCooldown()) return new PresenterState(false, 'On Cooldown');
    if (!(await this.presenterMinishop.isPreloaded(this.trigger))) {
      return new PresenterState(false, 'Minishop is not preloaded');
    }
    return (await this.productPriceRepository.hasProductsPricesAvailable())
      ? new PresenterState(true, 'Ready')
      : new PresenterState(false, 'Product Prices not available');
  }

  /** Nothing stored: no cooldown. Otherwise on cooldown until 24 whole hours lie between then and now. */
  async isOnCooldown(): Promise<boolean> {
    const stored = await this.lastTimePresentedRepository.get();
    if (stored === '') return false;
    return !this.isDayElapsed(parseLastTimePresented(stored));
  }

  /** A stored time in the future counts by its distance to now as well. */
  isDayElapsed(lastTimePresented: Date): boolean {
    const hours = Math.trunc((this.dateProvider.now().getTime() - lastTimePresented.getTime()) / HOUR_MS);
    return Math.abs(hours) >= 24;
  }

  present(): void {
    this.presenterMinishop
      .showMinishop(this.referral, this.trigger)
      .catch((error: unknown) => debugPrint(`LTOMinishopInAppPresenter present failed: ${String(error)}`));
  }

  toString(): string {
    return this.typeName;
  }
}
