import { ChangeNotifier } from '#/platform/change_notifier';
import { TimerHandler } from '../common/timer_handler';
import type { ChallengeDetailsViewData } from './challenge_details_view_data';

/** The footer's texts, from the catalogue of the screen. */
export interface PlayButtonTexts {
  playRound(round: number): string;
  roundInTime(round: number, time: string): string;
}

/**
 * The state of the details footer: the play button's caption and whether it may be tapped, or that
 * the player waits for the others' results; and whether the rematch may still be asked for.
 */
export class PlayChallengeButtonState extends ChangeNotifier {
  private _caption = '';
  private _isPlayEnabled = false;
  private _isWaitingForResults = false;
  private _isRematchEnabled = true;
  private _timerHandler: TimerHandler | null = null;

  constructor(private readonly onWaitingForResults: () => void) {
    super();
  }

  get caption(): string {
    return this._caption;
  }

  get isPlayEnabled(): boolean {
    return this._isPlayEnabled;
  }

  get isWaitingForResults(): boolean {
    return this._isWaitingForResults;
  }

  get isRematchEnabled(): boolean {
    return this._isRematchEnabled;
  }

  get timerHandler(): TimerHandler | null {
    return this._timerHandler;
  }

  /**
   * From the view data: the player's lowest pending round, playable now or after a countdown to its
   * start against the server's clock of the view data. A new computation stops the old countdown.
   */
  compute(viewData: ChallengeDetailsViewData, texts: PlayButtonTexts): void {
    // A disposed state starts no timer: nothing of it may fire after.
    if (this.isDisposed) return;
    this.timerHandler?.cancelTimer();
    this._timerHandler = null;
    this._caption = '';
    this._isPlayEnabled = false;
    this._isWaitingForResults = false;
    const next = viewData.ownPlayer()?.nextPendingRound ?? null;
    if (next === null) {
      this.onWaitingForResults();
      this._isWaitingForResults = true;
      this.notifyListeners();
      return;
    }
    const start = viewData.roundStartTimes.find((r) => r.id === next.id);
    const wait =
      start !== undefined && viewData.currentTimeInSeconds < start.startTimeInSeconds
        ? start.startTimeInSeconds - viewData.currentTimeInSeconds
        : null;
    if (wait === null) {
      this._caption = texts.playRound(next.id);
      this._isPlayEnabled = true;
      this.notifyListeners();
      return;
    }
    this._timerHandler = new TimerHandler(
      (text) => {
        this._caption = texts.roundInTime(next.id, text);
        this.notifyListeners();
      },
      () => {
        this._caption = texts.playRound(next.id);
        this._isPlayEnabled = true;
        this.notifyListeners();
      },
    );
    this._timerHandler.start(wait);
  }

  /** The first accepted rematch tap; false when the rematch was already asked for. */
  takeRematch(): boolean {
    if (!this.isRematchEnabled) return false;
    this._isRematchEnabled = false;
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    this.timerHandler?.cancelTimer();
    super.dispose();
  }
}
