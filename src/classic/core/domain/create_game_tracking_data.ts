import { xorHash } from '../../../platform/value_equality';

/** The referral and game type that travel with every request to create a match. */
export class CreateGameTrackingData {
  constructor(
    readonly referral: string,
    readonly gameType: string,
  ) {}

  /** What a route form that carries no tracking data stands for. */
  static readonly unknown = new CreateGameTrackingData('unknown', 'unknown');

  /** The route form {"referral", "gameType"}; none gives the unknown pair. */
  static fromJson(json: Record<string, unknown> | null | undefined): CreateGameTrackingData {
    if (json == null) return CreateGameTrackingData.unknown;
    return new CreateGameTrackingData(requiredText(json, 'referral'), requiredText(json, 'gameType'));
  }

  /** The create-game screen's arguments {"tracking_data": {"referral", "game_type"}}, or none without arguments. */
  static fromRouteArguments(args: Record<string, unknown> | null | undefined): CreateGameTrackingData | null {
    if (args == null) return null;
    const tracking = args['tracking_data'];
    if (typeof tracking !== 'object' || tracking === null || Array.isArray(tracking)) {
      throw new TypeError('"tracking_data" is not a map');
    }
    const map = tracking as Record<string, unknown>;
    return new CreateGameTrackingData(requiredText(map, 'referral'), requiredText(map, 'game_type'));
  }

  toJson(): Record<string, string> {
    return { referral: this.referral, gameType: this.gameType };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreateGameTrackingData &&
      other.referral === this.referral &&
      other.gameType === this.gameType
    );
  }

  hashCode(): number {
    return xorHash(this.referral, this.gameType);
  }

  toString(): string {
    return `GameTrackingData{referral: ${this.referral}, gameType: ${this.gameType}}`;
  }
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}
