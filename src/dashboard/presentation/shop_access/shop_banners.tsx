import { useEffect } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAnimationController } from '#/platform/animation/use_animation_controller';
import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { SimpleBlackCloseButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { ScreenAdaptUtil } from '#/utils_ui';
import { AssetLottie } from '#/styleguide';
import { useVisibilityDetector } from '#/utils_ui';
import { DASHBOARD_FULLY_VISIBLE_RATIO } from '../common/dashboard_visibility';

const BANNER_LOOP_MS = 7000;

interface BannerProps {
  text: string;
}

/** The widest an offer banner is drawn. */
export const ANIMATED_BANNER_MAX_WIDTH = () => w(343);

const bannerText = (fontSize: number) => ({
  ...textStyleCss(withBrandonTextBold({ fontSize, color: '#ffffff' })),
  textAlign: 'center' as const,
  textShadow: '0 1px 2px rgba(0, 0, 0, 0.35)',
  margin: 0,
});

/**
 * A banner's close button, laid over its top right corner. It is the banner's sibling, never inside
 * it: the banner is a control of its own.
 */
export function ShopBannerCloseButton({ onClosed }: { onClosed: () => void }) {
  return (
    <div style={{ position: 'absolute', top: 6, right: 6 }}>
      <SimpleBlackCloseButton onTap={onClosed} size={24} />
    </div>
  );
}

/** An offer banner over its looping animation, which plays only while part of it is on screen. */
export function AnimatedShopBannerWidget({ animation, text }: BannerProps & { animation: string }) {
  const controller = useAnimationController({ duration: BANNER_LOOP_MS });
  const ref = useVisibilityDetector(
    (fraction) => {
      if (fraction === 0) controller.stop();
      else if (!controller.isAnimating) void controller.repeat(0, 1, BANNER_LOOP_MS);
    },
    { fullyVisibleRatio: DASHBOARD_FULLY_VISIBLE_RATIO },
  );
  useEffect(() => {
    void controller.repeat(0, 1, BANNER_LOOP_MS);
  }, [controller]);
  return (
    <div
      ref={ref}
      data-testid="animated-shop-banner"
      style={{
        position: 'relative',
        width: '100%',
        maxWidth: ANIMATED_BANNER_MAX_WIDTH(),
        height: w(84),
        borderRadius: 16,
        overflow: 'hidden',
      }}
    >
      <AssetLottie asset={animation} controller={controller} />
      <p style={{ ...bannerText(14), position: 'absolute', bottom: 10, left: '20%', width: '60%' }}>{text}</p>
    </div>
  );
}

/** The trivia-day picture with its text near the bottom. */
export function StaticShopBannerWidget({ text }: BannerProps) {
  let adapt = 1;
  try {
    adapt = ScreenAdaptUtil.instance.adaptFactorFullScreen;
  } catch {
    // Before the screen was measured the design size stands.
  }
  return (
    <div
      data-testid="static-shop-banner"
      style={{ position: 'relative', width: '100%', borderRadius: 16, overflow: 'hidden' }}
    >
      <AssetPicture asset="assets/images/dashboard/trivia_day_banner.png" width="100%" fit="fitWidth" />
      <p
        style={{
          ...bannerText(14),
          position: 'absolute',
          bottom: 10,
          left: '50%',
          transform: 'translateX(-50%)',
          width: w(300) * adapt,
          maxWidth: '90%',
          color: schemeVar('onPrimary'),
        }}
      >
        {text}
      </p>
    </div>
  );
}
