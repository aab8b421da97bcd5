import { ChangeNotifier } from '#/platform/change_notifier';
import type { UserDataRepository } from '#/user_data';
import { PlayRoundActionData } from '../../../core/action/play_round_action_data';

/** How long the countdown shows at least. */
const COUNTDOWN_PAUSE_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts a round on the server while the count runs: once both the round start and the 3-second
 * pause are over, the first question follows, or the failure is reported and shown. Each flow tracks
 * and starts the round its own way.
 */
/** The round a countdown starts, and what starts it: either flow's play use case. */
export interface RoundStart {
  readonly challengeId: string;
  readonly roundNumber: number;
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly playRound: { call(data: PlayRoundActionData): Promise<void> };
}

export abstract class RoundCountdownViewModel extends ChangeNotifier {
  protected constructor(private readonly round: RoundStart) {
    super();
  }

  protected abstract trackShow(): void;
  /** Both are over: the first question. */
  protected abstract goToQuestion(): void;
  /** Tracks the failure and shows it. */
  protected abstract fail(error: unknown): void;

  /** Posts the round's play request, which stores its questions. */
  private async startRound(): Promise<void> {
    const { userData, playRound, challengeId, roundNumber } = this.round;
    const { userId } = await userData.get();
    await playRound.call(new PlayRoundActionData(userId, challengeId, roundNumber));
  }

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
