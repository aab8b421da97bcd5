import { ChangeNotifier } from '../../../../platform/change_notifier';

/** How long the countdown shows at least. */
export const COUNTDOWN_PAUSE_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts a round on the server while the count runs: once both the round start and the 3-second
 * pause are over, the first question follows, or the failure is reported and shown. Each flow tracks
 * and starts the round its own way.
 */
export abstract class RoundCountdownViewModel extends ChangeNotifier {
  protected abstract trackShow(): void;
  /** Posts the round's play request and stores its questions. */
  protected abstract startRound(): Promise<void>;
  /** Both are over: the first question. */
  protected abstract goToQuestion(): void;
  /** Tracks the failure and shows it. */
  protected abstract fail(error: unknown): void;

  async start(): Promise<void> {
    this.trackShow();
    const [round, waited] = await Promise.allSettled([this.startRound(), pause(COUNTDOWN_PAUSE_MS)]);
    if (this.isDisposed) return;
    const failure = round.status === 'rejected' ? round : waited.status === 'rejected' ? waited : null;
    if (failure === null) this.goToQuestion();
    else this.fail(failure.reason);
    this.notifyListeners();
  }
}
