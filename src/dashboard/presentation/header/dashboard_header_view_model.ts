/*
 * Holds what the dashboard header draws and answers its taps. One asynchronous setup loads the
 * avatar first, then wires up the badge sources and reads their current state. After that, badge
 * callbacks and bus events change the private fields and notify listeners, who read the getters
 * again. Disposal ends those registrations, and a flag stops a setup that was still waiting for
 * the avatar from registering anything afterwards.
 */
import { filter, take, type Subscription } from 'rxjs';
import type { AvatarViewData } from '#/avatar';
import { profileAvatarPictureChangedEvent } from '#/avatar';
import type { TrackDashboardExit, TrackPemmoOnTap } from '#/dashboard_event_tracking';
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { BadgeObserver } from '#/onboarding';
import { ChangeNotifier } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { notWaitedFor } from '#/platform/not_waited_for';
import type {
  Cancellable,
  HasChatBadgeActive,
  HasProfileBadgeActive,
  ObserveChatBadgeUpdates,
  ShouldHideChatBadge,
  ShouldShowOpponentSearch,
} from '../../domain/header/header_use_cases';
import { DashboardRoute } from '../../domain/navigation/dashboard_route';
import type { DashboardNavigator } from '../navigation/dashboard_navigator';

export interface DashboardHeaderDependencies {
  readonly navigator: Pick<DashboardNavigator, 'navigate'>;
  readonly trackDashboardExit: Pick<TrackDashboardExit, 'call'>;
  readonly trackPemmoOnTap: Pick<TrackPemmoOnTap, 'call'>;
  readonly eventBus: EventBus;
  readonly isRestricted: () => boolean;
  readonly hasChatBadgeActive: Pick<HasChatBadgeActive, 'call'>;
  readonly hasProfileBadgeActive: Pick<HasProfileBadgeActive, 'call'>;
  readonly observeChatBadgeUpdates: Pick<ObserveChatBadgeUpdates, 'call'>;
  readonly badgeObserver: Pick<BadgeObserver, 'observe' | 'unobserve'>;
  readonly getAvatarData: () => Promise<AvatarViewData>;
  readonly shouldShowOpponentSearch: Pick<ShouldShowOpponentSearch, 'call'>;
  readonly shouldHideChatBadge: Pick<ShouldHideChatBadge, 'call'>;
}

const PROFILE = 'profile';

/** The header's avatar, its profile and chat badges and whether it offers the opponent search. */
export class DashboardHeaderViewModel extends ChangeNotifier {
  private _avatarViewData: AvatarViewData | null = null;
  private _hasChatBadge = false;
  private _hasProfileBadge = false;
  private _showOpponentSearch = false;
  private avatarChangeSubscription: Subscription | null = null;
  private chatBadgeSubscription: Cancellable | null = null;
  /**
   * Set by `dispose` and read once in `initialize`, right after the avatar wait, the one point
   * where setup pauses.
   */
  private disposed = false;

  constructor(private readonly d: DashboardHeaderDependencies) {
    super();
  }

  get avatarViewData(): AvatarViewData | null {
    return this._avatarViewData;
  }

  get hasChatBadge(): boolean {
    return this._hasChatBadge;
  }

  get hasProfileBadge(): boolean {
    return this._hasProfileBadge;
  }

  get showOpponentSearch(): boolean {
    return this._showOpponentSearch;
  }

  /**
   * Everything after the avatar wait runs in one synchronous stretch, so the badge sources are
   * wired up and read before any queued callback or promise result can get in between.
   */
  async initialize(): Promise<void> {
    // Without the player's data the header still draws and keeps its badges.
    this._avatarViewData = await this.d.getAvatarData().catch((error: unknown) => {
      void CrashReporter.captureException(error, { handled: true });
      return null;
    });
    // The header may be disposed while the avatar loads. Registering after that would leave an
    // observer and subscriptions that `dispose` has already passed by.
    if (this.disposed) return;
    this.d.badgeObserver.observe(
      PROFILE,
      () => this.setProfileBadge(true),
      () => this.setProfileBadge(false),
    );
    // The loose comparison covers three cases: a null picture, an undefined one, and no avatar
    // data at all because the load failed. Each of them asks for the profile badge.
    if (this.avatarViewData?.pictureUrl == null) {
      // Sent after the observer above is registered, so that the registration is already in place
      // when the event is handed over.
      this.d.eventBus.notify(new Event('show_badge', { feature: PROFILE }));
      // Only the first picture change matters: `take(1)` ends the subscription after it clears the
      // badge. If no picture is ever set, `dispose` ends it instead.
      this.avatarChangeSubscription = this.d.eventBus.stream
        .pipe(
          filter((event) => event.type === profileAvatarPictureChangedEvent),
          take(1),
        )
        .subscribe(() => this.setProfileBadge(false));
    }
    this.chatBadgeSubscription = this.d.observeChatBadgeUpdates.call((value) => {
      // A repeated value draws nothing new. With the badge already shown, another `true` returns
      // here without a notification.
      if (value === this.hasChatBadge) return;
      this._hasChatBadge = value;
      this.notifyListeners();
    });
    notWaitedFor(
      this.d.hasChatBadgeActive.call().then((active) => {
        // The answer can only raise the badge. An inactive answer arrives late and leaves alone a
        // badge that an update has raised in the meantime.
        if (!active) return;
        this._hasChatBadge = true;
        this.notifyListeners();
      }),
      'DashboardHeaderViewModel - the chat badge failed',
    );
    // Written to the field directly rather than through `setProfileBadge`, which would notify at
    // once and cost a separate render. The microtask below announces it. A false answer changes
    // nothing.
    if (this.d.hasProfileBadgeActive.call()) this._hasProfileBadge = true;
    if (this.d.shouldShowOpponentSearch.call()) this._showOpponentSearch = true;
    // The bus hands `show_badge` over after the current work: told after it (or by it), the header
    // draws the avatar, its badges and the search in one render.
    const version = this.version;
    // If a notification has gone out since `version` was read, listeners have already seen these
    // fields and a second one would be redundant. Otherwise this is the one that announces the
    // avatar and the search.
    queueMicrotask(() => {
      if (this.version === version) this.notifyListeners();
    });
  }

  /**
   * The navigation isn't awaited, so the exit is tracked and the badge updated while the chats
   * list is still opening. The badge goes only when the use case says so; otherwise it stays until
   * an update clears it.
   */
  onChatPressed(): void {
    notWaitedFor(
      this.d.navigator.navigate(new DashboardRoute('chatsList')),
      'DashboardHeaderViewModel - the chats list failed',
    );
    this.d.trackDashboardExit.call('chat_dashboard', 'chat');
    if (this.d.shouldHideChatBadge.call()) this._hasChatBadge = false;
    this.notifyListeners();
  }

  /**
   * Changes nothing the header draws, so unlike the chat press it doesn't notify.
   */
  onOpponentSearchPressed(): void {
    notWaitedFor(
      this.d.navigator.navigate(new DashboardRoute('opponentSearch')),
      'DashboardHeaderViewModel - the opponent search failed',
    );
    this.d.trackDashboardExit.call('search_dashboard', 'search_friend');
  }

  onPemmoTapped(): void {
    this.d.trackPemmoOnTap.call();
  }

  isChatVisible(): boolean {
    return !this.d.isRestricted();
  }

  private setProfileBadge(value: boolean): void {
    this._hasProfileBadge = value;
    this.notifyListeners();
  }

  /** The header is gone: its profile badge registration and subscriptions end with it. */
  override dispose(): void {
    // Set before the teardown, so an `initialize` that resumes later stops at its check. The
    // optional calls below cover a header disposed before its subscriptions existed.
    this.disposed = true;
    this.d.badgeObserver.unobserve(PROFILE);
    this.avatarChangeSubscription?.unsubscribe();
    this.chatBadgeSubscription?.unsubscribe();
    super.dispose();
  }
}
