import { GlobalKey } from '#/platform/global_key';

/**
 * The process-wide keys through which the parts of a match screen find each other on screen: the
 * wheel ("roulette"), its drawing ("wheel"), the spin button ("spin") and each slot's icon (the
 * slot's name), each named part name, "-", match id.
 */
export class WidgetsKeys {
  private static _instance: WidgetsKeys | null = null;
  private readonly keys = new Map<string, GlobalKey>();

  static get instance(): WidgetsKeys {
    return (WidgetsKeys._instance ??= new WidgetsKeys());
  }

  /** The key named name-gameId, made on first request and the same afterwards. */
  static keyFor(name: string, gameId: number): GlobalKey {
    return WidgetsKeys.instance.keyFor(name, gameId);
  }

  /** The key of a wheel slot's icon. */
  static slotKey(slot: { readonly name: string }, gameId: number): GlobalKey {
    return WidgetsKeys.instance.keyFor(slot.name, gameId);
  }

  /** Forgets every key of a match, so its wheel and spin button are built afresh. */
  static removeGameKeys(gameId: number): void {
    WidgetsKeys.instance.removeGameKeys(gameId);
  }

  keyFor(name: string, gameId: number): GlobalKey {
    const keyName = `${name}-${gameId}`;
    let key = this.keys.get(keyName);
    if (!key) {
      key = new GlobalKey(keyName);
      this.keys.set(keyName, key);
    }
    return key;
  }

  removeGameKeys(gameId: number): void {
    const suffix = `-${gameId}`;
    // Collected first, so the map is not changed while it is walked.
    const names = [...this.keys.keys()].filter((name) => name.endsWith(suffix));
    for (const name of names) this.keys.delete(name);
  }

  has(name: string, gameId: number): boolean {
    return this.keys.has(`${name}-${gameId}`);
  }
}
