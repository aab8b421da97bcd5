/*
 * Holds what the performance tab shows and fills it in a single synchronous load. The getters give
 * defaults until load has run, then the values copied from the statistics together with the two
 * toggles' states. Listeners are notified from load only, so a model loaded before anyone
 * subscribes must be read directly.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import type { TogglesService } from '#/toggles';
import type { GetPerformanceStats } from '../../domain/performance/get_performance_stats';
import type {
  PerformanceCategory,
  PerformanceMatchStats,
  PerformanceVersusData,
} from '../../domain/performance/performance';
import { PerformanceAchievementsViewData } from './performance_view_data';

const ACHIEVEMENTS_TOOLTIP_TOGGLE = 'is_profile_achievements_tooltip_enabled';
const VERSUS_TOGGLE = 'is_profile_versus_enabled';

/** The performance tab's values, read once from the last summary's statistics. */
export class PerformanceViewModel extends ChangeNotifier {
  /**
   * Starts true so that a view can tell the defaults below from real values, such as level 0.
   */
  private _isLoading = true;
  private _isVersusEnabled = false;
  private _level = 0;
  private _rightAnsweredQuestions = 0;
  private _bestCategory: PerformanceCategory | null = null;
  private _worstCategory: PerformanceCategory | null = null;
  private _versus: PerformanceVersusData | null = null;
  private _matchStats: PerformanceMatchStats | null = null;
  private _achievements: PerformanceAchievementsViewData | null = null;
  private _areCategoriesAvailable = false;

  constructor(
    private readonly getPerformanceStats: Pick<GetPerformanceStats, 'call'>,
    private readonly toggles: TogglesService,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isVersusEnabled(): boolean {
    return this._isVersusEnabled;
  }

  get level(): number {
    return this._level;
  }

  get rightAnsweredQuestions(): number {
    return this._rightAnsweredQuestions;
  }

  get bestCategory(): PerformanceCategory | null {
    return this._bestCategory;
  }

  get worstCategory(): PerformanceCategory | null {
    return this._worstCategory;
  }

  get versus(): PerformanceVersusData | null {
    return this._versus;
  }

  get matchStats(): PerformanceMatchStats | null {
    return this._matchStats;
  }

  get achievements(): PerformanceAchievementsViewData | null {
    return this._achievements;
  }

  get areCategoriesAvailable(): boolean {
    return this._areCategoriesAvailable;
  }

  load(): void {
    // If this throws, isLoading stays true and no listener is notified.
    const performance = this.getPerformanceStats.call();
    this._level = performance.level.level;
    this._rightAnsweredQuestions = performance.level.rightAnsweredQuestions;
    this._bestCategory = performance.categories.best;
    this._worstCategory = performance.categories.worst;
    this._matchStats = performance.matchStats;
    // Reads the two fields through their getters, so it must follow their assignments. With sports
    // as best and null as worst it is false.
    this._areCategoriesAvailable = this.bestCategory !== null && this.worstCategory !== null;
    this._versus = performance.versus;
    this._achievements = new PerformanceAchievementsViewData(
      performance.achievements,
      this.toggles.isEnabled(ACHIEVEMENTS_TOOLTIP_TOGGLE),
    );
    // Cleared before notifying, so that listeners redraw with the loaded values and not with the
    // empty box.
    this._isLoading = false;
    this.notifyListeners();
    this._isVersusEnabled = this.toggles.isEnabled(VERSUS_TOGGLE);
    // The versus toggle is read after the first notification, so this second one is needed for
    // listeners to see its value.
    this.notifyListeners();
  }
}
