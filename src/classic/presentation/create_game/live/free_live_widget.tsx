/*
 * Draws the free-life offer and joins its button to the rewarded video. A tap passes the throttle
 * and reaches the view model, which waits for the video and then closes the sheet through a
 * navigation object bound to this widget's own navigator and route.
 */
import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { useNavigator, useRoute } from '#/platform/navigation/use_navigator';
import { sp } from '#/platform/screen/size_scaler';
import { ThrottleCallback } from '#/styleguide';
import { VideoRewardButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { fullscreenAdsService } from '../../ads/xads_fullscreen_ads_service';
import { FreeLiveViewModel } from './free_live_view_model';
import { ClassicFreeLiveNavigation } from './navigation/classic_free_live_navigation';

/** Presses of the video button within this time of the last accepted one are ignored. */
const FREE_LIVE_THROTTLE_MS = 1000;

/**
 * The line clamp takes effect only together with the `-webkit-box` display, the vertical
 * orientation and the hidden overflow, so these four belong together.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textAlign: 'center',
  margin: 0,
} as const;

/** The free-life offer: a title, a message and the button that plays the rewarded video. */
export function FreeLiveWidget() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [viewModel] = useState(
    () => new FreeLiveViewModel(fullscreenAdsService(), new ClassicFreeLiveNavigation(navigator, route)),
  );
  // Kept in state because the throttle has to remember the last accepted press: one made anew on
  // each render would let a second tap through after a re-render.
  const [accept] = useState(
    () =>
      new ThrottleCallback(() => {
        // Nothing awaits this promise, so the catch keeps a rejection from going unhandled. A
        // video that could not be shown does not end up here: the view model turns it into
        // `close(false)`.
        viewModel
          .onAcceptPressed()
          .catch((error: unknown) => debugPrint(`FreeLiveWidget - the offer failed: ${String(error)}`));
      }, FREE_LIVE_THROTTLE_MS),
  );
  return (
    <div
      data-testid="free-live"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sp(14),
        padding: `${sp(36)}px ${sp(24)}px ${sp(28)}px`,
      }}
    >
      <h2
        style={{
          ...twoLines,
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(20), color: schemeVar('onSurface') })),
        }}
      >
        {l10n.outOfLivesKeepPlaying}
      </h2>
      <p
        style={{
          ...twoLines,
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onSurface') })),
        }}
      >
        {l10n.watchVideoToCompete}
      </p>
      <div style={{ width: '100%', display: 'flex', justifyContent: 'center', paddingTop: sp(6) }}>
        <VideoRewardButton label={l10n.watchVideo} onTap={accept.call} />
      </div>
    </div>
  );
}
