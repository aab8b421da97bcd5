import { EventBusModule } from '#/event_bus';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ApplicationBadge } from '#/styleguide';
import { BadgeViewModel } from './badge_view_model';

/** The badge of one feature (the side menu's profile), shown while its last badge event says so. */
export function BadgeWidget({ feature }: { feature: string }) {
  const viewModel = useOwned(() => new BadgeViewModel(feature, EventBusModule.shared), {
    init: (owned) => owned.start(),
  });
  useListenable(viewModel);
  return viewModel.shown ? <ApplicationBadge /> : null;
}
