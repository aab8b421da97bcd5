import type { Subscription } from 'rxjs';

/** The one listener of the SMS step's events for the process: a new one cancels the one before. */
export class InMemoryStreamSubscriptionRepository {
  private subscription: Subscription | null = null;

  replace(subscription: Subscription): void {
    this.subscription?.unsubscribe();
    this.subscription = subscription;
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
