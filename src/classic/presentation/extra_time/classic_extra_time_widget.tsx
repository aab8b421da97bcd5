import { useContext } from 'react';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { RouteContext } from '#/platform/navigation/navigator_context';
import { useRouteAware } from '#/platform/navigation/use_route_aware';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { errorText } from '../../core/tracker/error_text';
import { createExtraTimeViewModel } from '../offer_view_model_factory';
import { ClassicExtraTimeNavigation } from './extra_time_navigation';
import type { ExtraTimeViewModel } from './extra_time_view_model';
import { ProgressCountdownController } from './widget/progress_countdown/progress_countdown_controller';
import { ExtraTimeWidget } from './widget/extra_time_widget';

/** What the sheet's state owns: its countdown and its view model, made once. */
interface ExtraTimeSheetParts {
  readonly countDownController: ProgressCountdownController;
  readonly viewModel: ExtraTimeViewModel;
  dispose(): void;
}

/**
 * The extra-time sheet: empty until the offer is loaded (and for good when it is not affordable),
 * then the offer with its draining window. An offer that cannot be loaded closes the sheet as a
 * time-out. A route pushed over the sheet holds it open against the window's expiry; a running
 * payment holds it against any close, so that it closes once, with the seconds paid for.
 */
export function ClassicExtraTimeWidget({
  create = createExtraTimeViewModel,
}: {
  /** For tests: the view model over the sheet's countdown and navigation. */
  create?: typeof createExtraTimeViewModel;
}) {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const { viewModel, countDownController } = useOwned(
    (): ExtraTimeSheetParts => {
      const countDownController = new ProgressCountdownController();
      const viewModel = create(countDownController, new ClassicExtraTimeNavigation(navigator, route));
      return {
        countDownController,
        viewModel,
        dispose: () => {
          viewModel.dispose();
          countDownController.dispose();
        },
      };
    },
    {
      init: ({ viewModel }) => {
        viewModel.init().catch((error: unknown) => {
          debugPrint(`ClassicExtraTimeWidget - no offer: ${errorText(error)}`);
          void CrashReporter.captureException(error, { handled: true });
          viewModel.close();
        });
      },
    },
  );
  useRouteAware(useGlobalRouteObserver(), {
    didPushNext: () => viewModel.setKeepOpenOnExpiry(true),
  });
  useWillPop(() => !viewModel.isPaying);
  useListenable(viewModel);
  if (viewModel.viewData === null) return null;
  return (
    <ExtraTimeWidget
      viewData={viewModel.viewData}
      controller={countDownController}
      onTimeExpired={() => viewModel.onTimeExpired()}
      onPayPressed={() => void viewModel.pay()}
    />
  );
}
