/*
 * Draws the claim banner and moves it from a single AnimationController. Whenever the controller
 * notifies, paint reads its value and writes transforms, opacity and a clip path straight to the
 * elements, so a frame needs no React render. React state holds only whether the panel shows: a
 * 'forward' status raises it, and a timer lowers it and resets the controller. The Lottie effect
 * never plays on its own clock; paint sets its frame from the same value.
 */
import { useEffect, useRef, useState } from 'react';
import type { AnimationController, AnimationStatus } from '#/platform/animation/animation_controller';
import { Curves, Interval } from '#/platform/animation/curves';
import { mountLottieAnimation } from '#/platform/animation/lottie_player';
import { lerpNumber } from '#/platform/animation/tween';
import { debugPrint } from '#/platform/debug_print';
import { whenIdle } from '#/platform/lazy_component';
import { SourcedImage, textStyleCss, withBrandonTextBold } from '#/styleguide';
import { ShopColors } from './shop_colors';
import { shopAssetUrl } from './shop_asset_url';

/**
 * Counted from the 'forward' status, not from the end of the run: the controller is reset then
 * even if its run is not over.
 */
const HIDE_AFTER_MS = 3000;
const AREA = { width: 330, height: 160 };

/**
 * The bounds are fractions of the whole run: with a linear 3500 ms run, 0.3 to 0.4 covers 1050 to
 * 1400 ms.
 */
const interval = (begin: number, end: number) => new Interval(begin, end, Curves.easeInOut);

/** The claim's timeline, as fractions of the controller's run. */
const RewardTimeline = {
  rewardOpacity: interval(0.0, 0.1),
  rewardScale: interval(0.0, 0.1),
  rewardMoveUp: interval(0.0, 0.2),
  rewardMoveToBanner: interval(0.3, 0.4),
  bannerExpand: interval(0.3, 0.4),
  bannerOpacity: interval(0.3, 0.4),
  rewardTextOpacity: interval(0.3, 0.5),
  containerDisappear: interval(0.8, 1.0),
} as const;

/**
 * A square in pixels inside AREA, by its top left corner. The drawn elements use transform origin
 * '0 0', so scaling leaves that corner in place.
 */
interface Rect {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * Corner and size share one t, so the travel and the shrinking keep step: halfway, the effect is
 * at x 47.5, y 5 with size 130.
 */
const lerpRect = (a: Rect, b: Rect, t: number): Rect => ({
  x: lerpNumber(a.x, b.x, t),
  y: lerpNumber(a.y, b.y, t),
  size: lerpNumber(a.size, b.size, t),
});

/**
 * Centred in AREA: 85 + 160 / 2 = 165 and 0 + 160 / 2 = 80.
 */
const EFFECT_FROM: Rect = { x: 85, y: 0, size: 160 };
const EFFECT_TO: Rect = { x: 10, y: 10, size: 100 };
/**
 * Shares the effect's centre, so the two start concentric: 116 + 98 / 2 = 165 and 31 + 98 / 2 =
 * 80.
 */
const BOOSTER_FROM: Rect = { x: 116, y: 31, size: 98 };
const BOOSTER_TO: Rect = { x: 10, y: 10, size: 60 };

/**
 * The banner of a claimed booster: a dark panel at the top with the booster image and a sparkle
 * flying into a widening banner that tells what was gained. Frames write transforms and opacity
 * through refs; the panel hides itself 3 s after the controller starts forward.
 */
export function RewardAnimation({
  controller,
  description,
}: {
  /**
   * Owned by the caller, who starts it and disposes of it; here it is only listened to and reset.
   */
  controller: AnimationController;
  description: () => string;
}) {
  const [isVisible, setIsVisible] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  const banner = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const effect = useRef<HTMLDivElement>(null);
  const booster = useRef<HTMLImageElement>(null);
  // A ref, since changing it must not render; null while no hide is waiting.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Everything declared inside belongs to one controller: a different controller runs the cleanup,
  // then starts over with a new Lottie mount.
  useEffect(() => {
    let frames = 0;
    let goTo: ((frame: number) => void) | null = null;
    // Does nothing until load replaces it, so the cleanup can call it whether or not the effect
    // was loaded.
    let unmountLottie = (): void => undefined;
    let mounted = true;
    // The effect is only seen after a claim: it loads and is built once the shop has opened and the page
    // is idle, not among the tasks and frames that open it, or at a claim that comes before.
    let loading = false;
    // Both the idle callback and each 'forward' status come here, so only the first call may
    // mount. The flag is raised before mounting and stays up after an error, so later claims do
    // not try again.
    const load = (): void => {
      if (loading || !mounted || !effect.current) return;
      loading = true;
      unmountLottie = mountLottieAnimation(
        effect.current,
        {
          renderer: 'svg',
          loop: false,
          autoplay: false,
          path: shopAssetUrl('assets/animations/claim_effect.json'),
        },
        (error) => debugPrint(`RewardAnimation: the claim effect could not be played: ${String(error)}`),
        (animation) => {
          // Until this callback runs, frames is 0 and paint leaves the effect alone. With true,
          // Lottie counts in frames rather than seconds.
          frames = animation.getDuration(true);
          goTo = (frame) => animation.goToAndStop(frame, true);
        },
      );
    };
    const cancelIdle = whenIdle(load);

    // Depends on nothing but the current value, so it can draw a first look, a running frame or a
    // reset alike.
    const paint = (): void => {
      const t = controller.value;
      const tl = RewardTimeline;
      // 200 px is the panel's full height: the 40 px spacer plus the 160 px area.
      container.current?.style.setProperty(
        'transform',
        `translateY(${-200 * tl.containerDisappear.transform(t)}px)`,
      );
      if (banner.current) {
        // Widens by clipping both sides, which leaves layout and text untouched: progress 0 shows
        // 50 px with 140 px cut from each side, progress 1 shows all 330.
        const width = lerpNumber(50, AREA.width, tl.bannerExpand.transform(t));
        const side = (AREA.width - width) / 2;
        banner.current.style.opacity = String(tl.bannerOpacity.transform(t));
        banner.current.style.clipPath = `inset(0 ${side}px round 8px)`;
      }
      if (text.current) text.current.style.opacity = String(tl.rewardTextOpacity.transform(t));
      const move = tl.rewardMoveToBanner.transform(t);
      const e = lerpRect(EFFECT_FROM, EFFECT_TO, move);
      effect.current?.style.setProperty('transform', `translate(${e.x}px, ${e.y}px) scale(${e.size / 160})`);
      if (booster.current) {
        const b = lerpRect(BOOSTER_FROM, BOOSTER_TO, move);
        // The image is laid out at 97 px, so its scale goes from 0.8 * 98 / 97, about 0.81, to 60
        // / 97, about 0.62.
        const scale = lerpNumber(0.8, 1, tl.rewardScale.transform(t)) * (b.size / 97);
        const down = lerpNumber(10, 0, tl.rewardMoveUp.transform(t));
        booster.current.style.opacity = String(tl.rewardOpacity.transform(t));
        booster.current.style.transform = `translate(${b.x}px, ${b.y + down}px) scale(${scale})`;
      }
      // The last frame is frames - 1: at t = 1 an animation of 90 frames stops at 89, not 90.
      if (goTo && frames > 0) (goTo as (frame: number) => void)(Math.min(frames - 1, t * frames));
    };
    const onStatus = (status: AnimationStatus): void => {
      if (status !== 'forward') return;
      load();
      setIsVisible(true);
      // A claim during the wait starts it afresh; otherwise the earlier timer would hide and reset
      // the newer claim.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setIsVisible(false);
        controller.reset();
      }, HIDE_AFTER_MS);
    };
    controller.addListener(paint);
    controller.addStatusListener(onStatus);
    // Sets the starting look at once, without waiting for the controller's first notification.
    paint();
    return () => {
      controller.removeListener(paint);
      controller.removeStatusListener(onStatus);
      // A timer left running would reset a controller this component no longer follows.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      mounted = false;
      cancelIdle();
      unmountLottie();
    };
  }, [controller]);

  // Rendered even while hidden, so the refs are filled before the first claim; pointer events are
  // off then, so the invisible panel takes no taps.
  return (
    <div
      data-reward-animation=""
      data-visible={isVisible ? 'true' : 'false'}
      aria-hidden={!isVisible}
      role="status"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 200,
        background: 'linear-gradient(to bottom, rgba(0,0,0,0.8), rgba(0,0,0,0))',
        opacity: isVisible ? 1 : 0,
        transition: 'opacity 500ms linear',
        pointerEvents: isVisible ? 'auto' : 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 40, flex: 'none' }} />
      <div
        ref={container}
        style={{ position: 'relative', width: AREA.width, height: AREA.height, flex: 'none' }}
      >
        <div ref={banner} style={{ position: 'absolute', top: 0, left: 0, width: AREA.width, height: 79 }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              boxSizing: 'border-box',
              borderRadius: 8,
              background: ShopColors.banner,
              border: '3px solid rgba(0,0,0,0.2)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: 76,
              boxSizing: 'border-box',
              borderRadius: 8,
              background: ShopColors.banner,
              border: `3px solid ${ShopColors.banner}`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ width: 60, flex: 'none' }} />
            <div
              ref={text}
              data-claim-text=""
              style={{
                ...textStyleCss(withBrandonTextBold({ fontSize: 18, color: '#000000' })),
                whiteSpace: 'nowrap',
              }}
            >
              {isVisible ? description() : ''}
            </div>
          </div>
        </div>
        <div
          ref={effect}
          aria-hidden="true"
          style={{ position: 'absolute', top: 0, left: 0, width: 160, height: 160, transformOrigin: '0 0' }}
        />
        <SourcedImage
          decoding="async"
          ref={booster}
          src={shopAssetUrl('assets/images/ranking_booster.png')}
          alt=""
          aria-hidden="true"
          style={{ position: 'absolute', top: 0, left: 0, width: 97, height: 97, transformOrigin: '0 0' }}
        />
      </div>
    </div>
  );
}
