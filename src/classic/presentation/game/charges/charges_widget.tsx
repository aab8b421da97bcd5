import { useEffect, useState } from 'react';
import type { AudioController } from '#/audio';
import { useThemedAssetName } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { afterNextFrame } from '#/platform/next_task';
import { useListenable } from '#/platform/use_listenable';
import { w } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { adaptToScreen } from '#/utils_ui';
import {
  GlobalLottieCache,
  lottieFromCache,
  PROGRESS_BAR_ANIMATION,
  PROGRESS_BAR_DARK_ANIMATION,
} from '../global_lottie_cache';
import { ChargesBarState } from './charges_bar_state';
import type { ChargesController } from './charges_controller';

/** The crown charges bar: the segments of its animation follow the charges of its controller. */
export function ChargesWidget({
  controller,
  audioController,
}: {
  controller: ChargesController;
  audioController: AudioController;
}) {
  const l10n = useAppLocalizations();
  useListenable(controller);
  const state = useOwned(() => new ChargesBarState(controller, audioController), {
    init: (owned) => owned.start(),
  });
  const [, setLoaded] = useState(0);
  const path = `assets/animations/roulette/${useThemedAssetName('progress_bar')}.json`;

  // The bar is drawn only once its file is in, after the wheel's first frame anyway: asked for after
  // that frame, the request is not made in the task that draws the match.
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() => {
      if (!mounted) return;
      void GlobalLottieCache.load(PROGRESS_BAR_ANIMATION)
        .then(() => GlobalLottieCache.load(PROGRESS_BAR_DARK_ANIMATION))
        .then(() => {
          if (mounted) setLoaded((n) => n + 1);
        });
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => state.listenTo(controller), [state, controller]);

  return (
    <div className="charges" style={{ transform: 'translateY(-20px)' }}>
      <div className="charges__animation">{lottieFromCache(path, null, state.animation)}</div>
      <div
        role="img"
        aria-label={l10n.crownCharges(controller.value.charges)}
        style={{
          width: w(242),
          height: adaptToScreen(w(80)),
          transform: 'translateY(20px)',
          position: 'relative',
        }}
      />
    </div>
  );
}
