import { notWaitedFor } from '#/platform/not_waited_for';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import { castObject } from '#/utils_core';
import { Account } from '../domain/account';
import type { AccountRepository } from '../domain/account_repository';
import { UnexistentAccountException } from '../domain/unexistent_account_exception';

const KEY_PREFIX = 'serialized_account_key_';

/** The record's JSON; a failure says where, never what: the engine's message quotes the text, tokens and all. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The stored video platform account is not valid JSON');
  }
}

/**
 * The platform account of each game user under "serialized_account_key_" + game user id, in the
 * protected storage (its tokens are secrets), behind a memory map. A plain record that an earlier
 * version left in the preference store is still read; the next save writes it protected and then
 * deletes the plain one.
 */
export class SharedPreferencesAccountRepository implements AccountRepository {
  private readonly accounts = new Map<string, Account>();
  /**
   * Keys read and found without a record: this repository is the process's only writer, so a new
   * player's second read (a screen's early read, then its login) need not ask the stores again.
   */
  private readonly missing = new Set<string>();
  /**
   * The keys with a protected record, once learned: a read of a key without one skips the database,
   * so a new player's first screen sends its login in the task that builds it, not after its frame.
   */
  private protectedKeys: ReadonlySet<string> | null = null;

  constructor(
    private readonly users: UserDataRepository = userDataRepository(),
    private readonly storage: ProtectedStorage = ProtectedStorage.instance,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async get(): Promise<Account> {
    const key = await this.key();
    const held = this.accounts.get(key);
    if (held) return held;
    if (this.missing.has(key)) throw new UnexistentAccountException();
    const text =
      (this.protectedKeys?.has(key) === false ? null : await this.storage.read(key)) ??
      (await this.preferences()).getString(key);
    // An account saved while the store was read (a first login that overlapped this call) wins.
    const saved = this.accounts.get(key);
    if (saved) return saved;
    if (text === null) {
      this.missing.add(key);
      throw new UnexistentAccountException();
    }
    // A broken record fails the read and stays as it is: it never turns into a new account.
    const account = Account.fromJson(castObject(decode(text), 'account'));
    this.accounts.set(key, account);
    return account;
  }

  /**
   * Learns which game users have a protected record, from the store's record names: no record is
   * decrypted and the host is not asked who the player is. A failure leaves it unlearned.
   */
  async learnStoredKeys(): Promise<void> {
    try {
      const names = await this.storage.names();
      this.protectedKeys = new Set(names.filter((name) => name.startsWith(KEY_PREFIX)));
    } catch {
      // Unlearned: every read asks the database, as before.
    }
  }

  /**
   * Does not wait for the record to be persisted: it is written once the page is idle, so that a new
   * player's first screen sends its next request and draws without the key's and the record's
   * database and encryption work in between; every read until then answers from memory.
   */
  async save(account: Account): Promise<void> {
    const key = await this.key();
    notWaitedFor(this.persist(key, account), 'SharedPreferencesAccountRepository.save');
    this.accounts.set(key, account);
  }

  private async persist(key: string, account: Account): Promise<void> {
    await this.storage.write(key, JSON.stringify(account.toJson()), { whenIdle: true });
    const preferences = await this.preferences();
    if (preferences.containsKey(key)) await preferences.remove(key);
  }

  private async key(): Promise<string> {
    return KEY_PREFIX + (await this.users.get()).userId;
  }
}
