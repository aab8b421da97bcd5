/*
 * Keeps one feature's badge flag in step with the event bus and notifies its listeners. Nothing is
 * heard until `start()` is called, and disposal ends the bus subscription before the notifier
 * itself is disposed.
 */
import { filter, type Subscription } from 'rxjs';
import type { EventBus } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { HIDE_BADGE, ONBOARDING_PROFILE_BADGE, ONBOARDING_SHOW_BADGE, SHOW_BADGE } from '#/onboarding';

const BADGE_TYPES = [SHOW_BADGE, HIDE_BADGE, ONBOARDING_SHOW_BADGE, ONBOARDING_PROFILE_BADGE];

/** One feature's badge, following every badge event of it without the onboarding rules. */
export class BadgeViewModel extends ChangeNotifier {
  private shownFlag = false;
  private subscription: Subscription | null = null;

  constructor(
    readonly feature: string,
    private readonly eventBus: EventBus,
  ) {
    super();
  }

  /** Follows the feature's badge events from now on. */
  start(): void {
    // A repeated start would notify twice per event, and one after disposal would leave a
    // subscription that nothing ends.
    if (this.subscription !== null || this.isDisposed) return;
    this.subscription = this.eventBus.stream
      .pipe(filter((event) => BADGE_TYPES.includes(event.type) && event.payload['feature'] === this.feature))
      .subscribe((event) => {
        // The last event wins: show, show, hide ends at false. Listeners are told even when the
        // value stays the same.
        this.shownFlag = event.type !== HIDE_BADGE;
        this.notifyListeners();
      });
  }

  get shown(): boolean {
    return this.shownFlag;
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }
}
