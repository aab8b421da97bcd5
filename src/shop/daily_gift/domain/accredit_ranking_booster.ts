import { Event } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';

/** Tells the host that the ranking status changed with a new booster. */
export class AccreditRankingBooster {
  constructor(private readonly hostEventBus: HostEventBus) {}

  async call(): Promise<void> {
    this.hostEventBus.publish(new Event('ui_update_ranking_status'));
  }
}
