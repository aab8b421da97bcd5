import { w } from '../../../platform/screen/size_scaler';
import { AssetPicture } from '../../../styleguide/assets/asset_picture';
import { CountdownWidget } from '../../../styleguide/countdown/countdown_widget';
import { phoneOrTablet } from '../../../utils_ui/phone_size';
import { useShopScreenViewModel } from '../../shop/presentation/shop_screen_context';

/** A reward-centre countdown; at its end the shop reloads silently once fully visible. */
export function RewardCenterButtonCountdown({ prefix, durationMs }: { prefix: string; durationMs: number }) {
  const shop = useShopScreenViewModel();
  const side = w(phoneOrTablet(22, 14));
  return (
    <CountdownWidget
      style={{
        icon: <AssetPicture asset="assets/images/roulette/clock_icon.svg" width={side} height={side} />,
        textColor: '#ffffff',
        prefix,
      }}
      duration={durationMs}
      onFinished={() => shop?.requestRefresh()}
    />
  );
}
