import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ButtonContentIconAndText } from '#/styleguide';
import { ButtonSize } from '#/styleguide';
import { RectangularButton } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';

/** Presses of the invite section's buttons within this time of the last accepted one are ignored. */
const INVITE_SECTION_THROTTLE_MS = 3000;

/** A small 100-unit button of the invite section: a tinted icon and a text; presses are throttled. */
export function InviteSectionButton({
  icon,
  text,
  onPressed,
}: {
  icon: string;
  text: string;
  onPressed: () => void;
}) {
  // Made once: what the press does is fixed for the button's life.
  const [throttle] = useState(() => new ThrottleCallback(onPressed, INVITE_SECTION_THROTTLE_MS));
  return (
    <SemanticsCustom label={text} button excludeSemantics>
      <div style={{ width: w(100), flex: 'none' }}>
        <RectangularButton size={ButtonSize.small} outlined onTap={throttle.call}>
          <ButtonContentIconAndText
            icon={<AssetPicture asset={icon} width={w(14)} height={w(14)} color={schemeVar('onSurface')} />}
            leadingText={text}
            maxLines={1}
            fontSize={sp(14)}
            textAlign="center"
            outlineColor
          />
        </RectangularButton>
      </div>
    </SemanticsCustom>
  );
}
