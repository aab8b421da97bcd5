import { deepEquals, xorHash } from '../../../platform/value_equality';
import { CreateGameTrackingData } from './create_game_tracking_data';
import { CreationType } from './creation_type';
import { describe } from './printing';

/** How one match creation came about, with its tracking data. */
export class CreateGameAdditionalParameters {
  constructor(
    readonly creationType: CreationType,
    readonly trackingData: CreateGameTrackingData,
  ) {}

  /**
   * The route form {"creationType": member name, "trackingData": {...}}: a name that matches no
   * member is a new game, and absent tracking data the unknown pair.
   */
  static fromJson(json: Record<string, unknown>): CreateGameAdditionalParameters {
    const name = json['creationType'];
    if (typeof name !== 'string') throw new TypeError('"creationType" is not a text');
    const tracking = json['trackingData'];
    if (tracking != null && (typeof tracking !== 'object' || Array.isArray(tracking))) {
      throw new TypeError('"trackingData" is not a map');
    }
    return new CreateGameAdditionalParameters(
      CreationType.byName(name) ?? CreationType.newGame,
      CreateGameTrackingData.fromJson(tracking as Record<string, unknown> | null | undefined),
    );
  }

  /** The route form; it carries the member name, the request the wire text. */
  toJson(): Record<string, unknown> {
    return { creationType: this.creationType.name, trackingData: this.trackingData.toJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreateGameAdditionalParameters &&
      other.creationType === this.creationType &&
      deepEquals(other.trackingData, this.trackingData)
    );
  }

  hashCode(): number {
    return xorHash(this.creationType, this.trackingData);
  }

  toString(): string {
    return describe('CreateGameAdditionalParameters', {
      creationType: this.creationType,
      trackingData: this.trackingData,
    });
  }
}
