/*
 * Turns the host's list of power-up entries into priced power-ups. Each entry must be a map
 * holding two texts, and it is kept only when its name is known and its cost parses. The right
 * answer's price does not come from the list but is appended at the end.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { debugPrint } from '#/platform/debug_print';
import { ValueClass } from '#/platform/value_equality';
import { Currency } from './currency';
import { PowerUp, type PowerUpName } from './power_up';
import { Price } from './price';
import { requireMap, requireString, tryParseInt } from './settings_reading';

const KEPT_NAMES: readonly string[] = ['BOMB', 'DOUBLE_CHANCE'];

/** The power-up prices of the settings, in the host's order, the right answer always last. */
export class PowerUpsSettings extends ValueClass {
  constructor(readonly powerUps: readonly PowerUp[]) {
    super();
  }

  /** Reads the host's "power_ups" list; throws when an entry's name or cost is not text. */
  static fromPowerUps(list: readonly CodecValue[]): PowerUpsSettings {
    const powerUps: PowerUp[] = [];
    for (const entry of list) {
      const map = requireMap(entry, 'A "power_ups" entry');
      const name = requireString(map, 'name');
      const costText = requireString(map, 'cost');
      // An unknown name drops the entry without an error. A RIGHT_ANSWER sent by the host is
      // dropped this way too, so it cannot appear twice.
      const keptName = KEPT_NAMES.includes(name) ? (name as PowerUpName) : null;
      // The text " 50 " gives 50, while "12.5" gives null and the entry is skipped.
      const cost = tryParseInt(costText);
      debugPrint(`_mapToPowerUpsSettings = name ${keptName} - cost ${cost}`);
      if (keptName !== null && cost !== null)
        powerUps.push(new PowerUp(keptName, new Price(Currency.coins, cost)));
    }
    powerUps.push(new PowerUp('RIGHT_ANSWER', new Price(Currency.rightAnswer, 1)));
    return new PowerUpsSettings(powerUps);
  }

  protected override get props(): readonly unknown[] {
    return [this.powerUps];
  }

  override toString(): string {
    return `PowerUpsSettings{powerUps: [${this.powerUps.join(', ')}]}`;
  }
}
