import { ChangeNotifier } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { GetChannel } from '../../action/get_channel';
import type { JoinChannel } from '../../action/join_channel';
import type { PlayStreak } from '../../action/play_streak';
import { ActionsProvider } from '../../di/actions_provider';
import { AmplitudeTracker } from '../../infrastructure/amplitude_tracker';
import { SharedPreferencesHowToPlayRepository } from '../../infrastructure/shared_preferences_how_to_play_repository';
import type { Channel } from '../../model/channel';
import { ChannelState } from '../../model/channel_state';
import { HelpViewAccessType } from '../../model/help_view_access_type';
import type { HowToPlayRepository } from '../../model/how_to_play_repository';
import { NotEnoughCurrencyException } from '../../model/not_enough_currency_exception';
import type { Streak } from '../../model/streak';
import type { StreakInfo } from '../../model/streak_info';
import { StreakState } from '../../model/streak_state';

/** What the screen does for its view model, which holds no screen of its own. */
export interface TriviaChannelScreenActions {
  readonly showErrorToast: () => void;
  /** Completes when the host answers. */
  readonly presentMinishop: () => Promise<void>;
  readonly showJoinSheet: (priceQuantity: number, join: () => Promise<void>, channel: Channel) => void;
  /** The streak's new summary; null when the streak screen closed without one. */
  readonly openStreakScreen: (streak: Streak, channel: Channel) => Promise<StreakInfo | null>;
}

export interface TriviaChannelScreenViewModelOptions extends TriviaChannelScreenActions {
  readonly channelId: string;
  readonly userId: number;
  readonly getChannel?: GetChannel;
  readonly joinChannel?: JoinChannel;
  readonly playStreak?: PlayStreak;
  readonly howToPlay?: HowToPlayRepository;
  readonly tracker?: AmplitudeTracker;
}

/**
 * One trivia channel for the signed-in player: loaded once, then changed only by a join (the
 * server's joined channel) and by a played streak folded in locally.
 */
export class TriviaChannelScreenViewModel extends ChangeNotifier {
  readonly channelId: string;
  readonly userId: number;
  private channelValue: Channel | null = null;
  private loaded = false;
  private loading = false;
  private joining = false;
  private howToPlayShown = false;
  private readonly getChannel: GetChannel;
  private readonly joinChannel: JoinChannel;
  private readonly playStreak: PlayStreak;
  private readonly howToPlay: HowToPlayRepository;
  private readonly tracker: AmplitudeTracker;

  constructor(private readonly options: TriviaChannelScreenViewModelOptions) {
    super();
    this.channelId = options.channelId;
    this.userId = options.userId;
    this.getChannel = options.getChannel ?? ActionsProvider.getChannel;
    this.joinChannel = options.joinChannel ?? ActionsProvider.joinChannel;
    this.playStreak = options.playStreak ?? ActionsProvider.playStreak;
    this.howToPlay = options.howToPlay ?? new SharedPreferencesHowToPlayRepository();
    this.tracker = options.tracker ?? new AmplitudeTracker();
  }

  /** Null until the first load finishes. */
  get channel(): Channel | null {
    return this.channelValue;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get isJoining(): boolean {
    return this.joining;
  }

  get showHowToPlay(): boolean {
    return this.howToPlayShown;
  }

  /**
   * Shows the pop-up on a first visit, then loads the channel. A failing or empty load keeps the
   * skeleton; it is reported as an error nobody handled, never left as a floating rejection.
   */
  async initialize(): Promise<void> {
    try {
      this.howToPlayShown = !(await this.howToPlay.isAlreadyShown());
      if (this.howToPlayShown) {
        this.tracker.trackHelpView(HelpViewAccessType.firstTime);
        this.notifyListeners();
      }
      const channel = await this.getChannel.call({ channelId: this.channelId, userId: this.userId });
      if (channel === null) throw new Error(`The channel ${this.channelId} was not found`);
      this.channelValue = channel;
      this.loaded = true;
      this.tracker.trackChannelView(channel);
      this.notifyListeners();
    } catch (error) {
      debugPrint(`TriviaChannelScreenViewModel: the channel was not loaded: ${String(error)}`);
      void CrashReporter.captureException(error, { handled: false });
    }
  }

  /** Joins the loaded channel; short of currency, the minishop opens and the channel stays unjoined. */
  async join(): Promise<void> {
    const channel = this.channelValue;
    // The join sheet can join while the button's join runs, or after it: the server joins again
    // and the price would be debited again.
    if (channel === null || this.joining || channel.state !== ChannelState.notJoined) return;
    this.joining = true;
    this.notifyListeners();
    try {
      this.channelValue = await this.joinChannel.call({ channel, userId: this.userId });
    } catch (error) {
      if (error instanceof NotEnoughCurrencyException) {
        notWaitedFor(() => this.presentMinishop(), 'TriviaChannelScreenViewModel - the minishop failed');
      } else {
        debugPrint(`TriviaChannelScreenViewModel: the channel was not joined: ${String(error)}`);
        this.options.showErrorToast();
      }
    } finally {
      this.joining = false;
      this.notifyListeners();
    }
  }

  showHowToPlayPopup(): void {
    this.tracker.trackHelpView(HelpViewAccessType.icon);
    this.howToPlayShown = true;
    this.notifyListeners();
  }

  dismissHowToPlayPopup(): void {
    this.howToPlayShown = false;
    this.howToPlay.markAsShown();
    this.notifyListeners();
  }

  /** Whether the route may close: a back press while the pop-up shows closes the pop-up only. */
  onWillPop(): boolean {
    if (!this.howToPlayShown) return true;
    this.dismissHowToPlayPopup();
    return false;
  }

  /**
   * Opens a streak of a joined channel, or the join sheet for one not joined. A start that fails,
   * or a streak screen closed without a result, takes the loading animation away again.
   */
  async openStreak(streakId: string): Promise<void> {
    const channel = this.channelValue;
    if (channel === null) return;
    if (channel.state === ChannelState.notJoined) {
      this.options.showJoinSheet(channel.price.quantity, () => this.join(), channel);
      return;
    }
    this.loading = true;
    this.notifyListeners();
    let streak: Streak;
    try {
      streak = await this.playStreak.call({ channelId: this.channelId, userId: this.userId, streakId });
    } catch (error) {
      debugPrint(`TriviaChannelScreenViewModel: the streak was not started: ${String(error)}`);
      this.loading = false;
      this.options.showErrorToast();
      this.notifyListeners();
      return;
    }
    // Cleared unseen: the streak screen covers the page until it returns.
    this.loading = false;
    const wasCompleted = streak.streak.state === StreakState.completed;
    const result = await this.options.openStreakScreen(streak, channel);
    if (result !== null && !wasCompleted && this.channelValue !== null) {
      this.channelValue = this.channelValue.withStreakResult(result);
    }
    this.notifyListeners();
  }

  private async presentMinishop(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      await this.options.presentMinishop();
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }
}
