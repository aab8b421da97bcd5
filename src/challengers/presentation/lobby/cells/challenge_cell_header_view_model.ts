import { ChangeNotifier } from '#/platform/change_notifier';
import { ChallengeStatusViewData } from '../challenge_status_view_data';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';
import { TimerHandler } from '../../common/timer_handler';

/**
 * The countdown of a card's header: the time text, and the reload of the lobby when it ends. An
 * entry that had already run out when its card was built asks for no reload: the server may keep
 * sending it that way, and the lobby would reload for ever.
 */
export class ChallengeCellHeaderViewModel extends ChangeNotifier {
  private _timeText = '';
  private _inviteDisabled = false;
  private timer: TimerHandler | null = null;
  private ranOutBeforeStart = false;
  private started = false;

  constructor(
    readonly entry: ChallengeSummaryViewData,
    private readonly onTimerFinished: () => void,
    readonly onInvite: (challengeId: string) => void,
  ) {
    super();
  }

  get timeText(): string {
    return this._timeText;
  }

  get inviteDisabled(): boolean {
    return this._inviteDisabled;
  }

  /** Whether the countdown runs: the invite button shows its state from then on. */
  get isStarted(): boolean {
    return this.started;
  }

  /** Starts the countdown from the entry's remaining seconds; called when the header is built. */
  start(): void {
    this.ranOutBeforeStart = this.entry.remainingSeconds <= 0;
    this.timer = new TimerHandler(
      (text) => this.onTimerTick(text),
      () => this.onTimerEnded(),
    );
    this.timer.start(this.entry.remainingSeconds);
    this._inviteDisabled = this.entry.isFull || this.entry.status === ChallengeStatusViewData.finished;
    this.started = true;
    this.notifyListeners();
  }

  /** Called when the header goes. */
  stop(): void {
    this.timer?.cancelTimer();
  }

  private onTimerTick(text: string): void {
    this._timeText = text;
    this.notifyListeners();
  }

  private onTimerEnded(): void {
    this._timeText = '';
    if (!this.ranOutBeforeStart) this.onTimerFinished();
  }
}
