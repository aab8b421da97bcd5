import type { Analytics } from '#/analytics';
import { debugPrint } from '#/platform/debug_print';
import type { InAppPresenter } from './in_app_presenter';
import { PresenterState } from './presenter_state';

/** How long one presenter may take to say whether it is ready. */
const PRESENTER_TIME_LIMIT_MS = 500;

const TIMEOUT = Symbol('timeout');

/**
 * Picks the first ready presenter, each given a strict time budget, and traces every decision in
 * analytics.
 */
export class DashboardInAppCoordinator {
  constructor(
    readonly presenters: readonly InAppPresenter[],
    private readonly analytics: Pick<Analytics, 'trackEvent'>,
  ) {}

  async findPresenterToPresent(): Promise<InAppPresenter | null> {
    const status: string[] = [];
    let chosen: InAppPresenter | null = null;
    for (const presenter of this.presenters) {
      try {
        const state = await this.askWithinTimeLimit(presenter);
        status.push(`${presenter.typeName} - ${state.reason}`);
        if (state.ready) {
          this.track('tec_diac_present', { presenter: presenter.typeName });
          chosen = presenter;
          break;
        }
      } catch (error) {
        debugPrint(`DIAC - isReadyToPresent error ${presenter.typeName}`);
        this.track('tec_diac_present_error', { presenter: presenter.typeName, error: String(error) });
      }
    }
    this.analytics.trackEvent('tec_diac_presenters_status', { eventListProperties: { status } });
    return chosen;
  }

  /** Tracks the time-out and gives the presenter's state for it. */
  onPresentTimeout(presenter: InAppPresenter): PresenterState {
    this.track('tec_diac_present_timeout', { presenter: presenter.typeName });
    return new PresenterState(false, 'Timeout');
  }

  // The slow check is not cancelled: its late answer, or late failure, is dropped.
  private async askWithinTimeLimit(presenter: InAppPresenter): Promise<PresenterState> {
    const check = presenter.isReadyToPresent();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<typeof TIMEOUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMEOUT), PRESENTER_TIME_LIMIT_MS);
    });
    try {
      const outcome = await Promise.race([check, limit]);
      if (outcome !== TIMEOUT) return outcome;
      check.catch(() => undefined);
      return this.onPresentTimeout(presenter);
    } finally {
      clearTimeout(timer);
    }
  }

  private track(name: string, eventProperties: Record<string, string>): void {
    this.analytics.trackEvent(name, { eventProperties });
  }
}
