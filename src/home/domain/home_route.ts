import { ValueClass } from '#/platform/value_equality';

/** Where the home navigator can take the player, in their declared order. */
export const HOME_DESTINATIONS = [
  'classicGame',
  'classicCreateNewGame',
  'settings',
  'help',
  'dashboardClassicMatchChallenge',
  'writtenQuestionFactory',
  'videoQuestionFactory',
  'profile',
  'rateQuestionFactory',
  'statsQuestionFactory',
  'followings',
  'homeTab',
] as const;

export type HomeDestination = (typeof HOME_DESTINATIONS)[number];

/** The printed form of a destination: "HomeDestination." and its name. */
export function printDestination(destination: HomeDestination): string {
  return `HomeDestination.${destination}`;
}

/** A destination of the home navigator with its argument (a text, a map or nothing). */
export class HomeRoute extends ValueClass {
  constructor(
    readonly destination: HomeDestination,
    readonly argument: unknown = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.destination, this.argument];
  }

  override toString(): string {
    return `HomeRoute(${printDestination(this.destination)}, ${String(this.argument)})`;
  }
}

/** Carries a `HomeRoute` out; the home screen's navigator. */
export interface HomeNavigator {
  navigate(route: HomeRoute): void;
}
