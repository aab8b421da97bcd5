/*
 * Takes a played or dismissed suggestion out of the stored match summary and tells the server
 * about it. Both use cases read, change and store inside MatchChanges, so they cannot overwrite
 * another queued update, and neither waits for its server notice. Playing a flash match may also
 * put a replacement into the same update.
 */
import type { AppSettingsService } from '#/app_settings';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TogglesService } from '#/toggles';
import type { SuggestedMatch } from '../model/suggested_match';
import type { MatchChanges } from '../repository/match_changes';
import type { MatchRepository } from '../repository/match_repository';
import type { DashboardService } from '../service/dashboard_service';

const REPLACE_SUGGESTED_FLASH_MATCH_TOGGLE = 'is_replace_suggested_flash_match_enabled';

/** The player plays a suggestion: it leaves the list, and a played flash match may bring the next one. */
export class CreateSuggestedMatch {
  constructor(
    private readonly service: DashboardService,
    private readonly repository: MatchRepository,
    private readonly appSettings: AppSettingsService,
    private readonly toggles: TogglesService,
    private readonly changes: MatchChanges,
  ) {}

  call(suggestion: SuggestedMatch): Promise<void> {
    return this.changes.run(async () => {
      let summary = (await this.repository.get()).removeMatch(suggestion.id);
      notWaitedFor(() => this.service.notifySuggestedGameCreated(), 'CreateSuggestedMatch - notify failed');
      // The replacement is fetched inside the queued sequence, so other queued changes wait for it
      // and the list is stored once, with the removal and the new match together.
      if (suggestion.type === 'flash_match' && this.toggles.isEnabled(REPLACE_SUGGESTED_FLASH_MATCH_TOGGLE)) {
        try {
          const next = await this.service.getFlashMatch();
          const settings = await this.appSettings.get();
          // The summary is reassigned only after both requests succeed. With no next match, or
          // when either request fails, it still holds just the removal, which is stored below.
          if (next !== null) summary = summary.updateMatch(next, settings.matchesOrderPriorities);
        } catch (error) {
          debugPrint(`CreateSuggestedMatch - ${String(error)}`);
        }
      }
      await this.repository.update(summary, 'suggested');
    });
  }
}

/** The player dismisses a suggestion; the server hears of dismissed flash matches only. */
export class DismissSuggestedMatch {
  constructor(
    private readonly service: DashboardService,
    private readonly repository: MatchRepository,
    private readonly changes: MatchChanges,
  ) {}

  call(suggestion: SuggestedMatch): Promise<void> {
    // The notice starts before the removal is queued, so it is not held up by a sequence already
    // running.
    if (suggestion.type === 'flash_match')
      notWaitedFor(() => this.service.notifyFlashMatchDismissed(), 'DismissSuggestedMatch - notify failed');
    return this.changes.run(async () => {
      const summary = await this.repository.get();
      await this.repository.update(summary.removeMatch(suggestion.id), 'suggested');
    });
  }
}
