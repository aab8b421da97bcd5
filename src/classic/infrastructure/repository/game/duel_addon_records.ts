/*
 * Holds a turn's crown duel in storable form: plain records with nullable fields, each paired with
 * a schema that lists the fields with their storage types and can make an empty instance. AddonDto
 * is the root, with bets, scores, result and questions nested below it, and the schemas follow the
 * same tree through their targets. A field added to a class must be listed in its schema too, or
 * it has no place in the stored bytes.
 */
import { RecordSchema } from '../vault/record_schema';
import { QuestionAndBackupDtoSchema, type QuestionAndBackupDto } from './question_records';

/** The stored crown duel of a turn. */
export class AddonDto {
  type: string | null = null;
  /**
   * Needed on reading: an add-on whose creator is null is left out of the turn, while the match
   * itself survives.
   */
  creatorId: number | null = null;
  /**
   * Name of the duel status. Reading ignores case and underscores, so IN_PROGRESS is taken as
   * inProgress.
   */
  status: string | null = null;
  questions: (QuestionAndBackupDto | null)[] | null = null;
  tieBreak: QuestionAndBackupDto | null = null;
  scores: DuelScoresDto | null = null;
  bet: AddonBetDto | null = null;
  availableBet: AddonAvailableBetDto | null = null;
  result: DuelResultDto | null = null;
  /**
   * May be null in a stored row; the duel then gets the first entry of questions as its next
   * question.
   */
  nextQuestion: QuestionAndBackupDto | null = null;
}

/** What each duel side may bet. */
export class AddonAvailableBetDto {
  player: BetOptionDto | null = null;
  opponent: BetOptionDto | null = null;
}

/** What one duel side may bet: the bet type's member name and category texts. */
export class BetOptionDto {
  type: string | null = null;
  values: (string | null)[] | null = null;
}

/** The bets placed in a duel. */
export class AddonBetDto {
  player: BetDto | null = null;
  opponent: BetDto | null = null;
}

/** The bet of one duel side. */
export class BetDto {
  type: string | null = null;
  value: string | null = null;
}

/** The stored duel scores. */
export class DuelScoresDto {
  player: number | null = null;
  opponent: number | null = null;
}

/** The stored duel outcome. */
export class DuelResultDto {
  /**
   * False is a real outcome, a lost duel, and must be kept apart from null, which means no value
   * was stored.
   */
  playerWon: boolean | null = null;
}

/**
 * The number is a bigint because it is beyond the range in which a plain number keeps every digit.
 * The names in the list must match the fields of BetOptionDto.
 */
export const BetOptionDtoSchema = new RecordSchema(
  -2764180566441102266n,
  'BetOptionDto',
  [
    { name: 'type', type: 'string' },
    { name: 'values', type: 'stringList' },
  ],
  () => new BetOptionDto(),
);

/**
 * The target is a function, so the other schema constant is looked up when the function is called
 * and not while this list is being built.
 */
export const AddonAvailableBetDtoSchema = new RecordSchema(
  8566486964457560368n,
  'AddonAvailableBetDto',
  [
    { name: 'opponent', type: 'object', target: () => BetOptionDtoSchema },
    { name: 'player', type: 'object', target: () => BetOptionDtoSchema },
  ],
  () => new AddonAvailableBetDto(),
);

export const BetDtoSchema = new RecordSchema(
  581653818355609075n,
  'BetDto',
  [
    { name: 'type', type: 'string' },
    { name: 'value', type: 'string' },
  ],
  () => new BetDto(),
);

export const AddonBetDtoSchema = new RecordSchema(
  8961192340957134246n,
  'AddonBetDto',
  [
    { name: 'opponent', type: 'object', target: () => BetDtoSchema },
    { name: 'player', type: 'object', target: () => BetDtoSchema },
  ],
  () => new AddonBetDto(),
);

export const DuelScoresDtoSchema = new RecordSchema(
  4794752338476320510n,
  'DuelScoresDto',
  [
    { name: 'opponent', type: 'long' },
    { name: 'player', type: 'long' },
  ],
  () => new DuelScoresDto(),
);

export const DuelResultDtoSchema = new RecordSchema(
  2899397148950139222n,
  'DuelResultDto',
  [{ name: 'playerWon', type: 'bool' }],
  () => new DuelResultDto(),
);

export const AddonDtoSchema = new RecordSchema(
  6477297656144245908n,
  'AddonDto',
  [
    { name: 'availableBet', type: 'object', target: () => AddonAvailableBetDtoSchema },
    { name: 'bet', type: 'object', target: () => AddonBetDtoSchema },
    { name: 'creatorId', type: 'long' },
    { name: 'nextQuestion', type: 'object', target: () => QuestionAndBackupDtoSchema },
    { name: 'questions', type: 'objectList', target: () => QuestionAndBackupDtoSchema },
    { name: 'result', type: 'object', target: () => DuelResultDtoSchema },
    { name: 'scores', type: 'object', target: () => DuelScoresDtoSchema },
    { name: 'status', type: 'string' },
    { name: 'tieBreak', type: 'object', target: () => QuestionAndBackupDtoSchema },
    { name: 'type', type: 'string' },
  ],
  () => new AddonDto(),
);
