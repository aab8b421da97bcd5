/*
 * Keeps the state of the dashboard's ranking cup and turns each accepted 'ranking_status_updated'
 * event into a position check. Listeners hear of the new status, and a move up or down also goes
 * to the callbacks, whose owner plays the animation. The busy flag ties the two together: it is
 * set when an update is taken and, after a move, stays set until clearAnimationPlaying() is
 * called, so whoever handles a move has to call that at the end. No events are heard before
 * initialize().
 */
import { filter, type Observable, type Subscription } from 'rxjs';
import type { Analytics } from '#/analytics';
import type { TrackDashboardExit } from '#/dashboard_event_tracking';
import type { Event } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import { DashboardRoute } from '../../domain/navigation/dashboard_route';
import type { DashboardNavigator } from '../../presentation/navigation/dashboard_navigator';
import type { RankingPositionService } from '../domain/ranking_position_service';
import { RankingPositionStatus, rankingStatusText } from '../domain/ranking_status';

const RANKING_ACCESS_TOGGLE = 'is_ranking_access_from_dashboard_enabled';

export interface RankingAccessCallbacks {
  readonly onHigherPosition: () => void;
  readonly onLowerPosition: () => void;
  readonly onDashboardNotVisible: () => void;
}

export interface RankingAccessDependencies {
  readonly toggles: TogglesService;
  readonly navigator: Pick<DashboardNavigator, 'navigate'>;
  readonly positionService: Pick<RankingPositionService, 'getStatus'>;
  readonly eventBus: { readonly stream: Observable<Event> };
  readonly exitTracker: Pick<TrackDashboardExit, 'call'>;
  readonly analytics: Pick<Analytics, 'trackEvent'>;
}

/** The ranking cup: compares positions when the host says they may have changed, and animates a move. */
export class RankingAccessViewModel extends ChangeNotifier {
  private _status: RankingPositionStatus = RankingPositionStatus.initial;
  private _enabled = false;
  /** Busy from the moment an update is taken until its animation has ended (or none was due). */
  private animationPlaying = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly d: RankingAccessDependencies,
    private readonly callbacks: RankingAccessCallbacks,
  ) {
    super();
  }

  get status(): RankingPositionStatus {
    return this._status;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  get isAnimationPlaying(): boolean {
    return this.animationPlaying;
  }

  initialize(): void {
    // The toggle is read once, here. Listeners are told in either case, but with the toggle off
    // nothing is subscribed and the cup never reacts to events. A second call would subscribe
    // again, and onDashboardNotVisible would then run twice per event.
    this._enabled = this.d.toggles.isEnabled(RANKING_ACCESS_TOGGLE);
    this.notifyListeners();
    if (!this.enabled) return;
    const on = (type: string, action: () => void) =>
      this.subscriptions.push(
        this.d.eventBus.stream.pipe(filter((event) => event.type === type)).subscribe(action),
      );
    on('ranking_status_updated', () => void this.onRankingStatusUpdated());
    on('dashboard_not_visible_event', () => this.callbacks.onDashboardNotVisible());
  }

  /**
   * Ignored while busy. The access is marked busy before the host is asked, so two updates that
   * arrive close together never both animate.
   */
  async onRankingStatusUpdated(): Promise<void> {
    if (this.animationPlaying) return;
    this.animationPlaying = true;
    // Tells the finally block who releases the busy flag: the animation's end when a callback was
    // called, or this method itself.
    let moved = false;
    try {
      this._status = await this.d.positionService.getStatus();
      // Disposal during the await means there is nobody left to notify or animate. The finally
      // block still runs on this return.
      if (this.isDisposed) return;
      this.notifyListeners();
      if (this.status.status === 'higherPosition') {
        moved = true;
        this.callbacks.onHigherPosition();
      } else if (this.status.status === 'lowerPosition') {
        moved = true;
        this.callbacks.onLowerPosition();
      }
    } catch (error) {
      debugPrint(`RankingAccess - status failed: ${String(error)}`);
    } finally {
      // With an unchanged position, no position, a failed check or a disposed view model, no
      // animation will follow to release the flag, and leaving it set would make every later
      // update be ignored. After a move from 7 to 4 moved is true, so the flag stays set.
      if (!moved) this.animationPlaying = false;
    }
  }

  /**
   * The exit is tracked before the navigation starts, with the status held at the moment of the
   * tap. The navigation is not awaited, so its rejection is reported from here as a handled error.
   */
  onRankingTapped(): void {
    this.d.exitTracker.call('header_ranking_cup', 'ranking', {
      status: rankingStatusText(this.status.status),
    });
    this.d.navigator
      .navigate(new DashboardRoute('ranking'))
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  }

  /**
   * After an accepted update the flag is already set, so this changes nothing there; it also marks
   * the cup busy for an animation started in another way. The event carries the analytics text,
   * such as 'ascending_position' for 'higherPosition'.
   */
  markAnimationStarted(): void {
    this.animationPlaying = true;
    this.d.analytics.trackEvent('dsh_show_ranking_animation', {
      eventProperties: { type: rankingStatusText(this.status.status) },
    });
  }

  clearAnimationPlaying(): void {
    this.animationPlaying = false;
  }

  override dispose(): void {
    // Ending the subscriptions first keeps later bus events from starting a check on a disposed
    // view model.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.dispose();
  }
}
