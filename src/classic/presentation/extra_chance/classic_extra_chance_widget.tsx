import { useContext } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { RouteContext } from '#/platform/navigation/navigator_context';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import type { QuestionCategory } from '../../core/domain/question_category';
import { errorText } from '../../core/tracker/error_text';
import { createExtraChanceViewModel } from '../offer_view_model_factory';
import { ClassicExtraChanceNavigation } from './extra_chance_navigation';
import type { ExtraChanceViewModel } from './extra_chance_view_model';
import { ClassicExtraChanceViewData } from './view_data/extra_chance_view_data';
import { ClassicHeaderExtraChanceWidget } from './widget/classic_header_extra_chance_widget';
import { ExtraChanceController } from './widget/extra_chance_controller';
import { ExtraChanceWidget } from './widget/extra_chance_widget';

/**
 * The extra-chance sheet of a match and the category just answered wrongly; empty until the offer
 * is ready. While a price is charged the sheet is held against any close, so that it closes once,
 * with the question paid for.
 */
export function ClassicExtraChanceWidget({
  gameId,
  category,
  create = createExtraChanceViewModel,
}: {
  gameId: number;
  category: QuestionCategory;
  /** For tests: the view model over the sheet's navigation. */
  create?: typeof createExtraChanceViewModel;
}) {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const { viewModel, controller } = useOwned(
    (): { viewModel: ExtraChanceViewModel; controller: ExtraChanceController; dispose(): void } => {
      const viewModel = create(new ClassicExtraChanceNavigation(navigator, route));
      const controller = new ExtraChanceController();
      controller.listeners.push({
        onPaymentSelected: (paymentId, usedFallback) =>
          void viewModel.onPaymentSelected(paymentId, usedFallback),
      });
      return { viewModel, controller, dispose: () => viewModel.dispose() };
    },
    {
      init: ({ viewModel }) => {
        viewModel.load(category, gameId).catch((error: unknown) => {
          debugPrint(`ClassicExtraChanceWidget - no offer: ${errorText(error)}`);
          viewModel.close();
        });
      },
    },
  );
  // A close while the price is charged would keep the price and drop the question paid for.
  useWillPop(() => !viewModel.isCharging);
  useListenable(viewModel);
  const viewData = viewModel.viewData;
  if (viewData === null) return null;
  return (
    <ExtraChanceWidget
      viewData={viewData}
      controller={controller}
      header={<ClassicHeaderExtraChanceWidget viewData={ClassicExtraChanceViewData.fromViewData(viewData)} />}
    />
  );
}
