/*
 * Wires the own-questions area together and keeps its long-lived objects. Getters build the
 * navigator, the counters' view model and the page factory on first use and return the same
 * instance afterwards, whereas the reel's view model is made anew per call. Pages reach these
 * objects through the factory, a map from class to creator function.
 */
import { UserQuestionsFactoryDI } from '../../di/user_questions_factory_di';
import { IsEnabled } from '../../feature_toggles/is_enabled';
import { IsEnabledSync } from '../../feature_toggles/is_enabled_sync';
import { factoryNavigator } from '../../integration/factory_navigator';
import { factorySettings } from '../../integration/factory_settings';
import { QuestionFactory } from '../../question/presentation/question_factory';
import { QuestionServices } from '../../question/question_services';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { CustomNavigator } from '../../shared/presentation/custom_navigator';
import { GetUserQuestionsStats } from '../domain/get_user_questions_stats';
import { HttpQuestionsStats } from '../infrastructure/http_questions_stats';
import { MyQuestionsPageViewModel } from './my_questions_page_view_model';
import type { SelfProfilePageViewData } from './self_profile_page_view_data';
import { SelfProfilePageViewModel } from './self_profile_page_view_model';

/**
 * Module-level state behind the getters below; null means not built yet.
 */
let navigator: CustomNavigator | null = null;
let myQuestions: MyQuestionsPageViewModel | null = null;
let shared: CustomFactory | null = null;

/** The own-questions area's objects: the counters' view model once per process, the reel's new each time. */
export class SelfProfileViewModels {
  static get navigator(): CustomNavigator {
    // The navigator state is read only at this first access, so factoryNavigator must be ready by
    // then.
    return (navigator ??= new CustomNavigator(factoryNavigator.state));
  }

  static get myQuestions(): MyQuestionsPageViewModel {
    const sendEvent = UserQuestionsFactoryDI.sendEvent;
    // The client and user id are read from the settings once, when the object is built; later
    // changes to the settings do not reach it before a reset.
    return (myQuestions ??= new MyQuestionsPageViewModel(
      new GetUserQuestionsStats(new HttpQuestionsStats(factorySettings.httpClient, factorySettings.userId)),
      SelfProfileViewModels.navigator,
      (name) => sendEvent.call(name),
    ));
  }

  /**
   * A fresh instance each time, because its view data belongs to one opening of the reel.
   */
  static selfProfile(viewData: SelfProfilePageViewData | null): SelfProfilePageViewModel {
    return new SelfProfilePageViewModel(
      viewData,
      SelfProfileViewModels.navigator,
      UserQuestionsFactoryDI.sendEvent,
      QuestionServices.getUserQuestions,
      QuestionServices.getMoreQuestions,
    );
  }

  static get factory(): CustomFactory {
    // The creators are closures that go back through the getters, so building the map builds none
    // of this class's view models. In a Map a later entry replaces an earlier one with the same
    // key, which makes the order of the spread entries matter.
    return (shared ??= new CustomFactory(
      new Map<abstract new (...args: never[]) => unknown, (parameter?: unknown) => unknown>([
        [MyQuestionsPageViewModel, () => SelfProfileViewModels.myQuestions],
        [IsEnabled, () => UserQuestionsFactoryDI.isEnabled],
        [IsEnabledSync, () => UserQuestionsFactoryDI.isEnabledSync],
        [
          SelfProfilePageViewModel,
          (viewData) =>
            SelfProfileViewModels.selfProfile((viewData ?? null) as SelfProfilePageViewData | null),
        ],
        QuestionFactory.statsEntry('own_profile'),
        ...QuestionFactory.entries(),
      ]),
    ));
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // All are dropped together: a counters' view model kept alone would go on using the old
    // navigator it was built with.
    navigator = null;
    myQuestions = null;
    shared = null;
  }
}
