/*
 * Shows one feature's badge according to the last matching event on the bus. The view model turns
 * the event stream into a boolean, and the widget holds that view model, redraws when it changes
 * and disposes it on unmount.
 */
import { useEffect, useState } from 'react';
import type { EventBus } from '../../../event_bus/domain/event_bus';
import { EventBusModule } from '../../../event_bus/event_bus_module';
import { ValueNotifier } from '../../../platform/change_notifier';
import { useListenable } from '../../../platform/use_listenable';
import { ApplicationBadge } from '../../../styleguide/widgets/badges';

const BADGE_EVENTS = ['show_badge', 'hide_badge', 'onboarding_show_badge', 'onboarding_profile_badge'];

/** A feature's badge, following the badge events without the onboarding rules; starts hidden. */
export class BadgeViewModel extends ValueNotifier<boolean> {
  private readonly stop: () => void;

  constructor(feature: string, eventBus: Pick<EventBus, 'stream'> = EventBusModule.shared) {
    super(false);
    const subscription = eventBus.stream.subscribe((event) => {
      // An unlisted type or another feature's event leaves the value as it was.
      if (!BADGE_EVENTS.includes(event.type) || event.payload['feature'] !== feature) return;
      // Three of the four listed types show the badge; hide_badge alone clears it.
      this.value = event.type !== 'hide_badge';
    });
    this.stop = () => subscription.unsubscribe();
  }

  override dispose(): void {
    // Unsubscribing first keeps a later event from setting the value of a disposed notifier.
    this.stop();
    super.dispose();
  }
}

export function BadgeWidget({ feature }: { feature: string }) {
  const [viewModel] = useState(() => new BadgeViewModel(feature));
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  useListenable(viewModel);
  return viewModel.value ? (
    <span data-badge={feature} style={{ display: 'inline-flex' }}>
      <ApplicationBadge />
    </span>
  ) : null;
}
