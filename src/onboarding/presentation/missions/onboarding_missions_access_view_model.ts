import { filter, type Subscription } from 'rxjs';
import type { Event } from '#/event_bus';
import type { Observable } from 'rxjs';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { TogglesService } from '#/toggles';
import type { OnboardingMissionsStepPresenter } from './onboarding_missions_step_presenter';

const DYNAMIC_ONBOARDING_CARD_TOGGLE = 'is_dynamic_onboarding_card_enabled';

export interface OnboardingNavigator {
  goToOnboardingMissions(): void;
}

const ofType = (type: string) => filter((event: Event) => event.type.toLowerCase() === type);

/** Whether the missions card shows, in which layout, and what a tap does. */
export class OnboardingMissionsAccessViewModel extends ChangeNotifier {
  isDynamicCard = false;
  isVisible = false;
  refreshCard = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly isOnboarding: () => Promise<boolean>,
    private readonly trackEvent: (name: string) => void,
    private readonly hostEvents: Observable<Event>,
    private readonly toggles: TogglesService,
    private readonly presenter: OnboardingMissionsStepPresenter,
    private readonly moduleEvents: Observable<Event>,
    private readonly navigator: OnboardingNavigator,
  ) {
    super();
  }

  /** A failing onboarding query ends here: the card stays hidden and nothing is subscribed. */
  async initialize(): Promise<void> {
    this.isVisible = await this.isOnboarding();
    if (this.isDisposed) return;
    if (this.isVisible) this.trackEvent('onb_missions_show');
    this.isDynamicCard = this.toggles.isEnabled(DYNAMIC_ONBOARDING_CARD_TOGGLE);
    this.notifyListeners();
    if (this.isDynamicCard) {
      this.subscriptions.push(
        this.moduleEvents
          .pipe(ofType('dashboard_visible_event'))
          .subscribe(() => this.presenter.presentIfPending()),
      );
    } else {
      this.presenter.onboardingService.completeStep(this.presenter.step);
    }
    this.subscriptions.push(
      this.hostEvents.pipe(ofType('onboarding_finished')).subscribe(() => {
        this.isVisible = false;
        this.notifyListeners();
      }),
    );
  }

  onTap = (): void => {
    this.presenter.onCardTapped();
    this.trackEvent('onb_missions_click');
    this.navigator.goToOnboardingMissions();
  };

  /** Called by the card when the step completes through it. */
  requestRefresh(): void {
    this.refreshCard = true;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.presenter.dismiss();
    super.dispose();
  }
}
