/*
 * Holds the state behind the activities carousel and reacts to its loading, visibility and taps.
 * Loading fetches the activities, maps them to cards, announces them on the event bus if there are
 * some, then tells the listeners to redraw. Visibility reports switch the animations and may send
 * an analytics event. A tap opens the card's link first and reports the dashboard exit afterwards.
 */
import type { Analytics } from '#/analytics';
import type { TrackDashboardExit } from '#/dashboard_event_tracking';
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import {
  activityExitTarget,
  type DashboardActivity,
  type DashboardActivityMapper,
  type GetActivities,
} from '../domain/activity';
import type { OpenActivity } from '../infrastructure/api_activities_service';

const RANKING_VISIBILITY_TOGGLE = 'is_ranking_visibility_enabled';

export interface ActivitiesDependencies {
  readonly getActivities: Pick<GetActivities, 'call'>;
  readonly openActivity: Pick<OpenActivity, 'call'>;
  readonly exitTracker: Pick<TrackDashboardExit, 'call'>;
  readonly eventBus: Pick<EventBus, 'notify'>;
  readonly mapper: Pick<DashboardActivityMapper, 'map'>;
  readonly toggles: TogglesService;
  readonly analytics: Pick<Analytics, 'trackEvent'>;
}

/** The activity cards and whether the carousel is fully on screen (their animations play only then). */
export class ActivitiesViewModel extends ChangeNotifier {
  private _activities: readonly DashboardActivity[] = [];
  private _isVisible = false;

  constructor(private readonly d: ActivitiesDependencies) {
    super();
  }

  get activities(): readonly DashboardActivity[] {
    return this._activities;
  }

  get isVisible(): boolean {
    return this._isVisible;
  }

  async load(): Promise<void> {
    try {
      const held = await this.d.getActivities.call();
      // Assigned only once every activity has been mapped: a single failed mapping leaves the
      // earlier list in place, which is empty on a first load.
      this._activities = await Promise.all(held.map((activity) => this.d.mapper.map(activity)));
    } catch (error) {
      debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    }
    // The owner may have disposed the model during the awaits above; nothing may be announced
    // after that.
    if (this.isDisposed) return;
    if (this.activities.length > 0) this.d.eventBus.notify(new Event('dashboard_activities_loaded', {}));
    // Reached after a failure or an empty result too, but then without the loaded event if there
    // are no cards.
    this.notifyListeners();
  }

  onCarouselVisible(): void {
    // Repeated reports change nothing. The carousel reports hidden only at fraction 0, so going 1,
    // 0.5, 1 counts as one showing, while 1, 0, 1 counts as two.
    if (this.isVisible) return;
    this._isVisible = true;
    if (this.d.toggles.isEnabled(RANKING_VISIBILITY_TOGGLE)) this.d.analytics.trackEvent('activities_show');
    this.notifyListeners();
  }

  onCarouselHidden(): void {
    if (!this.isVisible) return;
    this._isVisible = false;
    this.notifyListeners();
  }

  /** Throws, before any exit is sent, for an action URI that is no deep link. */
  onActivityTapped(activity: DashboardActivity): void {
    this.d.openActivity.call(activity.actionUri);
    // Reached only if opening did not throw.
    if (activity.tracksDashboardExit) {
      this.d.exitTracker.call('activity_card', activityExitTarget(activity.actionUri));
    }
  }
}
