import { ValueClass } from '#/platform/value_equality';

/** Where a dashboard component leads; the order is the index the navigator switches on. */
export const DASHBOARD_DESTINATIONS = [
  'challengers',
  'challengersInvite',
  'classicGame',
  'suggested',
  'invite',
  'opponentRematch',
  'triviaPass',
  'onboardingMissions',
  'chatsList',
  'chatConversation',
  'shop',
  'opponentSearch',
  'opponentSearchNewGame',
  'profile',
  'ranking',
  'debugMenu',
] as const;

export type DashboardDestination = (typeof DASHBOARD_DESTINATIONS)[number];

/** A destination and what it needs, compared by value. */
export class DashboardRoute extends ValueClass {
  constructor(
    readonly destination: DashboardDestination,
    readonly argument: unknown = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.destination, this.argument];
  }

  override toString(): string {
    return `DashboardRoute{destination: DashboardDestination.${this.destination}, argument: ${String(this.argument)}}`;
  }
}
