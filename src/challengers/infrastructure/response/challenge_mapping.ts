/*
 * Turns the wire records into the domain objects the rest of the challengers code works with. Each
 * exported function takes one record and builds its nested values through the small helpers,
 * without changing the record. The parts common to both flows are returned as plain field sets,
 * which the functions for the current flow spread into their constructors and complete with the
 * type and the statuses. Absent optional values are either kept as null or replaced by a default,
 * depending on the field.
 */
import { Answer } from '../../core/domain/answer';
import { Category } from '../../core/domain/category';
import type { ChallengeRankingInit } from '../../core/domain/challenge_ranking';
import { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengeEntry } from '../../core/domain/challenge_entry';
import type { FieldsOf } from '../../core/domain/fields_of';
import { ChallengeStatus } from '../../core/domain/challenge_status';
import { ChallengeSummary } from '../../core/domain/challenge_summary';
import { ChallengeType } from '../../core/domain/challenge_type';
import { ChallengeUserStatus } from '../../core/domain/challenge_user_status';
import { ChallengesSummary } from '../../core/domain/challenges_summary';
import { dateTimeFromMillis } from '../../core/domain/date_time_from_millis';
import { NextPlayerRound } from '../../core/domain/next_player_round';
import { Player } from '../../core/domain/player';
import { Profile } from '../../core/domain/profile';
import { Question } from '../../core/domain/question';
import { Round } from '../../core/domain/round';
import { RoundStartTime } from '../../core/domain/round_start_time';
import { RoundStatus } from '../../core/domain/round_status';
import type { ChallengeDetailsDTO } from './challenge_details_dto';
import type { ChallengeSummaryDTO } from './challenge_summary_dto';
import type { ChallengesSummaryDTO } from './challenges_summary_dto';
import type { NextPlayerRoundDTO } from './next_player_round_dto';
import type { PlayRoundDTO } from './play_round_dto';
import type { PlayerDTO } from './player_dto';

// The wire records as domain values. Times are instants from epoch milliseconds; words take their
// enumeration's fallback, never fail.

function toPlayer(dto: PlayerDTO): Player {
  // The profile is rebuilt by position, so its argument order must match the Profile constructor;
  // rounds keep the order of the record.
  const p = dto.profile;
  return new Player(
    new Profile(p.id, p.userName, p.facebookId, p.facebookName, p.photoUrl, p.showPicture),
    dto.position,
    dto.rounds.map((round) => new Round(round.id, round.score, RoundStatus.fromWire(round.status))),
  );
}

/**
 * Two absences are kept apart: no record means no next round, while a record without a time still
 * gives a round, with a null time.
 */
function toNextPlayerRound(dto: NextPlayerRoundDTO | null): NextPlayerRound | null {
  if (dto === null) return null;
  return new NextPlayerRound(dto.id, dto.timeInMillis === null ? null : dateTimeFromMillis(dto.timeInMillis));
}

/** Every question of the round with the round's one time to answer, answers in their order. */
export function toQuestions(dto: PlayRoundDTO): Question[] {
  // The time to answer is stated once per round and copied into each question: with 20 seconds and
  // three questions, all three carry 20. A round without questions gives an empty list.
  return dto.questions.map(
    (q) =>
      new Question(
        q.id,
        q.text,
        q.answers.map((answer) => new Answer(answer.id, answer.text)),
        q.correctAnswer,
        Category.fromWire(q.category),
        dto.timeToAnswerInSecs,
      ),
  );
}

/** What the details of both flows share; the start of the challenge is dropped. */
export function toRankingInit(
  dto: ChallengeDetailsDTO,
  status: (word: string) => ChallengeStatus,
): ChallengeRankingInit {
  // The status reader is a parameter so that each flow can supply its own; no type is set here,
  // since only the caller knows whether its flow has one.
  const f = dto.fields;
  return {
    id: f.id,
    name: f.name,
    currentTime: dateTimeFromMillis(f.currentTimeInMillis),
    ownerId: f.ownerId,
    status: status(f.status),
    country: f.country,
    language: f.language,
    players: f.players.map(toPlayer),
    roundsStartTime: f.roundsStartTime.map(
      (round) => new RoundStartTime(round.id, dateTimeFromMillis(round.startTimeInMillis)),
    ),
    endTime: dateTimeFromMillis(f.endTimeInMillis),
    rematchId: f.rematchId,
  };
}

/**
 * ChallengeStatus.fromWire is handed over as a bare function and is then called without its class
 * as this, so it must not rely on this. A null type is looked up as the empty word.
 */
export function toChallengeDetails(dto: ChallengeDetailsDTO): ChallengeDetails {
  return new ChallengeDetails({
    ...toRankingInit(dto, ChallengeStatus.fromWire),
    type: ChallengeType.fromWire(dto.fields.type ?? ''),
  });
}

/** What both flows' list entries share. */
export function toEntryFields(dto: ChallengeSummaryDTO): FieldsOf<ChallengeEntry> {
  // A missing expiration becomes 0 milliseconds, that is 1 January 1970 UTC, so callers get a date
  // and cannot tell it from a real zero. The rematch id and the next round, by contrast, may stay
  // null.
  const f = dto.fields;
  return {
    id: f.id,
    name: f.name,
    playersCount: f.playersCount,
    maxPlayers: f.maxPlayers,
    ownerId: f.ownerId,
    isFull: f.isFull,
    endTime: dateTimeFromMillis(f.endTimeInMillis),
    expirationTime: dateTimeFromMillis(f.expirationTimeInMillis ?? 0),
    rematchId: f.rematchId,
    position: f.position,
    nextRound: toNextPlayerRound(f.nextRound),
  };
}

/**
 * Type, user status and language may be null in the record; the first two are then looked up as
 * the empty word and the language becomes an empty text, so none of the three reaches the domain
 * as null.
 */
export function toChallengeSummary(dto: ChallengeSummaryDTO): ChallengeSummary {
  const f = dto.fields;
  return new ChallengeSummary({
    ...toEntryFields(dto),
    type: ChallengeType.fromWire(f.type ?? ''),
    challengeStatus: ChallengeStatus.fromWire(f.challengeStatus),
    userStatus: ChallengeUserStatus.fromWire(f.userStatus ?? ''),
    language: f.language ?? '',
  });
}

/**
 * Entries keep the order of the record, and an empty list gives a summary without challenges. The
 * current time belongs to the whole list, not to each entry.
 */
export function toChallengesSummary(dto: ChallengesSummaryDTO): ChallengesSummary {
  return new ChallengesSummary(
    dateTimeFromMillis(dto.currentTimeInMillis),
    dto.isFull,
    dto.challenges.map(toChallengeSummary),
  );
}
