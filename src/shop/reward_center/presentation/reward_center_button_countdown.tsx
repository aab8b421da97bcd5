import { ds } from '../../shop/presentation/shop_sizes';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { AssetPicture, CountdownWidget, preparePicturesPaintedAhead, styleguideAssetUrl } from '#/styleguide';
import { useShopScreenViewModel } from '../../shop/presentation/shop_screen_context';

const CLOCK_ICON = 'assets/images/roulette/clock_icon.svg';

/**
 * The side the clock is drawn at. Tablets draw the buttons at 200 by 231: at 120 by 131 the design
 * system's countdown text does not fit.
 */
const clockSide = () => ds(22, 20);

// Set up with the shop's code and painted once at its size: a shop whose first frame shows a countdown
// then waits for no picture of it, nor lays the clock's vector document out.
preloadWhenIdle(() =>
  preparePicturesPaintedAhead([
    { urls: [styleguideAssetUrl(CLOCK_ICON)], size: { width: clockSide(), height: clockSide() } },
  ]),
);

/** A reward-centre countdown; at its end the shop reloads silently once fully visible. */
export function RewardCenterButtonCountdown({ prefix, durationMs }: { prefix: string; durationMs: number }) {
  const shop = useShopScreenViewModel();
  const side = clockSide();
  return (
    <CountdownWidget
      // A reloaded shop's new time starts the countdown again; the widget reads its duration once.
      key={durationMs}
      style={{
        icon: <AssetPicture asset={CLOCK_ICON} width={side} height={side} />,
        textColor: '#ffffff',
        prefix,
      }}
      duration={durationMs}
      autoFitText
      onFinished={() => shop?.requestRefresh()}
    />
  );
}
