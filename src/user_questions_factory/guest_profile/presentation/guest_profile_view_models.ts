/*
 * Wires the guest profile's view models to the question and rating services, the event sender and
 * one shared navigator. The routes call the create methods directly, while widgets can get the
 * same objects by class through the factory, whose entries lead back to those methods. The
 * navigator and the factory are made at first use and kept at module level until the test reset.
 */
import { UserQuestionsFactoryDI } from '../../di/user_questions_factory_di';
import { IsEnabled } from '../../feature_toggles/is_enabled';
import { factoryNavigator } from '../../integration/factory_navigator';
import { QuestionFactory } from '../../question/presentation/question_factory';
import { BaseReportQuestionDialogViewModel } from '../../question/presentation/report_question_dialog_view_model';
import { QuestionServices } from '../../question/question_services';
import { RateServices } from '../../rate_question/rate_services';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { GuestProfileNavigator } from './guest_profile_navigator';
import type { ProfilePageViewData } from './profile_page_view_data';
import { ProfilePageViewModel } from './profile_page_view_model';
import type { ProfileRateQuestionPageParameters } from './profile_rate_question_page_parameters';
import { ProfileRateQuestionPageViewModel } from './profile_rate_question_page_view_model';
import { ProfileReportQuestionDialogViewModel } from './profile_report_question_dialog_view_model';

let navigator: GuestProfileNavigator | null = null;
let shared: CustomFactory | null = null;

/** The guest profile's objects: its navigator once per process, its view models new on every request. */
export class GuestProfileViewModels {
  static get navigator(): GuestProfileNavigator {
    // An integration screen must have set factoryNavigator first, because its state getter throws
    // until then. After such a throw nothing is kept, so a later read tries again.
    return (navigator ??= new GuestProfileNavigator(factoryNavigator.state));
  }

  static profilePage(viewData: ProfilePageViewData | null): ProfilePageViewModel {
    // Both services are read once here, so the closures below use the same two objects for as long
    // as the view model lives.
    const getUserQuestions = QuestionServices.getUserQuestions;
    const getMoreQuestions = QuestionServices.getMoreQuestions;
    // The page holds the player id as a number and the service takes a string: 1002 becomes
    // "1002", while null stays null instead of turning into the text "null".
    return new ProfilePageViewModel(
      viewData,
      (quantity, page, userId) =>
        getUserQuestions.call(quantity, page, userId === null ? null : String(userId)),
      (loaded, userId) => getMoreQuestions.call(loaded, userId),
      GuestProfileViewModels.navigator,
      UserQuestionsFactoryDI.sendEvent,
    );
  }

  static ratePage(parameters: ProfileRateQuestionPageParameters): ProfileRateQuestionPageViewModel {
    return new ProfileRateQuestionPageViewModel(
      parameters,
      GuestProfileViewModels.navigator,
      RateServices.rateQuestion(),
      UserQuestionsFactoryDI.sendEvent,
    );
  }

  static reportDialog(): ProfileReportQuestionDialogViewModel {
    return new ProfileReportQuestionDialogViewModel(
      RateServices.reportQuestion(),
      GuestProfileViewModels.navigator,
      UserQuestionsFactoryDI.sendEvent,
    );
  }

  static get factory(): CustomFactory {
    // The report sheet is registered under its own class and under the base class, so a widget
    // that knows only the base still gets the guest profile's sheet. Entry order matters: in a Map
    // a later pair replaces an earlier one with the same key.
    return (shared ??= new CustomFactory(
      new Map<abstract new (...args: never[]) => unknown, (parameter?: unknown) => unknown>([
        [IsEnabled, () => UserQuestionsFactoryDI.isEnabled],
        [
          ProfilePageViewModel,
          (viewData) => GuestProfileViewModels.profilePage((viewData ?? null) as ProfilePageViewData | null),
        ],
        [
          ProfileRateQuestionPageViewModel,
          (parameters) => GuestProfileViewModels.ratePage(parameters as ProfileRateQuestionPageParameters),
        ],
        [ProfileReportQuestionDialogViewModel, () => GuestProfileViewModels.reportDialog()],
        [BaseReportQuestionDialogViewModel, () => GuestProfileViewModels.reportDialog()],
        QuestionFactory.statsEntry('third_profile'),
        ...QuestionFactory.entries(),
      ]),
    ));
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    navigator = null;
    shared = null;
  }
}
