/*
 * Draws one thumb with its optional label and turns clicks into throttled calls of `onTap`. The
 * parent owns the choice: `isSelected` comes in as a prop and decides the icon, the cursor and
 * whether the pointer can reach the thumb at all.
 */
import { useState } from 'react';
import { useLatest } from '#/platform/use_latest';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { styledTextStyle, textStyleCss } from '#/styleguide';
import { tapTargetAttribute } from '#/utils_ui';

export interface RateThumbActionWidgetProps {
  /**
   * Null leaves the label out entirely, so the icon stands alone.
   */
  readonly text: string | null;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One thumb of the rating control; the chosen thumb takes no more taps. */
export function RateThumbActionWidget({
  text,
  icon,
  selectedIcon,
  isSelected,
  onTap,
}: RateThumbActionWidgetProps) {
  // The throttle below outlives a render, so it reaches `onTap` through this ref and calls the
  // handler of the latest render, not that of the first.
  const latest = useLatest(onTap);
  // The state initializer runs once per mounted thumb, which lets the throttle remember the
  // previous tap across renders; one built on each render would forget it. Each thumb has its own,
  // with a 500 ms window.
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current(), 500));
  return (
    <div
      {...{ [tapTargetAttribute]: '' }}
      role="presentation"
      data-selected={isSelected || undefined}
      onClick={throttle.call}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: 3,
        height: '100%',
        cursor: isSelected ? 'default' : 'pointer',
        pointerEvents: isSelected ? 'none' : undefined,
        touchAction: 'manipulation',
        userSelect: 'none',
      }}
    >
      <AssetPicture
        asset={isSelected ? selectedIcon : icon}
        width={w(28)}
        height={w(28)}
        fit="contain"
        color={schemeVar('onSecondary')}
      />
      {text === null ? null : (
        <span
          style={{
            ...textStyleCss(
              styledTextStyle(sp(14), StyleGuideFontFamily.brandonMedium, schemeVar('onSecondary')),
            ),
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
