/*
 * Holds the state of the missions card and turns bus events and taps into calls on the presenter,
 * the tracker and the navigator. initialize must run first: it reads the onboarding flag, picks
 * the layout from a toggle and subscribes to the buses. State changes reach the card through
 * notifyListeners, and dispose undoes the subscriptions and the overlay.
 */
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

/**
 * Only the event's type is lowercased, so the argument must already be lowercase or nothing will
 * match.
 */
const ofType = (type: string) => filter((event: Event) => event.type.toLowerCase() === type);

/** Whether the missions card shows, in which layout, and what a tap does. */
export class OnboardingMissionsAccessViewModel extends ChangeNotifier {
  private dynamicCard = false;
  private visible = false;
  private refreshes = 0;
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

  get isDynamicCard(): boolean {
    return this.dynamicCard;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  /** Grows with every refresh the card asked for: the card is drawn again for each. */
  get refreshCount(): number {
    return this.refreshes;
  }

  /** A failing onboarding query ends here: the card stays hidden and nothing is subscribed. */
  async initialize(): Promise<void> {
    this.presenter.setOnStepCompleted(() => this.requestRefresh());
    this.visible = await this.isOnboarding();
    // The card may go away during the await; subscriptions added after dispose has emptied the
    // list would never be released.
    if (this.isDisposed) return;
    if (this.visible) this.trackEvent('onb_missions_show');
    this.dynamicCard = this.toggles.isEnabled(DYNAMIC_ONBOARDING_CARD_TOGGLE);
    this.notifyListeners();
    // The dynamic card waits for the dashboard to be visible before its overlay may show. The
    // static card has no overlay whose tap could complete the step, so the step is completed right
    // here.
    if (this.dynamicCard) {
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
        this.visible = false;
        this.notifyListeners();
      }),
    );
  }

  /**
   * An arrow property, so the card can pass it on unbound. With no overlay showing, the presenter
   * ignores the tap, but the click is still tracked and the navigation still happens.
   */
  onTap = (): void => {
    this.presenter.onCardTapped();
    this.trackEvent('onb_missions_click');
    this.navigator.goToOnboardingMissions();
  };

  /** Called by the card when the step completes through it. */
  requestRefresh(): void {
    this.refreshes += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.presenter.setOnStepCompleted(null);
    this.presenter.dismiss();
    super.dispose();
  }
}
