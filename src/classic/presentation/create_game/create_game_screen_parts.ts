import { useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { useLocale } from '#/platform/localization/localizations';
import { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useRestorationBucket } from '#/platform/navigation/use_restoration_bucket';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { useListenable } from '#/platform/use_listenable';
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
  onLivesChanged: () => void;
  onBackPressed(): void;
  trackTrackingDataError(message: string): void;
}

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
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);
  const [state] = useState(() => {
    let viewModel: V | null = null;
    const versusRoute = new RestorableRouteFuture<VersusResult>({
      onPresent: (nav, args) => nav.restorablePush(versusScreenRoute, args),
      onComplete: (result) => viewModel?.onVersusResult(result),
    });
    const livesController = new LivesController();
    viewModel = create(
      createGameViewModelParts(locale, navigator, versusRoute, trackingData, livesController),
    );
    return { viewModel, versusRoute, livesController };
  });
  const { viewModel, versusRoute, livesController } = state;
  useListenable(viewModel);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    versusRoute.register(navigator, bucket, VERSUS_ROUTE_RESTORATION_ID);
    void viewModel.init(() => texts.current);
    reportCreateGameRouteArgumentFailure((message) => viewModel.trackTrackingDataError(message));
    livesController.addListener(viewModel.onLivesChanged);
  }, [viewModel, versusRoute, livesController, navigator, bucket]);

  useEffect(
    () => () => {
      versusRoute.dispose();
      livesController.removeListener(viewModel.onLivesChanged);
      viewModel.dispose();
    },
    [viewModel, versusRoute, livesController],
  );

  useWillPop(() => {
    viewModel.onBackPressed();
    return false;
  });
  return { viewModel, livesController };
}
