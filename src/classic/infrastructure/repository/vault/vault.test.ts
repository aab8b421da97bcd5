/*
 * Checks the order kept around a write that waits for an idle page, and what the store can tell
 * about missing matches without reading. The tests write one match row with a changing charge
 * count, so the count a read returns shows which write it saw. Stores come from a fresh provider,
 * apart from one opened a second time by its name.
 */
import { game } from '../../../testing/game_fixtures';
import { freshVaultProvider } from '../../../testing/vault_testing';
import { GameDto } from '../game/game_dto';
import { Vault, type VaultWriteTxn } from './vault';
import { VaultProvider } from './vault_provider';

afterEach(() => VaultProvider.resetForTesting());

async function openVault(): Promise<Vault> {
  freshVaultProvider();
  return VaultProvider.getVault();
}

const put = (charges: number) => (txn: VaultWriteTxn) =>
  txn.putGame(GameDto.fromGame(game({ id: 1, charges })));
const chargesRead = async (vault: Vault) => (await vault.readTxn((txn) => txn.getGame(1)))?.charges ?? null;

describe('a store write left for when the page is idle', () => {
  it.each<[string, (vault: Vault) => Promise<unknown>, number | null]>([
    ['a save', (vault) => vault.writeTxn(put(3)), 3],
    ['a delete', (vault) => vault.writeTxn((txn) => txn.deleteGame(1)), null],
    ['another save left for then', (vault) => vault.writeTxn(put(3), { whenIdle: true }), 3],
  ])(
    'keeps its place before %s made after it, and the reads made meanwhile see the last write',
    async (_, after, expected) => {
      const vault = await openVault();
      await vault.writeTxn(put(1));
      let worked = false;
      const held = vault.writeTxn(
        (txn) => {
          worked = true;
          return put(2)(txn);
        },
        { whenIdle: true },
      );
      // Ten microtask turns pass without leaving the current task, so the idle write must not have
      // begun its work. It already counts as under way, which is why the mark is null.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(worked).toBe(false);
      expect(vault.writeMark()).toBeNull();
      const later = after(vault);
      // Both ways of reading are asked for while the two writes are queued, so they must give 3,
      // or null after the delete, never 1 or 2.
      const reads = [chargesRead(vault), vault.readGameNow(1).then((dto) => dto?.charges ?? null)];
      await Promise.all([held, later]);
      expect(await Promise.all(reads)).toEqual([expected, expected]);
      expect(await chargesRead(vault)).toBe(expected);
      expect(vault.writeMark()).not.toBeNull();
    },
  );

  it('that fails holds back none of the writes after it', async () => {
    const vault = await openVault();
    // The caller gets the rejection, but the queue swallows it, so the write behind it still runs.
    const failing = vault.writeTxn(() => Promise.reject(new Error('refused')), { whenIdle: true });
    const after = vault.writeTxn(put(4));
    await expect(failing).rejects.toThrow('refused');
    await after;
    expect(await chargesRead(vault)).toBe(4);
  });
});

describe('the matches a store knows it has no row of', () => {
  it('are those neither held when it opened nor written since, and none while a write is under way', async () => {
    const earlier = await openVault();
    await earlier.writeTxn(put(1));
    const vault = await Vault.open(earlier.name, earlier.maxSizeBytes);
    expect([vault.holdsNoGame(1), vault.holdsNoGame(2)]).toEqual([false, true]);
    const writing = vault.writeTxn((txn) => txn.putGame(GameDto.fromGame(game({ id: 2 }))), {
      whenIdle: true,
    });
    // Match 3 was never written, yet the answer is false because a pending write takes the mark
    // away.
    expect(vault.holdsNoGame(3)).toBe(false);
    await writing;
    expect([vault.holdsNoGame(2), vault.holdsNoGame(3)]).toEqual([false, true]);
    vault.close();
  });
});
