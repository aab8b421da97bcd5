import { useEffect } from 'react';
import { useAudioController } from '#/audio';
import { currentAppBrightness } from '#/app_theme';
import { useTheme } from '#/app_theme_configuration';
import { GlobalKey } from '#/platform/global_key';
import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { RestorableBool } from '#/platform/navigation/restorable_bool';
import { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useRestorationBucket } from '#/platform/navigation/use_restoration_bucket';
import { useRouteAware } from '#/platform/navigation/use_route_aware';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { useListenable } from '#/platform/use_listenable';
import { SystemUiOverlayStyles } from '#/platform/system/system_chrome';
import { useSystemUiOverlayStyle } from '#/platform/system/use_system_ui_overlay_style';
import { useOwned } from '#/platform/use_owned';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { preloadWhenIdle } from '#/platform/lazy_component';
import {
  currencyAmountFont,
  preparePictures,
  prepareTextStyles,
  styledTextStyle,
  styleguideAssetUrl,
  textStyleCss,
} from '#/styleguide';
import { createCurrencyAmountsAhead } from '../app_bar/currencies_view_model_factory';
import type { CurrencyAmountsAhead } from '../app_bar/currency_amounts_ahead';
import { questionScreenRoute } from '../question/question_screen_route';
import { AssetsCachePreloader, gameAssetPaths } from './assets_cache_preloader';
import { ChargesController } from './charges/charges_controller';
import { CharactersController } from './characters_controller';
import { GameScreenContent, MATCH_CURRENCIES } from './game_screen_content';
import { ChargesViewData } from './game_view_data';
import { GameViewModel } from './game_view_model';
import { createGameViewModel } from './game_view_model_factory';
import { GlobalLottieCache } from './global_lottie_cache';
import { playersTextStyles } from './players/players_widget';
import { RouletteController } from './roulette/roulette_controller';
import { spinLabelTextStyle } from './roulette/spin_button_widget';
import { SlotOverlayAnimation } from './slot_animation/slot_overlay_animation';
import { WidgetsKeys } from './widgets_keys';
import './game_screen.css';

// The loaded match's fonts, set up with the screen's code: the layout under the loader, once the match is in,
// then sets up none of them (some tens of milliseconds on a slow phone).
preloadWhenIdle(async () => {
  const amount = currencyAmountFont();
  prepareTextStyles(
    [
      styledTextStyle(amount.fontSize, amount.fontFamily, amount.color),
      ...playersTextStyles(),
      spinLabelTextStyle(true),
    ].map(textStyleCss),
  );
});

// The match's pictures in the player's scheme, loaded and decoded with the screen's code: the loaded match,
// held hidden under its loader until its pictures are in, then shows without waiting for their files.
preloadWhenIdle(() =>
  preparePictures(gameAssetPaths(currentAppBrightness()).map((path) => ({ url: styleguideAssetUrl(path) }))),
);

/** What the match screen's state made once: its view model, its controllers and its restorable parts. */
export interface GameScreenParts {
  readonly viewModel: GameViewModel;
  readonly chargesController: ChargesController;
  readonly charactersController: CharactersController;
  readonly rouletteController: RouletteController;
  readonly slotOverlayAnimation: SlotOverlayAnimation;
  readonly questionRoute: RestorableRouteFuture;
  readonly forceRefresh: RestorableBool;
  readonly questionCompleted: RestorableBool;
  readonly bannerPlaceholderKey: GlobalKey;
  readonly assetsCachePreloader: AssetsCachePreloader;
  /** The counters' wallet amounts, read while the match loads. */
  readonly currencyAmounts: CurrencyAmountsAhead;
}

/**
 * The match screen of one match. It makes its view model and controllers once, restores the
 * question route, the forced refresh and the question flag from its route's restorable values, and
 * starts the match; it measures the banner's place and hides the banner while covered.
 */
export function GameScreen({ gameId, forceRefresh }: { gameId: number; forceRefresh: boolean }) {
  const navigator = useNavigator();
  const bucket = useRestorationBucket();
  const parts = useOwned(
    (): GameScreenParts & { dispose(): void } => {
      const rouletteController = new RouletteController();
      const questionRoute = new RestorableRouteFuture({
        onPresent: (nav, args) => nav.restorablePush(questionScreenRoute, args),
        onComplete: () => void viewModel.onQuestionRouteCompleted(),
      });
      const viewModel = createGameViewModel(
        {
          setWheelTargetSlot: (slot) => rouletteController.aimAt(slot),
          resetWheelPosition: () => rouletteController.resetPosition(),
          clearWidgetKeys: () => WidgetsKeys.removeGameKeys(gameId),
        },
        gameId,
        navigator,
        questionRoute,
      );
      const slotOverlayAnimation = new SlotOverlayAnimation(
        gameId,
        () => void viewModel.onSlotAnimationFullscreen(),
        () => viewModel.onAnimationForCrownFinished(),
      );
      return {
        viewModel,
        chargesController: new ChargesController(
          new ChargesViewData(0),
          () => void viewModel.onChargeCrownFinished(),
        ),
        charactersController: new CharactersController(),
        rouletteController,
        slotOverlayAnimation,
        questionRoute,
        forceRefresh: new RestorableBool(forceRefresh),
        questionCompleted: new RestorableBool(false),
        bannerPlaceholderKey: new GlobalKey('bannerPlaceholder'),
        assetsCachePreloader: new AssetsCachePreloader(),
        currencyAmounts: createCurrencyAmountsAhead(),
        dispose: () => {
          questionRoute.dispose();
          slotOverlayAnimation.dispose();
          viewModel.dispose();
          GlobalLottieCache.clear();
        },
      };
    },
    {
      // The restoration step: the restored values start the view model.
      init: (made) => {
        made.questionRoute.register(navigator, bucket, 'question_route');
        made.forceRefresh.register(bucket, 'forceRefresh');
        made.questionCompleted.register(bucket, 'navigateToQuestionCompleted');
        void made.viewModel.start(made.forceRefresh.value, made.questionCompleted.value);
        made.forceRefresh.value = false;
        // Asked for behind the match's own first step, the wallet's answers are in before the match's:
        // its counters then draw their amounts in the match's first frame, not a dash drawn again.
        made.currencyAmounts.readAhead(MATCH_CURRENCIES);
      },
    },
  );
  const { viewModel } = parts;
  useListenable(viewModel);
  useSystemUiOverlayStyle(SystemUiOverlayStyles.dark);
  const audioController = useAudioController();
  const routeObserver = useGlobalRouteObserver();
  const { brightness } = useTheme();
  // After the push's frame, behind the answers waiting by then: asked for in the push, the pictures'
  // answers would come before the stored match's and hold the match's request back.
  useEffect(() => {
    let current = true;
    afterNextFrameInTurn(() => {
      if (!current) return;
      parts.assetsCachePreloader.preloadGameAssets(brightness);
    });
    return () => {
      current = false;
    };
  }, [parts, brightness]);

  useEffect(() => {
    const mirror = () => (parts.questionCompleted.value = viewModel.navigateToQuestionCompleted.value);
    const stopMirror = viewModel.navigateToQuestionCompleted.subscribe(mirror);
    const stopFeed = viewModel.subscribe(() => {
      const data = viewModel.viewData;
      if (data === null) return;
      parts.chargesController.value = data.charges;
      parts.charactersController.value = data.characters;
    });
    return () => {
      stopMirror();
      stopFeed();
    };
  }, [parts, viewModel]);

  useBannerMeasuring(parts, viewModel.viewData !== null);

  useRouteAware(routeObserver, {
    didPushNext: () => viewModel.hideSpinBanner(),
    didPopNext: () => viewModel.updateBannerVisibility(),
  });

  useWillPop(() => {
    viewModel.onBackPressed();
    return false;
  });

  return <GameScreenContent parts={parts} audioController={audioController} />;
}

/**
 * Off Android the host draws the banner over the placeholder: once the match is there to draw it, its
 * place is read after each frame, until it has been laid out lower than 50 pixels from the top.
 */
function useBannerMeasuring(parts: GameScreenParts, loaded: boolean): void {
  useEffect(() => {
    // The loader's frames draw no placeholder.
    if (!loaded || currentScreenMetrics().platform === 'android') return;
    let frame = 0;
    const measure = () => {
      const bounds = parts.bannerPlaceholderKey.globalBounds();
      if (bounds !== null && bounds.top > 50) {
        parts.viewModel.banner.placeholderMeasured({
          top: bounds.top,
          bottom: bounds.top + bounds.height,
          left: bounds.left,
          right: bounds.left + bounds.width,
        });
        return;
      }
      frame = requestAnimationFrame(measure);
    };
    frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [parts, loaded]);
}
