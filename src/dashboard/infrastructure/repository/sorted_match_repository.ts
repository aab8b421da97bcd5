/*
 * Sorts a summary before handing it to the wrapped repository, and drops repeated online
 * suggestions when a toggle is on. Reads pass straight through, so the order is fixed at the time
 * of the update.
 */
import type { AppSettingsService } from '#/app_settings';
import type { TogglesService } from '#/toggles';
import type { MatchSummary } from '../../domain/model/match_summary';
import type {
  MatchRepository,
  MatchRepositoryUpdateReferral,
} from '../../domain/repository/match_repository';

const HIDE_REPEATED_ONLINE_SUGGESTIONS_TOGGLE = 'hide_repeated_online_suggestions_enabled';

/** Orders both lists by the app settings' priorities on every store. */
export class SortedMatchRepository implements MatchRepository {
  constructor(
    private readonly next: MatchRepository,
    private readonly appSettings: AppSettingsService,
    private readonly toggles: TogglesService,
  ) {}

  get hasData(): boolean {
    return this.next.hasData;
  }

  get(): Promise<MatchSummary> {
    return this.next.get();
  }

  async update(summary: MatchSummary, referral: MatchRepositoryUpdateReferral): Promise<void> {
    // Settings are read anew for each update. If that read fails, the update rejects before the
    // wrapped repository is called and the held summary stays.
    const settings = await this.appSettings.get();
    let ordered = summary.ordered(settings.matchesOrderPriorities);
    if (this.toggles.isEnabled(HIDE_REPEATED_ONLINE_SUGGESTIONS_TOGGLE)) {
      ordered = ordered.withoutRepeatedOnlineSuggestion();
    }
    await this.next.update(ordered, referral);
  }
}
