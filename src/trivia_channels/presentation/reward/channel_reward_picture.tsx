/*
 * Shows the chest image from the package's assets in a box scaled from 243 by 204, fitted without
 * distortion.
 */
import { h, w } from '#/platform/screen/size_scaler';
import { triviaChannelsAssetUrl } from './trivia_channels_asset_url';

/** The chest of a finished channel; decorative. */
export function ChannelRewardPicture() {
  return (
    <img
      src={triviaChannelsAssetUrl('assets/images/streak_chest_reward.png')}
      alt=""
      aria-hidden="true"
      style={{ display: 'block', width: w(243), height: h(204), objectFit: 'contain' }}
    />
  );
}
