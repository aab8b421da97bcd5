/*
 * Renders a labelled camera button whose disc and icon take their sizes from one screen-adapted
 * side. The tap is handled by PressedAnimation, which wraps the whole disc, so the div has no
 * click handler of its own.
 */
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { PressedAnimation } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { ColoredCircularBorder } from './colored_circular_border';
import { SuggestAsset } from './suggest_asset';

/** The round camera button in the coloured ring; a tap asks for a picture. */
export function ImageButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  // If adaptToScreen gives 64, the icon is 64 * 0.42 = 26.88 wide and high.
  const side = adaptToScreen(64);
  return (
    <PressedAnimation onTap={onTap} pressDuration={100} releaseDuration={500} pressedScale={0.94}>
      <div
        aria-label={l10n.addQuestionImage}
        data-testid="image_button"
        className="image-button"
        style={{ width: side, height: side, background: appColorVar('background') }}
      >
        <ColoredCircularBorder>
          <SuggestAsset path="suggest/camera_icon" themed width={side * 0.42} height={side * 0.42} />
        </ColoredCircularBorder>
      </div>
    </PressedAnimation>
  );
}
