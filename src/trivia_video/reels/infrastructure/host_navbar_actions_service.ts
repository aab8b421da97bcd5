import type { Observable, Subscription } from 'rxjs';
import { Event, type HostEventBus } from '#/event_bus';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { ReelsActionsService } from '../domain/reels_actions_service';
import { printVisibility } from './reels_actions_for_fullscreen_service';

const TAB_CHANGED = 'tab_changed';
const REELS_TAB = 'ranking';
const NAV_REEL_SOURCE = 'reel';
const VIDEO_FACTORY_EVENT = 'ui_navigate_to_video_factory';

/**
 * The feed inside a tab of the host's navigation bar: the host's "tab_changed" events tell whether
 * the reels tab is the one shown; the camera asks the host to open its video factory.
 */
export abstract class HostNavbarActionsService implements ReelsActionsService {
  abstract readonly shouldPlay: Observable<boolean>;
  abstract readonly name: string;
  readonly isFullscreen = false;
  private subscription: Subscription | null = null;

  constructor(
    private readonly eventBus: HostEventBus,
    private readonly tracker: AmplitudeTracker,
  ) {}

  start(): void {
    this.subscription ??= this.eventBus.stream.subscribe((event) => {
      if (!event.isOfType(TAB_CHANGED)) return;
      const isReels = event.payload.tab_name === REELS_TAB;
      if (isReels) this.tracker.navReel(NAV_REEL_SOURCE);
      this.onTab(isReels);
    });
  }

  /** Each host tab change, after its tracking: whether the reels tab is shown. */
  protected abstract onTab(isReels: boolean): void;

  onVisibilityChanged(visibleFraction: number): void {
    printVisibility(visibleFraction);
  }

  onCameraPressed(): void {
    this.eventBus.publish(new Event(VIDEO_FACTORY_EVENT));
  }

  // A closed feed must stop hearing the host: each one left listening sent its own "nav_reel".
  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
