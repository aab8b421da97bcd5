/*
 * Turns the wire records shared with the current flow into the earlier flow's domain values.
 * Shared helpers supply the common fields, and the owner and the exact status reading are added
 * here.
 */
import { ChallengeStatus } from '#/challengers';
import { dateTimeFromMillis } from '#/challengers';
import { toEntryFields, toRankingInit } from '#/challengers';
import type { ChallengeDetailsDTO } from '#/challengers';
import type { ChallengeSummaryDTO } from '#/challengers';
import type { ChallengesSummaryDTO } from '#/challengers';
import { ChallengeDetails } from '../../core/domain/challenge_details';
import { ChallengeSummary } from '../../core/domain/challenge_summary';
import { ChallengesSummary } from '../../core/domain/challenges_summary';

// The earlier flow's records as its own domain values; its status words are compared as sent.

export function toLegacyChallengeDetails(dto: ChallengeDetailsDTO): ChallengeDetails {
  // Owner 0 appears for the empty details that stand in for an answer without a body.
  return new ChallengeDetails({
    ...toRankingInit(dto, ChallengeStatus.fromExactWire),
    ownerId: dto.fields.ownerId ?? 0,
  });
}

export function toLegacyChallengeSummary(dto: ChallengeSummaryDTO): ChallengeSummary {
  // The status word must match exactly: "FINISHED" reads as finished, while lower-case
  // "in_progress" is not recognised and becomes pending.
  return new ChallengeSummary({
    ...toEntryFields(dto),
    ownerId: dto.fields.ownerId ?? 0,
    status: ChallengeStatus.fromExactWire(dto.fields.challengeStatus),
  });
}

export function toLegacyChallengesSummary(dto: ChallengesSummaryDTO): ChallengesSummary {
  return new ChallengesSummary(
    dateTimeFromMillis(dto.currentTimeInMillis),
    dto.isFull,
    dto.challenges.map(toLegacyChallengeSummary),
  );
}
