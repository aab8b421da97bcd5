/*
 * Shows the end of a channel as a full-size layer, with title, chest, prize and two buttons placed
 * at scaled offsets. Both buttons share one close function that pops a route, so the screen has to
 * be rendered under a navigator. It keeps no state of its own: the title and the reward go
 * straight from the props to the parts that draw them.
 */
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { h, w } from '#/platform/screen/size_scaler';
import { styleguideAssetUrl } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import type { ChestReward } from '../../model/chest_reward';
import { ChannelRewardBackButton } from './channel_reward_back_button';
import { ChannelRewardDetails } from './channel_reward_details';
import { ChannelRewardPicture } from './channel_reward_picture';
import { ChannelRewardTitle } from './channel_reward_title';

export interface ChannelRewardScreenProps {
  readonly channelTitle: string;
  readonly reward: ChestReward;
}

/** The congratulation on a finished channel with its chest and prize; each way out closes it. */
export function ChannelRewardScreen({ channelTitle, reward }: ChannelRewardScreenProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // Pops without a value, so whoever awaits the push gets undefined.
  const close = () => navigator.pop();
  // The blocks are placed absolutely and don't push each other, so a taller one needs the offsets
  // below it moved. Before scaling, the picture starts at 310 and is 204 high, so it ends at 514,
  // 61 above the details at 575. The back button hangs from the bottom edge instead.
  return (
    <div
      data-testid="channel-reward-screen"
      style={{ position: 'relative', width: '100%', height: '100%', background: appColorVar('background') }}
    >
      <div style={{ position: 'absolute', top: h(201), left: 0, right: 0, padding: `0 ${w(16)}px` }}>
        <ChannelRewardTitle channelTitle={channelTitle} />
      </div>
      <div style={{ position: 'absolute', left: w(72), top: h(310) }}>
        <ChannelRewardPicture />
      </div>
      <div style={{ position: 'absolute', top: h(575), left: 0, right: 0 }}>
        <ChannelRewardDetails reward={reward} />
      </div>
      <div style={{ position: 'absolute', left: w(15), bottom: h(96) }}>
        <ChannelRewardBackButton onTap={close} />
      </div>
      <_CloseButton label={l10n.close} onTap={close} />
    </div>
  );
}

// Takes its label: hooks belong to components whose names begin in capitals.
function _CloseButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The image has an empty alt, so aria-label alone gives the button its accessible name. The
  // padding widens the tap area around the icon.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        top: h(16),
        left: w(16),
        padding: w(8),
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <img
        src={styleguideAssetUrl('assets/images/icon_close.png')}
        alt=""
        style={{ display: 'block', width: adaptToScreen(24), height: adaptToScreen(28) }}
      />
    </button>
  );
}
