import type { Analytics } from '#/analytics';
import type { SuggestedMatch } from '../../domain/model/suggested_match';

/** "dsh_flash_match_shown" once per load that brings a flash-match suggestion not shown before. */
export class TrackFlashMatchShown {
  constructor(private readonly analytics: Analytics) {}

  call(previous: readonly SuggestedMatch[], next: readonly SuggestedMatch[]): void {
    const isNew = next.some((suggestion) => !previous.some((held) => held.equals(suggestion)));
    if (isNew) this.analytics.trackEvent('dsh_flash_match_shown');
  }
}
