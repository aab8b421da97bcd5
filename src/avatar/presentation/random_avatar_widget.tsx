/*
 * Puts a picture named through the theme inside the OuterCircle that player avatars use, so both
 * kinds share one ring.
 */
import type { ArgbColor } from '#/app_theme_configuration';
import { useThemedAssetName } from '#/app_theme_configuration';
import { OuterCircle } from './avatar_widget';
import './avatar_widget.css';

export interface RandomAvatarWidgetProps {
  /**
   * Serves only as the default for outerRadius. With 38 and 40 given, the picture fills the whole
   * 80px circle and no ring is left around it.
   */
  radius: number;
  outerRadius?: number;
  ringColor?: ArgbColor;
}

/** The picture of a random opponent, in the theme's variant; hidden from assistive technology. */
export function RandomAvatarWidget({ radius, outerRadius = radius, ringColor }: RandomAvatarWidgetProps) {
  const name = useThemedAssetName('random_avatar');
  return (
    <div
      data-testid="random-avatar"
      className="avatar__random"
      style={{ width: outerRadius * 2, height: outerRadius * 2 }}
    >
      <OuterCircle outerRadius={outerRadius} ringColor={ringColor}>
        <img
          src={`${import.meta.env.BASE_URL}assets/images/${name}.png`}
          alt=""
          decoding="sync"
          className="avatar__random-picture"
        />
      </OuterCircle>
    </div>
  );
}
