import { debugPrint } from '#/platform/debug_print';
import { SyncTogglesEmptyException } from './sync_toggles_empty_exception';
import { SyncTogglesMissedException } from './sync_toggles_missed_exception';
import type { TogglesRepository } from './toggles_repository';

/** Receives a failure of storing the toggles, with its stack trace when there is one. */
export type StoreTogglesErrorCallback = (error: unknown, stackTrace: string | undefined) => void;

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/** Fills the toggle store from the host's toggle string ("count:name,name,..."). */
export class StoreToggles {
  constructor(private readonly repository: TogglesRepository) {}

  /** Parses and stores; never throws: every failure goes to `onError` and nothing is stored. */
  call(raw: string | null | undefined, onError: StoreTogglesErrorCallback): void {
    try {
      if (raw === null || raw === undefined || raw === '') throw new SyncTogglesEmptyException();
      const toggles = StoreToggles.parse(raw);
      this.repository.save(toggles);
      debugPrint(`SyncToggles - loaded ${toggles.size} enabled toggles`);
    } catch (error) {
      onError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** The enabled names of a toggle string; throws on a string that is not of the form. */
  static parse(raw: string): Map<string, boolean> {
    // Only U+0020 is removed; the host pads names with plain spaces and nothing else.
    const text = raw.replaceAll(' ', '');
    const parts = text.split(':');
    if (parts.length < 2) {
      throw new RangeError(`Invalid toggle string: no ":" between the count and the names`);
    }
    const [countText, namesText] = parts;
    if (!DECIMAL_INTEGER.test(countText)) throw new SyntaxError(`Invalid toggle count: ${countText}`);
    const desiredCount = Number.parseInt(countText, 10);
    const names = namesText.split(',');
    if (names.length < desiredCount) {
      throw new SyncTogglesMissedException(desiredCount, names.length, namesText);
    }
    return new Map(names.map((name) => [name, true]));
  }
}
