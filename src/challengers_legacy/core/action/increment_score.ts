import type { IncrementScoreActionData } from '#/challengers';
import type { ChallengersGameNotifier } from '#/challengers';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { CancelNotification } from '../notification/cancel_notification';
import type { ChallengeDetailsRepository } from '../repository/challenge_details_repository';
import type { ChallengeService } from '../service/challenge_service';

/**
 * Sends a round's score, keeps the answered details, announces the change and, once the player has
 * played all his rounds, cancels the challenge's close-to-end reminder. Once the server has
 * accepted the score the increment succeeds: a reminder that cannot be cancelled is reported to the
 * crash reporter instead of failing it.
 */
export class IncrementScore {
  constructor(
    private readonly service: ChallengeService,
    private readonly detailsCache: ChallengeDetailsRepository,
    private readonly cancelNotification: CancelNotification,
    private readonly notifier: ChallengersGameNotifier,
  ) {}

  async call(data: IncrementScoreActionData): Promise<void> {
    const details = await this.service.incrementScore(data.userId, data.challengeId, data.round, data.score);
    await this.detailsCache.save(details);
    this.notifier.notifyGameUpdated(details.id);
    try {
      if (details.hasFinishedAllRounds(parseUserId(data.userId)))
        await this.cancelNotification.call(details.id);
    } catch (error) {
      void CrashReporter.captureException(error);
    }
  }
}

function parseUserId(userId: string): number {
  if (!/^[+-]?\d+$/.test(userId)) throw new TypeError(`The user id "${userId}" is not a decimal integer`);
  return Number.parseInt(userId, 10);
}
