/*
 * Plays the landed slot's animation by writing opacity and transform straight into DOM nodes, so a
 * new frame needs no React render. The first render measures the wheel, icon and spin button
 * through WidgetsKeys, and those rectangles place the layers while the derived geometry feeds
 * SlotAnimationState. A layout effect then draws the current frame, subscribes to later ones and
 * starts the state, which reports back through onFullscreen and onFinished. The wheel's parts must
 * already be laid out under their keys when the widget first renders, because the measurement is
 * not repeated.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { rectCenter, type ScreenRect } from '#/platform/global_key';
import { h, w } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { AssetPicture } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import type { RouletteSlotViewData } from '../game_view_data';
import { GlobalLottieCache, lottieFromCache } from '../global_lottie_cache';
import { slotIconAsset } from '../roulette/wheel_widget';
import { SpinButtonWidget } from '../roulette/spin_button_widget';
import { WidgetsKeys } from '../widgets_keys';
import { ScreenConstants } from './screen_constants';
import { SlotAnimationState } from './slot_animation_state';
import type { SlotAnimationGeometry } from './slot_animation_timeline';

const CROWN_ANIMATION = 'assets/animations/roulette/crown.json';

interface Measured {
  readonly wheel: ScreenRect;
  readonly icon: ScreenRect;
  readonly spin: ScreenRect;
  readonly geometry: SlotAnimationGeometry;
}

/**
 * The spread keeps width and height and only the position moves: a left of 120 against an origin
 * left of 20 becomes 100.
 */
const relative = (rect: ScreenRect, origin: { left: number; top: number }): ScreenRect => ({
  ...rect,
  left: rect.left - origin.left,
  top: rect.top - origin.top,
});

/**
 * Measures once, on the overlay's start, where the wheel, the landed slot's icon and the spin
 * button are on screen (relative to the overlay) and how the icon is turned; null when any is missing.
 */
function measure(gameId: number, slot: RouletteSlotViewData, overlay: HTMLElement | null): Measured | null {
  const wheelKey = WidgetsKeys.keyFor('wheel', gameId);
  const iconKey = WidgetsKeys.slotKey(slot, gameId);
  const wheelBounds = wheelKey.globalBounds();
  const wheelRotation = wheelKey.globalRotation();
  const iconBounds = iconKey.globalBounds();
  const iconRotation = iconKey.globalRotation();
  const spinBounds = WidgetsKeys.keyFor('spin', gameId).globalBounds();
  // Rotations are compared with null instead of being tested for truthiness, because 0 is a valid
  // angle for an unturned wheel or icon.
  if (
    !overlay ||
    !wheelBounds ||
    wheelRotation === null ||
    !iconBounds ||
    iconRotation === null ||
    !spinBounds
  ) {
    return null;
  }
  // The icon's width is the divisor of crownStartScale below, so a zero width would make the scale
  // infinite.
  if (iconBounds.width === 0) return null;
  const origin = overlay.getBoundingClientRect();
  const wheel = relative(wheelBounds, origin);
  // toMiddle is the signed distance from the wheel's centre to h(406): if that is 400 and the
  // centre is at 300, it is 100, which is downwards. translateSlotX can use the bounds before
  // conversion because the overlay's origin cancels out in the subtraction.
  return {
    wheel,
    icon: relative(iconBounds, origin),
    spin: relative(spinBounds, origin),
    geometry: {
      toMiddle: h(406) - rectCenter(wheel).y,
      flyOff: -2.5211267605633805 * adaptToScreen(w(406)),
      rotation: iconRotation,
      translateSlotX: rectCenter(iconBounds).x - rectCenter(wheelBounds).x,
      crownStartScale: (ScreenConstants.crownScaleAdapt * ScreenConstants.crownWidth) / iconBounds.width,
    },
  };
}

const at = (rect: ScreenRect): CSSProperties => ({
  position: 'absolute',
  left: rect.left,
  top: rect.top,
  width: rect.width,
  height: rect.height,
});

/**
 * The landed slot lifted off the wheel: a disc of its colour grows over the screen, the spin
 * button shrinks away, the icon fades and, for the crown, the crown rises, grows and vanishes.
 */
export function SlotAnimationWidget({
  gameId,
  slot,
  onFullscreen,
  onFinished,
  overlayElement,
}: {
  gameId: number;
  slot: RouletteSlotViewData;
  onFullscreen: () => void;
  onFinished: () => void;
  overlayElement: () => HTMLElement | null;
}) {
  const l10n = useAppLocalizations();
  const latest = useLatest({ onFullscreen, onFinished });
  // The initialiser runs on the first render only, so later changes of gameId or slot do not
  // measure again. overlayElement must already return the element then, or the result is null.
  const [measured] = useState(() => measure(gameId, slot, overlayElement()));
  // A failed measurement still creates the state, with null geometry. The callbacks read
  // latest.current when they fire, so they reach the handlers of the newest render and not those
  // of the first.
  const state = useOwned(
    () =>
      new SlotAnimationState(slot.isCrown, measured?.geometry ?? null, () => ({
        onFullscreen: () => latest.current.onFullscreen(),
        onFinished: () => latest.current.onFinished(),
      })),
  );
  // The JSX gives these four nodes no opacity or transform of its own, so a React render during
  // the animation leaves the values of the last frame in place.
  const circle = useRef<HTMLDivElement>(null);
  const spin = useRef<HTMLDivElement>(null);
  const icon = useRef<HTMLDivElement>(null);
  const crown = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const draw = () => {
      const f = state.current();
      // Without a current frame the nodes keep the styles they have.
      if (f === null) return;
      if (circle.current) {
        circle.current.style.opacity = String(f.circleOpacity);
        circle.current.style.transform = `translate(0px, ${f.circleTranslateY}px) scale(${f.circleScale})`;
      }
      if (spin.current) {
        spin.current.style.opacity = String(f.spinOpacity);
        spin.current.style.transform = `scale(${f.spinScale})`;
      }
      if (icon.current) {
        icon.current.style.opacity = String(f.iconOpacity);
        icon.current.style.transform = `rotate(${f.iconRotation}rad)`;
      }
      // The crown node is rendered only for a crown slot, so for other slots this ref stays null.
      if (crown.current) {
        crown.current.style.opacity = String(f.crownOpacity);
        // CSS applies the functions from right to left: the crown is scaled, then moved, then
        // rotated. The move therefore follows the rotated axis, and its length is not multiplied
        // by the scale.
        crown.current.style.transform = `rotate(${f.crownRotation}rad) translate(${f.crownTranslateX}px, 0px) scale(${f.crownScale})`;
      }
    };
    // Drawing in a layout effect sets the first styles before the browser paints. Subscribing
    // comes before start, so a frame announced during start is not missed.
    draw();
    const stop = state.onFrame(draw);
    state.start();
    return stop;
  }, [state]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (measured === null) return null;
  const crownWidth = ScreenConstants.crownWidth;
  const crownHeight = ScreenConstants.crownHeight;
  return (
    <div className="slot-animation" data-slot-animation={slot.name} aria-hidden="true">
      <div style={at(measured.wheel)}>
        <div
          ref={circle}
          className="slot-animation__layer"
          style={{ borderRadius: '50%', background: cssColor(slot.color) }}
        />
      </div>
      <div style={at(measured.spin)}>
        <div ref={spin} className="slot-animation__layer slot-animation__centred">
          <SpinButtonWidget text={l10n.stopAction.toUpperCase()} isActive />
        </div>
      </div>
      <div style={at(measured.icon)}>
        <div ref={icon} className="slot-animation__layer slot-animation__centred">
          <div style={{ width: `${ScreenConstants.crownScaleAdapt * 100}%` }}>
            <AssetPicture asset={slotIconAsset(slot.icon)} width="100%" fit="fitWidth" />
          </div>
        </div>
      </div>
      {slot.isCrown ? (
        <div style={at(measured.icon)}>
          <div ref={crown} className="slot-animation__layer slot-animation__centred">
            <div style={{ width: crownWidth, height: crownHeight, flex: 'none' }}>
              {lottieFromCache(
                CROWN_ANIMATION,
                <AssetPicture asset={slotIconAsset('crown')} width="100%" height="100%" fit="contain" />,
                state.total,
              )}
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** Loads the crown's animation ahead, so the overlay finds it cached. */
export function preloadCrownAnimation(): Promise<void> {
  return GlobalLottieCache.load(CROWN_ANIMATION);
}
