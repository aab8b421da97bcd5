import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration/scheme_var';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide/assets/asset_picture';
import { ThrottleCallback } from '#/styleguide/buttons/throttle_callback';
import { StyleGuideFontFamily } from '#/styleguide/fonts/style_guide_font_family';
import { styledTextStyle, textStyleCss } from '#/styleguide/fonts/text_style';
import { tapTargetAttribute } from '#/utils_ui/semantics_custom';

export interface RateThumbActionWidgetProps {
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
  const [latest] = useState(() => ({ onTap }));
  latest.onTap = onTap;
  const [throttle] = useState(() => new ThrottleCallback(() => latest.onTap(), 500));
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
