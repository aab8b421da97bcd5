import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { clock } from '#/platform/clock';
import { CountdownWidget } from '#/styleguide';
import { ShopEvent, ShopEvents } from '../../shop/domain/shop_event';
import { ShopInternalEventBus } from '../../shop/domain/shop_internal_event_bus';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import '../../shop/presentation/shop.css';

/** The milliseconds from now to an end given in seconds since the epoch; zero once past. */
export function timeLeftMs(endInSeconds: number): number {
  return Math.max(0, endInSeconds * 1000 - clock().now());
}

/** The timer icon of the shop's countdowns. */
export function TimerIcon() {
  return (
    <img
      decoding="async"
      src={shopAssetUrl('assets/images/timer.png')}
      alt=""
      aria-hidden="true"
      className="shop-timer-icon"
    />
  );
}

/** The countdown to the end of the daily gift; when it runs out, the shop reloads. */
export function DailyGiftTimeWidget({ expirationDateInSeconds }: { expirationDateInSeconds: number }) {
  const l10n = useAppLocalizations();
  const [duration] = useState(() => timeLeftMs(expirationDateInSeconds));
  return (
    <CountdownWidget
      style={{ icon: <TimerIcon />, textColor: '#9b9b9c', prefix: l10n.refreshesIn }}
      duration={duration}
      hasTopPadding
      onFinished={() => ShopInternalEventBus.shared.send(new ShopEvent(ShopEvents.updateShop))}
    />
  );
}
