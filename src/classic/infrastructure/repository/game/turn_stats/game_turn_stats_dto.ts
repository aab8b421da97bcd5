/*
 * Converts a turn's statistics between the domain object and the flat row the store keeps, and
 * describes that row's collection. The counter names come from TURN_COUNTERS both in the schema
 * and in the check on reading, so a new counter also needs a field here. Null marks a value that
 * was not stored.
 */
import { GameTurnStats, TURN_COUNTERS, type TurnCounters } from '../../../../core/domain/game_turn_stats';
import { CollectionSchema } from '../../vault/record_schema';

/** The stored statistics of a match's current turn; the id is the match id. */
export class GameTurnStatsDto {
  id: number | null = null;
  turnNumber: number | null = null;
  correctAnswers: number | null = null;
  crownsWon: number | null = null;
  shownCharacterChoice: number | null = null;
  shownExtraTime: number | null = null;
  shownFreePowerUp: number | null = null;
  shownSecondChance: number | null = null;
  usedBomb: number | null = null;
  usedDoubleChance: number | null = null;
  usedExtraTime: number | null = null;
  usedFreePowerUp: number | null = null;
  usedRightAnswer: number | null = null;
  usedSecondChance: number | null = null;

  static fromDomain(stats: GameTurnStats): GameTurnStatsDto {
    return Object.assign(new GameTurnStatsDto(), {
      id: stats.gameId,
      turnNumber: stats.turnNumber,
      ...stats.counters(),
    });
  }

  /** Fails when any field is absent. */
  toDomain(): GameTurnStats {
    const counters = {} as TurnCounters;
    for (const name of TURN_COUNTERS) {
      // Only null counts as absent, so a stored 0 is a valid count and passes.
      const value = this[name];
      if (value === null) throw new Error(`Stored turn statistics lack ${name}`);
      counters[name] = value;
    }
    if (this.id === null || this.turnNumber === null)
      throw new Error('Stored turn statistics lack their match or turn');
    return new GameTurnStats(this.id, this.turnNumber, counters);
  }
}

/**
 * The id is not in the property list: turnNumber and the counters are declared here, all as long.
 */
export const GameTurnStatsDtoSchema = new CollectionSchema<GameTurnStatsDto>(
  7803072193492216632n,
  'GameTurnStatsDto',
  (['turnNumber', ...TURN_COUNTERS] as const).map((name) => ({ name, type: 'long' as const })),
  () => new GameTurnStatsDto(),
);
