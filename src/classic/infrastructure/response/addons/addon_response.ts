/*
 * Turns an untyped add-on value into a typed response in steps: it must be an object, carry a
 * type, and name a known one. Only then does the duel's own reader get the whole object.
 */
import { AddonType, addonTypeFromName } from '../../../core/domain/addon_type';
import { InvalidGameResponseException } from '../../../core/exceptions/invalid_game_response_exception';
import { castObject, castString, isMissing } from '#/utils_core';
import { DuelAddonResponse } from './duel_addon_response';

/** Reads one add-on object of a turn by its type; the duel is the only type. */
export class AddonResponse {
  static fromJson(value: unknown): DuelAddonResponse {
    const json = castObject(value, 'addon');
    if (isMissing(json['type'])) throw new InvalidGameResponseException('type not found in addon', json);
    const type = addonTypeFromName(castString(json['type'], 'type'));
    if (type === null) throw new InvalidGameResponseException('cast type not found in addon', json);
    switch (type) {
      case AddonType.duel:
        return DuelAddonResponse.fromJson(json);
    }
    // Reached only by a known type that has no case above.
    throw new InvalidGameResponseException('cast type not found in addon', json);
  }
}
