import { useSyncExternalStore, type ReactNode } from 'react';
import { ApplicationBadge } from '#/styleguide';
import type { TabIconBadgeController } from './tab_icon_badge_controller';

/** A bar icon with the badge dot over its top-right corner while the controller shows it. */
export function BadgeTabIcon({
  controller,
  children,
}: {
  controller: TabIconBadgeController;
  children: ReactNode;
}) {
  const shown = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.shown,
  );
  return (
    <span style={{ position: 'relative', display: 'inline-flex', overflow: 'visible' }}>
      {children}
      {shown ? (
        <span data-badge-dot="" style={{ position: 'absolute', top: -2, right: -4, display: 'inline-flex' }}>
          <ApplicationBadge />
        </span>
      ) : null}
    </span>
  );
}
