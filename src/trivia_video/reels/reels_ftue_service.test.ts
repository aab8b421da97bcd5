/*
 * Checks when the reels tutorial is due: on page index 0, with the toggle on, and not yet marked
 * as shown for that host user id. The service helper builds the tutorial service over the
 * preference-backed repository with a fixed user, a list of enabled toggles and a mocked tracker,
 * so the flag goes through SharedPreferences while tracking calls are only counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserData } from '#/user_data';
import { ReelsToggles } from '../common/domain/reels_toggles';
import type { AmplitudeTracker } from '../common/infrastructure/amplitude_tracker';
import { DefaultReelsFTUEService } from './domain/default_reels_ftue_service';
import { SharedPreferencesFtueAlreadyShownRepository } from './infrastructure/shared_preferences_ftue_already_shown_repository';

const FTUE = 'is_trivia_video_reels_ftue_enabled';

function service(userId: string, toggles: string[] = [FTUE]) {
  const tracker = { showFtueVideoReel: vi.fn() };
  const repository = new SharedPreferencesFtueAlreadyShownRepository(undefined, {
    get: async () => ({ userId }) as UserData,
  });
  const ftue = new DefaultReelsFTUEService(
    repository,
    new ReelsToggles({ isEnabled: (name) => toggles.includes(name) }),
    tracker as unknown as AmplitudeTracker,
  );
  return { ftue, repository, tracker };
}

describe('DefaultReelsFTUEService', () => {
  it.each([
    ['the first page under the toggle', 0, [FTUE], true],
    ['the first page without the toggle', 0, [], false],
    ['any later page', 1, [FTUE], false],
  ])('shows the tutorial on %s: %s', async (_, index, toggles, shown) => {
    await expect(service('1001', toggles).ftue.shouldShow(index)).resolves.toBe(shown);
  });

  it('shows it once per player, kept under the host user id', async () => {
    const { ftue, repository, tracker } = service('1001');
    ftue.markAsShown();
    // markAsShown is not awaited, so the flag is polled until it reads true; a single read could
    // come before the write.
    await vi.waitFor(async () => expect(await repository.isShown()).toBe(true));
    expect(tracker.showFtueVideoReel).toHaveBeenCalledTimes(1);
    await expect(ftue.shouldShow(0)).resolves.toBe(false);
    expect((await SharedPreferences.getInstance()).getBool('1001_ftue_already_shown')).toBe(true);
    // The store already holds the flag of 1001, so this fails if the key ever loses its user id.
    await expect(service('1002').ftue.shouldShow(0)).resolves.toBe(true);
  });
});
