import { QuestionSnapshot } from '../../../core/domain/question_snapshot';
import { freshVaultProvider } from '../../../testing/vault_testing';
import { VaultProvider } from '../vault/vault_provider';
import { CachedGameQuestionSnapshotRepository } from './cached_game_question_snapshot_repository';
import { QuestionSnapshotData } from './question_snapshot_data';

let repository: CachedGameQuestionSnapshotRepository;

beforeEach(() => {
  freshVaultProvider();
  repository = new CachedGameQuestionSnapshotRepository();
});

afterEach(() => VaultProvider.resetForTesting());

describe('CachedGameQuestionSnapshotRepository', () => {
  it('creates the row on an answer: extra time false, no duel flag', async () => {
    await repository.saveAnswer(7, 101, 1012, '3150');
    expect(await repository.findByGameId(7)).toStrictEqual([
      new QuestionSnapshot(101, 1012, null, false, '3150', null),
    ]);
  });

  it('keeps the answer through a power-up and extra time, and a second answer replaces the first', async () => {
    await repository.save(7, 101);
    await repository.saveAnswer(7, 101, 1012, '3150');
    await repository.savePowerUp(7, 101, 'BOMB');
    await repository.saveExtraTime(7, 101);
    expect(await repository.findByGameId(7)).toStrictEqual([
      new QuestionSnapshot(101, 1012, 'BOMB', true, '3150', null),
    ]);
    await repository.saveAnswer(7, 101, 1013, '4000');
    await repository.saveAnswer(7, 101, 1014);
    expect(await repository.findByGameId(7)).toStrictEqual([
      new QuestionSnapshot(101, 1014, 'BOMB', true, '4000', null),
    ]);
  });

  it('keeps a timed-out question without answer, and the duel flag of a duel row through later changes', async () => {
    await repository.save(7, 101);
    await repository.save(7, 102, true);
    await repository.saveAnswer(7, 102, 1021, '900');
    await repository.savePowerUp(7, 102, 'RIGHT_ANSWER', null);
    expect(await repository.findByGameId(7)).toStrictEqual([
      new QuestionSnapshot(101, null, null, false, null, null),
      new QuestionSnapshot(102, 1021, 'RIGHT_ANSWER', false, '900', true),
    ]);
  });

  it('groups every row by match, in the order the matches first appear', async () => {
    expect(await repository.findAllGroupedByGame()).toEqual(new Map());
    await repository.saveAnswer(7, 1, 11, '1');
    await repository.saveAnswer(9, 2, 21, '2');
    await repository.saveAnswer(7, 3, 31, '3');
    const grouped = await repository.findAllGroupedByGame();
    expect([...grouped.keys()]).toEqual([7, 9]);
    expect(grouped.get(7)?.map((s) => s.questionId)).toEqual([1, 3]);
    expect(grouped.get(9)).toHaveLength(1);
  });

  it('deletes the rows of one match only', async () => {
    await repository.save(7, 1);
    await repository.save(9, 2);
    await repository.deleteGame(7);
    expect(await repository.findByGameId(7)).toEqual([]);
    expect(await repository.findByGameId(9)).toHaveLength(1);
  });

  it('passes store failures to the caller', async () => {
    const vault = await VaultProvider.getVault();
    vi.spyOn(vault, 'writeTxn').mockRejectedValueOnce(new Error('locked'));
    await expect(repository.saveAnswer(7, 1, 2)).rejects.toThrow('locked');
  });

  it('copies a row keeping id, match, question and duel flag', () => {
    const row = Object.assign(new QuestionSnapshotData(), {
      id: 4,
      gameId: 7,
      questionId: 1,
      isDuel: true,
      answerId: 2,
    });
    const copy = row.copyWith({ extraTime: true });
    expect([copy.id, copy.gameId, copy.questionId, copy.isDuel, copy.answerId, copy.extraTime]).toEqual([
      4,
      7,
      1,
      true,
      2,
      true,
    ]);
    expect(row.copyWith({ answerId: null }).answerId).toBeNull();
  });
});
