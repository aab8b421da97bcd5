import { ValueClass } from '#/platform/value_equality';
import { requiredForm, requiredText, type RouteForm } from './route_form';

/** The referral and game type that travel with every request to create a match. */
export class CreateGameTrackingData extends ValueClass {
  constructor(
    readonly referral: string,
    readonly gameType: string,
  ) {
    super();
  }

  /** What a route form that carries no tracking data stands for. */
  static readonly unknown = new CreateGameTrackingData('unknown', 'unknown');

  /** The route form {"referral", "gameType"}; none gives the unknown pair. */
  static fromJson(json: RouteForm | null | undefined): CreateGameTrackingData {
    if (json == null) return CreateGameTrackingData.unknown;
    return new CreateGameTrackingData(requiredText(json, 'referral'), requiredText(json, 'gameType'));
  }

  /** The create-game screen's arguments {"tracking_data": {"referral", "game_type"}}, or none without arguments. */
  static fromRouteArguments(args: RouteForm | null | undefined): CreateGameTrackingData | null {
    if (args == null) return null;
    const tracking = requiredForm(args, 'tracking_data');
    return new CreateGameTrackingData(
      requiredText(tracking, 'referral'),
      requiredText(tracking, 'game_type'),
    );
  }

  toJson(): Record<string, string> {
    return { referral: this.referral, gameType: this.gameType };
  }

  protected override get props(): readonly unknown[] {
    return [this.referral, this.gameType];
  }

  override toString(): string {
    return `GameTrackingData{referral: ${this.referral}, gameType: ${this.gameType}}`;
  }
}
