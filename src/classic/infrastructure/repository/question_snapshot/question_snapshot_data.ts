/*
 * Defines the stored form of an answer, the set of changes that can be applied to it and the
 * schema under which the vault keeps it. A change goes through copyWith, which builds a new row
 * and leaves the old one untouched; toSnapshot turns a row into the domain object, dropping the
 * row id and the match id.
 */
import { QuestionSnapshot } from '../../../core/domain/question_snapshot';
import { CollectionSchema } from '../vault/record_schema';

/**
 * Match, question and duel flag are not offered here, so a change cannot move a row to another
 * question.
 */
export interface QuestionSnapshotChanges {
  answerId?: number | null;
  answerTime?: string | null;
  extraTime?: boolean;
  powerUpUsed?: string | null;
}

/** A stored answer waiting to be sent; the store assigns the id. */
export class QuestionSnapshotData {
  id: number | null = null;
  gameId = 0;
  questionId = 0;
  answerId: number | null = null;
  powerUpUsed: string | null = null;
  extraTime = false;
  answerTime: string | null = null;
  isDuel: boolean | null = null;

  /** The same row with some values replaced; a value not given keeps the old one. */
  copyWith(changes: QuestionSnapshotChanges): QuestionSnapshotData {
    // The test is for undefined and not for null, so { answerId: null } clears the answer while {}
    // keeps it.
    return Object.assign(new QuestionSnapshotData(), {
      id: this.id,
      gameId: this.gameId,
      questionId: this.questionId,
      isDuel: this.isDuel,
      answerId: changes.answerId !== undefined ? changes.answerId : this.answerId,
      answerTime: changes.answerTime !== undefined ? changes.answerTime : this.answerTime,
      extraTime: changes.extraTime !== undefined ? changes.extraTime : this.extraTime,
      powerUpUsed: changes.powerUpUsed !== undefined ? changes.powerUpUsed : this.powerUpUsed,
    });
  }

  toSnapshot(): QuestionSnapshot {
    return new QuestionSnapshot(
      this.questionId,
      this.answerId,
      this.powerUpUsed,
      this.extraTime,
      this.answerTime,
      this.isDuel,
    );
  }
}

/**
 * The three required fields are those the class never types as null; the row's id is not listed
 * among them.
 */
export const QuestionSnapshotDataSchema = new CollectionSchema<QuestionSnapshotData>(
  -7385293191534630589n,
  'QuestionSnapshotData',
  [
    { name: 'answerId', type: 'long' },
    { name: 'answerTime', type: 'string' },
    { name: 'extraTime', type: 'bool', required: true },
    { name: 'gameId', type: 'long', required: true },
    { name: 'isDuel', type: 'bool' },
    { name: 'powerUpUsed', type: 'string' },
    { name: 'questionId', type: 'long', required: true },
  ],
  () => new QuestionSnapshotData(),
);
