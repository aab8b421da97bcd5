import { ValueClass } from '#/platform/value_equality';
import { CreateGameTrackingData } from './create_game_tracking_data';
import { CreationType } from './creation_type';
import { describe } from './printing';
import { optionalForm, requiredText, type RouteForm } from './route_form';

/** How one match creation came about, with its tracking data. */
export class CreateGameAdditionalParameters extends ValueClass {
  constructor(
    readonly creationType: CreationType,
    readonly trackingData: CreateGameTrackingData,
  ) {
    super();
  }

  /**
   * The route form {"creationType": member name, "trackingData": {...}}: a name that matches no
   * member is a new game, and absent tracking data the unknown pair.
   */
  static fromJson(json: RouteForm): CreateGameAdditionalParameters {
    return new CreateGameAdditionalParameters(
      CreationType.byName(requiredText(json, 'creationType')) ?? CreationType.newGame,
      CreateGameTrackingData.fromJson(optionalForm(json, 'trackingData')),
    );
  }

  /** The route form; it carries the member name, the request the member's `value`. */
  toJson(): { creationType: string; trackingData: Record<string, string> } {
    return { creationType: this.creationType.name, trackingData: this.trackingData.toJson() };
  }

  protected override get props(): readonly unknown[] {
    return [this.creationType, this.trackingData];
  }

  override toString(): string {
    return describe('CreateGameAdditionalParameters', {
      creationType: this.creationType,
      trackingData: this.trackingData,
    });
  }
}
