import { deepEquals, xorHash } from '../../../platform/value_equality';
import type { CreateGameTrackingData } from './create_game_tracking_data';
import type { CreationType } from './creation_type';
import { describe } from './printing';

/** How one match creation came about, with its tracking data. */
export class CreateGameAdditionalParameters {
  constructor(
    readonly creationType: CreationType,
    readonly trackingData: CreateGameTrackingData,
  ) {}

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
