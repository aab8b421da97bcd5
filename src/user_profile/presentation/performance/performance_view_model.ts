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
  isLoading = true;
  isVersusEnabled = false;
  level = 0;
  rightAnsweredQuestions = 0;
  bestCategory: PerformanceCategory | null = null;
  worstCategory: PerformanceCategory | null = null;
  versus: PerformanceVersusData | null = null;
  matchStats: PerformanceMatchStats | null = null;
  achievements: PerformanceAchievementsViewData | null = null;
  areCategoriesAvailable = false;

  constructor(
    private readonly getPerformanceStats: Pick<GetPerformanceStats, 'call'>,
    private readonly toggles: TogglesService,
  ) {
    super();
  }

  load(): void {
    const performance = this.getPerformanceStats.call();
    this.level = performance.level.level;
    this.rightAnsweredQuestions = performance.level.rightAnsweredQuestions;
    this.bestCategory = performance.categories.best;
    this.worstCategory = performance.categories.worst;
    this.matchStats = performance.matchStats;
    this.areCategoriesAvailable = this.bestCategory !== null && this.worstCategory !== null;
    this.versus = performance.versus;
    this.achievements = new PerformanceAchievementsViewData(
      performance.achievements,
      this.toggles.isEnabled(ACHIEVEMENTS_TOOLTIP_TOGGLE),
    );
    this.isLoading = false;
    this.notifyListeners();
    this.isVersusEnabled = this.toggles.isEnabled(VERSUS_TOGGLE);
    this.notifyListeners();
  }
}
