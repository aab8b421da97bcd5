import { ChangeNotifier } from '#/platform/change_notifier';
import { ChallengeStatusViewData } from '../challenge_status_view_data';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';
import { remainingTimeText, TimerHandler } from '../../common/timer_handler';

/**
 * The countdown of a card's header: the time text, and the reload of the lobby when it ends. An
 * entry that had already run out when its card was built asks for no reload: the server may keep
 * sending it that way, and the lobby would reload for ever.
 */
export class ChallengeCellHeaderViewModel extends ChangeNotifier {
  // Both hold from the start what the countdown's start shows, so that the header's first render
  // draws them and its start renders nothing again.
  private _timeText: string;
  private readonly _inviteDisabled: boolean;
  private timer: TimerHandler | null = null;
  private ranOutBeforeStart = false;

  constructor(
    readonly entry: ChallengeSummaryViewData,
    private readonly onTimerFinished: () => void,
    readonly onInvite: (challengeId: string) => void,
  ) {
    super();
    this._timeText = entry.remainingSeconds > 0 ? remainingTimeText(entry.remainingSeconds) : '';
    this._inviteDisabled = entry.isFull || entry.status === ChallengeStatusViewData.finished;
  }

  get timeText(): string {
    return this._timeText;
  }

  get inviteDisabled(): boolean {
    return this._inviteDisabled;
  }

  /** Starts the countdown from the entry's remaining seconds; called when the header is built. */
  start(): void {
    this.ranOutBeforeStart = this.entry.remainingSeconds <= 0;
    this.timer = new TimerHandler(
      (text) => this.onTimerTick(text),
      () => this.onTimerEnded(),
    );
    this.timer.start(this.entry.remainingSeconds);
  }

  /** Called when the header goes. */
  stop(): void {
    this.timer?.cancelTimer();
  }

  // A tick that leaves the text as it was (the first, or one while the same hours and minutes show)
  // draws nothing again.
  private onTimerTick(text: string): void {
    if (text === this._timeText) return;
    this._timeText = text;
    this.notifyListeners();
  }

  private onTimerEnded(): void {
    this._timeText = '';
    if (!this.ranOutBeforeStart) this.onTimerFinished();
  }
}
