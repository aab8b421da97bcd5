import { memo } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { cssColor } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen, ScreenAdaptUtil } from '#/utils_ui';
import type { RouletteSlotViewData } from '../game_view_data';
import { sponsorLogoAsset } from '../sponsorship/sponsorship_asset_provider';
import { WidgetsKeys } from '../widgets_keys';
import { LuckPath } from './luck_path';

/** The side of the wheel's face: 355 design units, scaled and adapted. */
export function wheelFaceSize(): number {
  return adaptToScreen(w(355));
}

/** The picture of a slot's icon in the wheel. */
export function slotIconAsset(icon: string): string {
  return `assets/images/roulette/icon/icon_${icon}_roulette.png`;
}

/**
 * The face of the wheel: slot i of n is a sector of 2π/n turned by 2π − i·2π/n (i/n of a turn
 * counter-clockwise from the pointer), with its icon near the rim and its sponsor's logo, under
 * two rings. Each icon carries its slot's key, which the slot overlay measures.
 */
export const WheelWidget = memo(function WheelWidget({
  slots,
  gameId,
}: {
  slots: readonly RouletteSlotViewData[];
  gameId: number;
}) {
  const size = wheelFaceSize();
  const n = slots.length;
  const sector = new LuckPath((2 * Math.PI) / n).path(100, 100);
  const angleOf = (i: number) => 2 * Math.PI - (i / n) * 2 * Math.PI;
  const isPhone = PhoneSize.isPhone;
  const iconBoxWidth = w(54);
  const adapt = ScreenAdaptUtil.instance.adaptFactor;
  return (
    <div
      ref={WidgetsKeys.keyFor('wheel', gameId).ref}
      className="wheel"
      data-wheel=""
      style={{ width: size, height: size }}
    >
      <svg className="wheel__sectors" viewBox="0 0 100 100" aria-hidden="true">
        {slots.map((slot, i) => (
          <path
            key={slot.name}
            d={sector}
            fill={cssColor(slot.color)}
            transform={`rotate(${(angleOf(i) * 180) / Math.PI} 50 50)`}
          />
        ))}
        {slots.map((slot, i) => (
          <line
            key={`edge-${slot.name}`}
            x1="50"
            y1="50"
            x2="50"
            y2="0"
            className="wheel__edge"
            transform={`rotate(${(angleOf(i) * 180) / Math.PI + 180 / n} 50 50)`}
          />
        ))}
      </svg>
      {slots.map((slot, i) => (
        <div
          key={slot.name}
          className="wheel__label"
          style={{ width: size, height: size, transform: `rotate(${angleOf(i)}rad)` }}
        >
          <div
            className="wheel__sponsor"
            style={{
              marginTop: adaptToScreen(w(16)),
              width: isPhone ? w(90) : w(40),
              height: isPhone ? 20 : 70,
            }}
          >
            {slot.sponsorLogo ? (
              <AssetPicture asset={sponsorLogoAsset('solvia_trips_white')} height="100%" fit="fitHeight" />
            ) : null}
          </div>
          <div className="wheel__icon-box" style={{ width: iconBoxWidth, height: size / 3 }}>
            <div
              ref={WidgetsKeys.slotKey(slot, gameId).ref}
              className="wheel__icon"
              data-slot={slot.name}
              style={{ width: iconBoxWidth * 0.8 * adapt, height: (size / 3) * 0.8 * adapt }}
            >
              <AssetPicture asset={slotIconAsset(slot.icon)} width="100%" fit="fitWidth" />
            </div>
          </div>
        </div>
      ))}
      <div className="wheel__ring" style={{ borderWidth: w(5), borderColor: appColorVar('wheelBorder') }} />
      <div className="wheel__ring" style={{ borderWidth: w(1), borderColor: appColorVar('stroke') }} />
    </div>
  );
});
