/*
 * Builds the view models of the rating pages from the repositories' use cases, the event sender
 * and one common navigator. Routes ask for a page's view model directly, while the question tiles
 * look theirs up by class in the shared `CustomFactory`. Navigator and factory are created at
 * first use and kept in module variables until the reset.
 */
import { UserQuestionsFactoryDI } from '../../di/user_questions_factory_di';
import { factoryNavigator } from '../../integration/factory_navigator';
import { factorySettings } from '../../integration/factory_settings';
import { IsEnabled } from '../../feature_toggles/is_enabled';
import { QuestionFactory } from '../../question/presentation/question_factory';
import {
  BaseReportQuestionDialogViewModel,
  ReportQuestionDialogViewModel,
} from '../../question/presentation/report_question_dialog_view_model';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { RateServices } from '../rate_services';
import { QuestionPageViewModel } from './question_page_view_model';
import type { QuestionToRatePageArguments } from './question_to_rate_page_arguments';
import { RateCategorySelectionPageViewModel } from './rate_category_selection_page_view_model';
import { RateNavigator } from './rate_navigator';
import type { RateQuestionPageV2Parameters } from './rate_question_page_v2_parameters';
import { RateQuestionPageV2ViewModel } from './rate_question_page_v2_view_model';

let navigator: RateNavigator | null = null;
let shared: CustomFactory | null = null;

/** The factory language, as rating sends it. */
const language = () => factorySettings.language.toUpperCase();

/** The rating area's objects: its navigator once per process, its view models new on every request. */
export class RateViewModels {
  /**
   * The navigator state is read at the first access and kept from then on, so the factory's
   * navigator has to be ready by that time. The language is handed over as a function and read at
   * every use: after a change from `en` to `es`, the next vote page gets `ES`.
   */
  static get navigator(): RateNavigator {
    return (navigator ??= new RateNavigator(factoryNavigator.state, language));
  }

  static categorySelection(): RateCategorySelectionPageViewModel {
    return new RateCategorySelectionPageViewModel(
      RateViewModels.navigator,
      RateServices.findQuestion(),
      RateServices.updateAgeRestriction(),
      RateServices.isUserUnderage(),
      UserQuestionsFactoryDI.sendEvent,
    );
  }

  /**
   * The question in the arguments may be null; the reel then opens with its no-question dialog.
   */
  static questionPage(args: QuestionToRatePageArguments): QuestionPageViewModel {
    return new QuestionPageViewModel(
      args.question,
      RateViewModels.navigator,
      RateServices.findQuestion(),
      UserQuestionsFactoryDI.sendEvent,
      args.category,
      language,
    );
  }

  static ratePage(parameters: RateQuestionPageV2Parameters): RateQuestionPageV2ViewModel {
    return new RateQuestionPageV2ViewModel(
      parameters,
      RateViewModels.navigator,
      RateServices.rateQuestion(),
      UserQuestionsFactoryDI.sendEvent,
    );
  }

  static reportDialog(): ReportQuestionDialogViewModel {
    return new ReportQuestionDialogViewModel(
      RateServices.reportQuestion(),
      RateViewModels.navigator,
      UserQuestionsFactoryDI.sendEvent,
    );
  }

  /** What the tiles of the rating pages ask for, with every tile's own entries. */
  static get factory(): CustomFactory {
    // The map holds functions, so sharing the factory doesn't share view models: each lookup of a
    // report dialog makes a new one. The dialog is listed under its base class too, because lookup
    // goes by the class asked for. In a Map a later entry replaces an earlier one with the same
    // key, so the order of the spread entries matters.
    return (shared ??= new CustomFactory(
      new Map<abstract new (...args: never[]) => unknown, (parameter?: unknown) => unknown>([
        [ReportQuestionDialogViewModel, () => RateViewModels.reportDialog()],
        [BaseReportQuestionDialogViewModel, () => RateViewModels.reportDialog()],
        QuestionFactory.statsEntry('qf_rate'),
        [IsEnabled, () => UserQuestionsFactoryDI.isEnabled],
        ...QuestionFactory.entries(),
      ]),
    ));
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // The next access builds a navigator from the state that `factoryNavigator` has by then.
    navigator = null;
    shared = null;
  }
}
