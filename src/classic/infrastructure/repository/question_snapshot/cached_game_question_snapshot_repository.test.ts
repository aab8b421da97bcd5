/*
 * Runs the repository against a fresh vault and compares what two instances see: the one that
 * wrote, and a second one standing for the next start, whose own memory is empty and which
 * therefore finds only what the vault kept. The first tests cover how rows are built, grouped and
 * deleted while the vault works. The later ones make it full, unopenable or failing for one write,
 * and check that the writing instance still returns its answers. The last one tests the row copy
 * alone.
 */
import { QuestionSnapshot } from '../../../core/domain/question_snapshot';
import { freshVaultProvider, recordingTracker, type TrackedEvent } from '../../../testing/vault_testing';
import { Vault } from '../vault/vault';
import { VaultFullError } from '../vault/vault_error';
import { VaultProvider } from '../vault/vault_provider';
import { CachedGameQuestionSnapshotRepository } from './cached_game_question_snapshot_repository';
import { InMemoryQuestionSnapshots } from './in_memory_question_snapshots';
import { QuestionSnapshotData } from './question_snapshot_data';

let repository: CachedGameQuestionSnapshotRepository;
let events: TrackedEvent[];

// The repository of this process, and the one of the next start, which finds only what the store kept.
function repositoryOfProcess(): CachedGameQuestionSnapshotRepository {
  // Passing a new InMemoryQuestionSnapshots instead of the shared default keeps the instances from
  // seeing each other's memory, so the vault is their only link. The tracker closure reads events
  // when it is called and so follows the new list set before each test.
  return new CachedGameQuestionSnapshotRepository(
    () => VaultProvider.getVault(),
    () => recordingTracker(events),
    new InMemoryQuestionSnapshots(),
  );
}
const nextStart = repositoryOfProcess;

beforeEach(() => {
  events = [];
  freshVaultProvider();
  repository = repositoryOfProcess();
});

afterEach(() => VaultProvider.resetForTesting());

describe('CachedGameQuestionSnapshotRepository', () => {
  it('creates the row on an answer: extra time false, no duel flag', async () => {
    // No save comes first: the answer itself starts the row, with extraTime false and isDuel null.
    await repository.saveAnswer(7, 101, 1012, '3150');
    for (const reader of [repository, nextStart()]) {
      expect(await reader.findByGameId(7)).toStrictEqual([
        new QuestionSnapshot(101, 1012, null, false, '3150', null),
      ]);
    }
  });

  it('keeps the answer through a power-up and extra time, and a second answer replaces the first', async () => {
    await repository.save(7, 101);
    await repository.saveAnswer(7, 101, 1012, '3150');
    await repository.savePowerUp(7, 101, 'BOMB');
    await repository.saveExtraTime(7, 101);
    expect(await nextStart().findByGameId(7)).toStrictEqual([
      new QuestionSnapshot(101, 1012, 'BOMB', true, '3150', null),
    ]);
    // The time '4000' replaces '3150'. The next call gives no time, so only the answer id moves
    // on, to 1014, and '4000' stays.
    await repository.saveAnswer(7, 101, 1013, '4000');
    await repository.saveAnswer(7, 101, 1014);
    for (const reader of [repository, nextStart()]) {
      expect(await reader.findByGameId(7)).toStrictEqual([
        new QuestionSnapshot(101, 1014, 'BOMB', true, '4000', null),
      ]);
    }
  });

  it('keeps a timed-out question without answer, and the duel flag of a duel row through later changes', async () => {
    await repository.save(7, 101);
    await repository.save(7, 102, true);
    // This call and the next leave isDuel null, but the flag is only set when a row is started, so
    // the true from save stays.
    await repository.saveAnswer(7, 102, 1021, '900');
    await repository.savePowerUp(7, 102, 'RIGHT_ANSWER', null);
    expect(await nextStart().findByGameId(7)).toStrictEqual([
      new QuestionSnapshot(101, null, null, false, null, null),
      new QuestionSnapshot(102, 1021, 'RIGHT_ANSWER', false, '900', true),
    ]);
  });

  it('groups every row by match, in the order the matches first appear', async () => {
    expect(await repository.findAllGroupedByGame()).toEqual(new Map());
    await repository.saveAnswer(7, 1, 11, '1');
    await repository.saveAnswer(9, 2, 21, '2');
    await repository.saveAnswer(7, 3, 31, '3');
    for (const reader of [repository, nextStart()]) {
      const grouped = await reader.findAllGroupedByGame();
      // Match 7 is written first and third, match 9 in between; a Map key keeps its first place,
      // so the order is 7, 9.
      expect([...grouped.keys()]).toEqual([7, 9]);
      expect(grouped.get(7)?.map((s) => s.questionId)).toEqual([1, 3]);
      expect(grouped.get(9)).toHaveLength(1);
    }
  });

  it('deletes the rows of one match only', async () => {
    await repository.save(7, 1);
    await repository.save(9, 2);
    await repository.deleteGame(7);
    for (const reader of [repository, nextStart()]) {
      expect(await reader.findByGameId(7)).toEqual([]);
      expect(await reader.findByGameId(9)).toHaveLength(1);
    }
  });

  // In the first case the vault opens but refuses the write, so reads still succeed with no rows.
  // In the second there is no vault at all, so reads fail too. The third value is the text or
  // error name the tracked event is checked against.
  it.each([
    ['is full', { open: (name: string) => Vault.open(name, 0) }, 'VaultFullError'],
    ['cannot open', { open: () => Promise.reject(new Error('no IndexedDB')) }, 'no IndexedDB'],
  ])(
    'keeps the answers of the running process when the store %s, tracking the failure once',
    async (_, dependencies, error) => {
      freshVaultProvider([], dependencies);
      await repository.save(7, 101, true);
      await repository.saveAnswer(7, 101, 1012, '3150', true);
      await repository.savePowerUp(7, 101, 'BOMB', true);
      await repository.saveAnswer(9, 201, 2011, '800');

      // The three writes to question 101 add up in memory alone: the answer, then 'BOMB', with the
      // duel flag from the first save.
      const answer = new QuestionSnapshot(101, 1012, 'BOMB', false, '3150', true);
      expect(await repository.findByGameId(7)).toStrictEqual([answer]);
      expect(await repository.findAllGroupedByGame()).toEqual(
        new Map([
          [7, [answer]],
          [9, [new QuestionSnapshot(201, 2011, null, false, '800', null)]],
        ]),
      );
      expect(await nextStart().findAllGroupedByGame()).toEqual(new Map());
      // Four writes failed, yet 'saveSnapshot' is listed once. When the vault cannot open, the two
      // kinds of read add one event each, although findAllGroupedByGame was called on two
      // instances.
      expect(events.map((event) => event.properties?.['method'])).toEqual([
        'saveSnapshot',
        ...(error === 'VaultFullError' ? [] : ['findSnapshots', 'findAllSnapshots']),
      ]);
      // The first failure came from the save for match 7; the event carries the id as text.
      expect(events[0].properties).toMatchObject({ game_id: '7' });
      expect(events[0].properties?.['error']).toContain(error === 'VaultFullError' ? 'Store is full' : error);

      await repository.deleteGame(7);
      expect(await repository.findByGameId(7)).toEqual([]);
    },
  );

  it('lays what the process wrote over rows the store kept from before and could not update', async () => {
    await nextStart().saveAnswer(7, 101, 1012, '3150');
    await nextStart().save(7, 102);
    const vault = await VaultProvider.getVault();
    // Only the next transaction is rejected, after which the spy calls the real method again. So
    // 'BOMB' stays in memory alone, while the answer to question 103 reaches the vault.
    vi.spyOn(vault, 'writeTxn').mockRejectedValueOnce(new VaultFullError(1, 2));
    await repository.savePowerUp(7, 101, 'BOMB');
    await repository.saveAnswer(7, 103, 1031, '700');

    // Row 101 takes its answer and time from the vault and 'BOMB' from memory, where its answer is
    // null. Row 102 was never touched by this instance and comes from the vault as it is.
    expect(await repository.findByGameId(7)).toStrictEqual([
      new QuestionSnapshot(101, 1012, 'BOMB', false, '3150', null),
      new QuestionSnapshot(102, null, null, false, null, null),
      new QuestionSnapshot(103, 1031, null, false, '700', null),
    ]);
    // Three rows without a power-up show that 103 was stored and that the failed write was not
    // repeated later.
    expect((await nextStart().findByGameId(7)).map((s) => s.powerUpUsed)).toEqual([null, null, null]);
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
    // An explicit null clears the value, unlike a key that is left out.
    expect(row.copyWith({ answerId: null }).answerId).toBeNull();
  });
});
