import type { Observable } from 'rxjs';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ValueClass } from '#/platform/value_equality';

/** What a header access shows: whether its feature is on and has something new. */
export class FeatureStatus extends ValueClass {
  constructor(
    readonly hasNotifications: boolean,
    readonly isEnabled: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.hasNotifications, this.isEnabled];
  }

  override toString(): string {
    return `FeatureStatus(hasNotifications: ${this.hasNotifications}, isEnabled: ${this.isEnabled})`;
  }
}

/** An access of the dashboard header: its statuses and what a tap opens. */
export interface FeatureAccess {
  observe(): Observable<FeatureStatus>;
  onTap(navigator: NavigatorState): void;
  /** Ends what `observe` started. */
  dispose?(): void;
}
