/*
 * Builds the home's objects on first access and keeps them in module variables, so the page, the
 * routes and the factory all meet the same view model. Asking for `page` also makes the navigator,
 * which in turn asks the rate area for its category selection. The factory navigator's state is
 * read at that point and kept, so the first access must come when that state is available.
 */
import { applicationLocale, lookupAppLocalizations } from '#/localizations';
import { UserQuestionsFactoryDI } from '../../di/user_questions_factory_di';
import { factoryNavigator } from '../../integration/factory_navigator';
import { factorySettings } from '../../integration/factory_settings';
import { RateViewModels } from '../../rate_question/presentation/rate_view_models';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { TrackGoToQuestionsRate } from '../domain/track_go_to_questions_rate';
import { DashboardNavigator } from './dashboard_navigator';
import { DashboardPageViewModel } from './dashboard_page_view_model';

const VIDEO_FACTORY_DEEPLINK = 'ui_trivia_video_factory';

let navigator: DashboardNavigator | null = null;
let page: DashboardPageViewModel | null = null;
let shared: CustomFactory | null = null;

/**
 * Looks the locale up at each call; how long a text lasts depends on whether the caller keeps the
 * string or the function.
 */
const l10n = () => lookupAppLocalizations(applicationLocale());

/** The home's objects, each once per process: its navigator, its page's view model, its factory. */
export class DashboardViewModels {
  static get navigator(): DashboardNavigator {
    // The rate texts are plain strings fixed when the navigator is made, while the suggest title
    // below is a function asked at each tap.
    if (navigator !== null) return navigator;
    // The rate area's category choice, made once with the navigator that holds it.
    const rateCategories = RateViewModels.categorySelection();
    return (navigator = new DashboardNavigator(
      factoryNavigator.state,
      (category) => rateCategories.onCategorySelect(category),
      { title: l10n().chooseTopicToRate, subtitle: l10n().rateQuestionsFromOthers },
      () => factoryNavigator.isSet,
    ));
  }

  static get page(): DashboardPageViewModel {
    // The callbacks below hold on to these objects, so a later change in `UserQuestionsFactoryDI`
    // does not reach a view model already made.
    const isEnabled = UserQuestionsFactoryDI.isEnabled;
    const sendEvent = UserQuestionsFactoryDI.sendEvent;
    const run = UserQuestionsFactoryDI.run;
    // The language is upper-cased before the check, "en" becoming "EN", while the country is
    // passed on as it stands.
    return (page ??= new DashboardPageViewModel(
      UserQuestionsFactoryDI.checkLanguageCompatibility(),
      DashboardViewModels.navigator,
      sendEvent,
      new TrackGoToQuestionsRate(sendEvent),
      (name) => isEnabled.call(name),
      () => run.call(VIDEO_FACTORY_DEEPLINK),
      () => factorySettings.language.toUpperCase(),
      () => factorySettings.country,
      () => l10n().chooseCategory,
    ));
  }

  /**
   * The map holds a function, so making the map does not yet build the page's view model.
   */
  static get factory(): CustomFactory {
    return (shared ??= new CustomFactory(
      new Map([[DashboardPageViewModel, () => DashboardViewModels.page]]),
    ));
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // All three go together: a page kept alone would still hold the old navigator.
    navigator = null;
    page = null;
    shared = null;
  }
}
