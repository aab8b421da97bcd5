/*
 * Holds the two toggles that decide which home entries show, and turns each tap into an analytics
 * event and a route or deep link. `init` starts the reads at each showing of the page, and
 * listeners are notified as each toggle arrives. Pushes go through the navigator passed in, and
 * neither they nor the reads are waited for, so `init` and most taps return at once.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { SendEvent } from '../../metrics/send_event';
import { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import type { CheckLanguageCompatibility } from '../../shared/domain/check_language_compatibility';
import { RateRouteNames } from '../../rate_question/rate_route_names';
import { SelfProfileRouteNames } from '../../self_profile/self_profile_route_names';
import { SuggestRouteNames } from '../../suggest_question/suggest_route_names';
import type { TrackGoToQuestionsRate } from '../domain/track_go_to_questions_rate';
import type { DashboardNavigator } from './dashboard_navigator';

const CHECK_TOGGLE = 'qf_check_enabled';
const VIDEO_FACTORY_TOGGLE = 'is_trivia_video_factory_enabled';
/**
 * Decides how the record entry opens, not whether it shows.
 */
const NAVIGATE_VIDEO_FACTORY_TOGGLE = 'qf_navigate_video_factory_enabled';
const VIDEO_FACTORY_ROUTE = 'trivia_video_factory';

/** The factory home: which entries show, and where each leads. One for the process. */
export class DashboardPageViewModel extends ChangeNotifier {
  /**
   * Off until read, so the entry is hidden at first. A read that fails leaves the previous value
   * in place, which on a later showing may be on.
   */
  private _isCheckEnabled = false;
  private _isVideoFactoryEnabled = false;

  /**
   * Language, country and suggest title are passed as functions because this object lives as long
   * as the process: they are asked at each `init` or tap, and so can change in between.
   */
  constructor(
    private readonly checkLanguageCompatibility: CheckLanguageCompatibility,
    readonly navigator: DashboardNavigator,
    private readonly sendEvent: SendEvent,
    private readonly trackGoToQuestionsRate: TrackGoToQuestionsRate,
    private readonly isEnabled: (name: string) => Promise<boolean>,
    private readonly runVideoFactoryDeeplink: () => void,
    private readonly getLanguage: () => string,
    private readonly getCountry: () => string,
    /** The suggest flow's category page title ("trivia_factory_category_title"). */
    private readonly suggestTitle: () => string,
  ) {
    super();
  }

  get isCheckEnabled(): boolean {
    return this._isCheckEnabled;
  }

  get isVideoFactoryEnabled(): boolean {
    return this._isVideoFactoryEnabled;
  }

  /** Starts the three reads, each on its own; the unsupported-language action runs on an incompatible pair. */
  init(onUnsupportedLanguage: () => void): void {
    // Separate tasks, so a slow or failed read does not hold up the other two. This one changes no
    // field and therefore notifies nobody.
    notWaitedFor(async () => {
      const compatible = await this.checkLanguageCompatibility.call(this.getLanguage(), this.getCountry());
      if (!compatible) onUnsupportedLanguage();
    }, 'DashboardPageViewModel - language');
    notWaitedFor(async () => {
      // Assigned before the notification, since listeners read the getter when they are told.
      this._isCheckEnabled = await this.isEnabled(CHECK_TOGGLE);
      this.notifyListeners();
    }, 'DashboardPageViewModel - check toggle');
    notWaitedFor(async () => {
      this._isVideoFactoryEnabled = await this.isEnabled(VIDEO_FACTORY_TOGGLE);
      this.notifyListeners();
    }, 'DashboardPageViewModel - video toggle');
  }

  async onRecordQuestionsTap(): Promise<void> {
    // Sent before the await, so the tap is recorded even when the toggle read is slow or fails.
    this.sendEvent.call('nav_qf_record');
    if (await this.isEnabled(NAVIGATE_VIDEO_FACTORY_TOGGLE)) this.push(VIDEO_FACTORY_ROUTE);
    else this.runVideoFactoryDeeplink();
  }

  onQuestionsSuggestionTap(): void {
    // The event goes first here; the page arguments are made anew at each tap, with the title of
    // that moment.
    this.sendEvent.call('qf_suggest_question', { referral: 'home_qf' });
    this.push(
      SuggestRouteNames.home,
      new CategorySelectionPageArguments(this.suggestTitle(), { onBack: () => this.navigator.goBack() }),
    );
  }

  onRateQuestionsTap(): void {
    // The same arguments object is passed at each tap, since it carries the rate area's one
    // category handler. The push is started before the event is sent.
    this.push(RateRouteNames.home, this.navigator.rateArguments);
    this.trackGoToQuestionsRate.call();
  }

  onCheckQuestionsTap(): void {
    this.sendEvent.call('nav_qf_contribution');
    this.push(SelfProfileRouteNames.home);
  }

  onLanguageIncompatibilityTap(): void {
    // Has no effect while no factory navigator is set.
    this.navigator.close();
  }

  /**
   * The route name goes into the label too, such as "DashboardPageViewModel -
   * trivia_video_factory", which tells failed pushes apart.
   */
  private push(name: string, args?: unknown): void {
    notWaitedFor(
      () => this.navigator.navigatorState.pushNamed(name, args),
      `DashboardPageViewModel - ${name}`,
    );
  }
}
