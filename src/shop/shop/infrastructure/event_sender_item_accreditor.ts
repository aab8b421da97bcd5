/*
 * Turns a bought item into an event on the host's bus. The event is built from its name alone,
 * without the item's amount, and the returned promise settles without waiting for the host to
 * react.
 */
import { Event } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import type { ItemAccreditor } from '../domain/accredit_service';
import type { Item } from '../domain/product';

const RANKING_STATUS_EVENT = 'ui_update_ranking_status';
const COOKIES_PURCHASED_EVENT = 'COOKIES_PURCHASED';

/** Credits the goods the wallet does not hold by telling the host: cookies and ranking boosters. */
export class EventSenderItemAccreditor implements ItemAccreditor {
  constructor(private readonly hostEventBus: HostEventBus) {}

  supports(item: Item): boolean {
    // Upper-cased first, so 'ranking_booster' in any letter case is recognised, also as part of a
    // longer type.
    const type = item.type.toUpperCase();
    return type.includes('COOKIES') || type.includes('RANKING_BOOSTER');
  }

  async accredit(item: Item): Promise<void> {
    const type = item.type.toUpperCase();
    if (type.includes('RANKING_BOOSTER')) this.hostEventBus.publish(new Event(RANKING_STATUS_EVENT));
    else if (type === 'COOKIES') this.hostEventBus.publish(new Event(COOKIES_PURCHASED_EVENT));
  }
}
