/*
 * Holds the carousel's channel list and decides when its analytics events are sent, without
 * touching any UI. load() reads the player, asks for the channels in the player's language and
 * country, stores the list and notifies listeners. The visibility and scroll handlers each guard a
 * flag that is set once and not cleared, so one model sends each event at most once. Taps depend
 * on load() too, because they use the user id it stores.
 */
import { createTrackDashboardExit, type TrackDashboardExit } from '#/dashboard_event_tracking';
import { ChangeNotifier } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import { parseDecimalInteger } from '#/utils_core';
import type { GetChannels } from '../../action/get_channels';
import { ActionsProvider } from '../../di/actions_provider';
import { AmplitudeTracker } from '../../infrastructure/amplitude_tracker';
import type { LanguageService } from '../../infrastructure/language_service';
import type { ChannelInfo } from '../../model/channel_info';

/** The visible fraction from which the carousel counts as seen. */
export const SEEN_FRACTION = 0.85;
const SCROLLED_FRACTION = 0.05;

/**
 * The language source and openChannel are required. The other members replace collaborators, and
 * the constructor fills in the app's own for those left out.
 */
export interface TriviaChannelsViewModelOptions {
  readonly language: LanguageService;
  /** Opens the channel screen for a channel and the player. */
  readonly openChannel: (channelId: string, userId: number) => void;
  readonly getChannels?: GetChannels;
  readonly userData?: Pick<UserDataRepository, 'get'>;
  readonly exitTracker?: TrackDashboardExit;
  readonly tracker?: AmplitudeTracker;
}

/** The dashboard's channels: loaded once, seen and scrolled each tracked once. */
export class TriviaChannelsViewModel extends ChangeNotifier {
  private channelList: readonly ChannelInfo[] = [];
  /**
   * Null until the user data has been read; taps are ignored until then.
   */
  private userId: string | null = null;
  private shown = false;
  private scrolled = false;
  private readonly getChannels: GetChannels;
  private readonly userData: Pick<UserDataRepository, 'get'>;
  private readonly exitTracker: TrackDashboardExit;
  private readonly tracker: AmplitudeTracker;

  constructor(private readonly options: TriviaChannelsViewModelOptions) {
    super();
    this.getChannels = options.getChannels ?? ActionsProvider.getChannels;
    this.userData = options.userData ?? userDataRepository();
    this.exitTracker = options.exitTracker ?? createTrackDashboardExit();
    this.tracker = options.tracker ?? new AmplitudeTracker();
  }

  /** Empty until loaded, and after a load that found none. */
  get channels(): readonly ChannelInfo[] {
    return this.channelList;
  }

  get showTracked(): boolean {
    return this.shown;
  }

  get scrollTracked(): boolean {
    return this.scrolled;
  }

  /** A failing load keeps the placeholder and is reported as an error nobody handled. */
  async load(): Promise<void> {
    try {
      const user = await this.userData.get();
      // Stored before the channels are requested, so the id is kept even when that request fails.
      this.userId = user.userId;
      // A user id that is no number throws here, before the request goes out, and lands in the
      // catch below.
      const channels = await this.getChannels.call({
        userId: parseDecimalInteger(user.userId),
        language: this.options.language.language.toLowerCase(),
        country: user.country ?? 'us',
      });
      // Assigned before the notification, so that listeners reading channels already see the new
      // list.
      this.channelList = channels;
      this.notifyListeners();
    } catch (error) {
      debugPrint(`TriviaChannelsViewModel: the channels were not loaded: ${String(error)}`);
      // The report is not awaited. As the error goes no further, load() resolves after a failure
      // as well, and callers learn of it only through the list staying empty.
      void CrashReporter.captureException(error, { handled: false });
    }
  }

  onVisibilityChanged(visibleFraction: number): void {
    if (visibleFraction < SEEN_FRACTION || this.shown) return;
    // Fractions below the limit return without setting the flag, so a carousel that appears
    // gradually is still tracked once it reaches 0.85.
    this.shown = true;
    this.tracker.trackCarouselShown();
  }

  onScrolled(offset: number, maxExtent: number): void {
    // A row that cannot scroll has nothing to report.
    if (maxExtent <= 0 || offset / maxExtent < SCROLLED_FRACTION || this.scrolled) return;
    this.scrolled = true;
    this.tracker.trackCarouselScrolled();
  }

  onChannelTapped(channel: ChannelInfo): void {
    const userId = this.userId;
    if (userId === null) return;
    // The exit is tracked before the channel opens, with the id and title in one string, such as
    // 'Id: abc Title: Sports'.
    this.exitTracker.call('channels', `Id: ${channel.id} Title: ${channel.title}`);
    this.options.openChannel(channel.id, parseDecimalInteger(userId));
  }
}
