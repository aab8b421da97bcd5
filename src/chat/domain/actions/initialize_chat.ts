import type { Observable } from 'rxjs';
import type { Event } from '#/event_bus';
import { Completer } from '#/platform/completer';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TogglesService } from '#/toggles';
import type { AppMetricsService, LocalizationsService, UiTextStyleService } from '#/vexlo_chat';
import type {
  ChatService,
  DateTimeService,
  KnownUsersService,
  PushNotificationService,
  TokenService,
  UserService,
} from '../service/chat_services';

const EARLY_START_TOGGLE = 'enabled_early_init_chat';

/** The host events of one type. */
export interface HostEvents {
  eventsNamed(name: string): Observable<Event>;
}

/**
 * Starts the host chat for the signed-in player, once per process; every later call only sends the
 * theme again. One run at a time: a call while one runs waits for it and sends nothing itself.
 */
export class InitializeChat {
  private pending: Completer | null = null;

  constructor(
    private readonly chat: ChatService,
    private readonly users: UserService,
    private readonly metrics: AppMetricsService,
    private readonly localizations: LocalizationsService,
    private readonly pushNotifications: PushNotificationService,
    private readonly knownUsers: KnownUsersService,
    private readonly hostEvents: HostEvents,
    private readonly tokens: TokenService,
    private readonly textStyles: UiTextStyleService,
    private readonly dates: DateTimeService,
    private readonly toggles: TogglesService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * With `fromHome`, only when the early start is on and the chat was entered this month. The run is
   * settled on every way out, so that no caller waiting on it waits for ever.
   */
  async call({ fromHome = false }: { fromHome?: boolean } = {}): Promise<void> {
    if (this.pending !== null) return this.pending.promise;
    const run = new Completer();
    this.pending = run;
    try {
      // A failure of this check is not tracked: it reaches the caller.
      if (fromHome && !(await this.earlyStartDue())) return;
      await this.start();
    } finally {
      if (this.pending === run) this.pending = null;
      run.complete();
    }
  }

  private async earlyStartDue(): Promise<boolean> {
    if (!this.toggles.isEnabled(EARLY_START_TOGGLE)) return false;
    const user = await this.users.getUser();
    return this.dates.isLastEntryThisMonth(this.now(), user.id);
  }

  private async start(): Promise<void> {
    try {
      await this.chat.setTheme();
      if (this.chat.isInitialized) return;
      this.hostEvents.eventsNamed('LOG_OUT').subscribe(() => {
        notWaitedFor(() => this.chat.disconnect(), 'InitializeChat - disconnecting failed');
        this.chat.removeLastBadgeListener();
      });
      const user = await this.users.getUser();
      const appId = await this.tokens.appId();
      await this.chat.initialize(
        user,
        this.metrics,
        this.localizations,
        this.pushNotifications,
        appId,
        this.textStyles,
      );
      const followedIds = await this.knownUsers.followedIds();
      const followerIds = await this.knownUsers.followerIds();
      await this.chat.connect(followedIds, followerIds);
      await this.chat.initializeNotifications(await this.pushNotifications.token());
      const again = await this.users.getUser();
      await this.dates.saveLastEntry(this.now(), again.id);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? String(error)) : String(error);
      this.metrics.track('tec_error_chat', { error: 'tec_error_sendbird_initialize_chat', stack });
    }
  }
}
