/*
 * Creates a create-game screen's view model, lives controller and versus route, and ties them to
 * navigation, restoration and disposal. The view model's factory is a parameter, so the same
 * wiring serves different view models. Work runs in three stages: creation links the objects, init
 * registers and starts them, and dispose takes the links apart again. A versus result travels back
 * from the route to the view model.
 */
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { useLocale } from '#/platform/localization/localizations';
import { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useRestorationBucket } from '#/platform/navigation/use_restoration_bucket';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import type { ChangeNotifier } from '#/platform/change_notifier';
import type { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { reportCreateGameRouteArgumentFailure } from './create_game_route_arguments';
import { createGameViewModelParts } from './create_game_view_model_factory';
import type { CreateGameViewModelParts } from './create_game_view_model_base';
import { LivesController } from './live/lives_controller';
import type { VersusResult } from './versus_result';
import { versusScreenRoute } from './versus_screen_route';

/** What both create-game screens' view models answer to. */
export interface CreateGameScreenViewModel extends ChangeNotifier {
  init(localizations: () => AppLocalizations): Promise<void>;
  onVersusResult(result: VersusResult | undefined): void;
  /**
   * A property, not a method: it is passed by itself to addListener and removeListener, which need
   * the same function and no lost "this".
   */
  onLivesChanged: () => void;
  onBackPressed(): void;
  trackTrackingDataError(message: string): void;
}

/**
 * Restoration finds the route by this key, so a changed value would miss a route saved under the
 * old one.
 */
const VERSUS_ROUTE_RESTORATION_ID = 'versus_route';

/**
 * The state both create-game screens make once: the restorable versus route (restored under
 * "versus_route"), the lives controller and the view model, started after the first drawing; a
 * route-argument failure is reported once; back leaves search mode before the screen.
 */
export function useCreateGameScreenState<V extends CreateGameScreenViewModel>(
  trackingData: CreateGameTrackingData | null,
  create: (parts: CreateGameViewModelParts) => V,
): { viewModel: V; livesController: LivesController } {
  const navigator = useNavigator();
  const bucket = useRestorationBucket();
  const locale = useLocale();
  const l10n = useAppLocalizations();
  // Texts are read through this holder when needed, so a start-up begun in one language can still
  // build a later card in the current one.
  const texts = useLatest(l10n);
  const { viewModel, livesController } = useOwned(
    () => {
      // The route's callback needs the view model, and the view model's parts need the route. This
      // variable closes the circle; while it is null, a result is ignored.
      let made: V | null = null;
      const versusRoute = new RestorableRouteFuture<VersusResult>({
        onPresent: (nav, args) => nav.restorablePush(versusScreenRoute, args),
        onComplete: (result) => made?.onVersusResult(result),
      });
      const livesController = new LivesController();
      const viewModel = create(
        createGameViewModelParts(locale, navigator, versusRoute, trackingData, livesController),
      );
      made = viewModel;
      return {
        viewModel,
        versusRoute,
        livesController,
        // The view model goes last, since the route and the lives controller both call into it.
        dispose: () => {
          versusRoute.dispose();
          livesController.removeListener(viewModel.onLivesChanged);
          viewModel.dispose();
        },
      };
    },
    {
      init: ({ viewModel, versusRoute, livesController }) => {
        versusRoute.register(navigator, bucket, VERSUS_ROUTE_RESTORATION_ID);
        // Not awaited, so the lives listener below is attached without waiting for the network.
        void viewModel.init(() => texts.current);
        reportCreateGameRouteArgumentFailure((message) => viewModel.trackTrackingDataError(message));
        livesController.addListener(viewModel.onLivesChanged);
      },
    },
  );
  useListenable(viewModel);

  // Returning false refuses the automatic pop; the view model decides whether back ends the search
  // or leaves the screen.
  useWillPop(() => {
    viewModel.onBackPressed();
    return false;
  });
  return { viewModel, livesController };
}
