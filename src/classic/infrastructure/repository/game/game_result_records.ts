/*
 * Defines how match results, tracking data and events are laid out as stored records. Each class
 * is a plain holder whose fields start as null, and its RecordSchema lists the same fields with
 * their types and creates the empty instance. The result nests stats and rewards, which its schema
 * reaches through target.
 */
import { RecordSchema } from '../vault/record_schema';

/** The stored tracking data of a match. */
export class GameTrackingDataDto {
  referral: string | null = null;
  gameType: string | null = null;
  opponentType: string | null = null;
  opponent: string | null = null;
}

/** A stored match event. */
export class GameEventDto {
  type: string | null = null;
}

/** The stored result of a finished match. */
export class GameResultDto {
  /**
   * False is a real outcome and null a missing value; toResult rejects only null.
   */
  playerWon: boolean | null = null;
  stats: GameStatsDto | null = null;
  reason: string | null = null;
  /**
   * Null is allowed and differs from an empty list, but a null entry makes toResult throw.
   */
  earnedRewards: (EarnedRewardDto | null)[] | null = null;
}

/** A stored earned reward. */
export class EarnedRewardDto {
  currency: string | null = null;
  amount: number | null = null;
}

/** The stored hit rates of a match. */
export class GameStatsDto {
  myHitRate: number | null = null;
  opponentHitRate: number | null = null;
}

export const GameTrackingDataDtoSchema = new RecordSchema(
  6446354974459685670n,
  'GameTrackingDataDto',
  [
    { name: 'gameType', type: 'string' },
    { name: 'opponent', type: 'string' },
    { name: 'opponentType', type: 'string' },
    { name: 'referral', type: 'string' },
  ],
  () => new GameTrackingDataDto(),
);

export const GameEventDtoSchema = new RecordSchema(
  -5033108722583525561n,
  'GameEventDto',
  [{ name: 'type', type: 'string' }],
  () => new GameEventDto(),
);

export const EarnedRewardDtoSchema = new RecordSchema(
  -4808517998078524684n,
  'EarnedRewardDto',
  [
    { name: 'amount', type: 'long' },
    { name: 'currency', type: 'string' },
  ],
  () => new EarnedRewardDto(),
);

export const GameStatsDtoSchema = new RecordSchema(
  1284766244328607608n,
  'GameStatsDto',
  [
    { name: 'myHitRate', type: 'long' },
    { name: 'opponentHitRate', type: 'long' },
  ],
  () => new GameStatsDto(),
);

/**
 * A field added to the class needs an entry here too, since the schema names its fields
 * explicitly.
 */
export const GameResultDtoSchema = new RecordSchema(
  5789319540919188200n,
  'GameResultDto',
  [
    { name: 'earnedRewards', type: 'objectList', target: () => EarnedRewardDtoSchema },
    { name: 'playerWon', type: 'bool' },
    { name: 'reason', type: 'string' },
    { name: 'stats', type: 'object', target: () => GameStatsDtoSchema },
  ],
  () => new GameResultDto(),
);
