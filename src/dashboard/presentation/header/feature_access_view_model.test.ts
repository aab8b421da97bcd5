/*
 * Feeds the view model a fixed run of statuses through a subject and records what a listener would
 * read at each notification, so repeated statuses show up as missing entries.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FeatureStatus, type FeatureAccess } from '#/utils_ui/feature_access';
import { FeatureAccessViewModel } from './feature_access_view_model';

describe('FeatureAccessViewModel', () => {
  it('notifies only the statuses that change what the access draws', () => {
    const statuses = new Subject<FeatureStatus>();
    const access: FeatureAccess = { observe: () => statuses, onTap: vi.fn() };
    const viewModel = new FeatureAccessViewModel(access, vi.fn());
    const drawn: [boolean, boolean][] = [];
    // Subscribed before `start`, so that even a notification caused by the very first status would
    // be recorded.
    viewModel.subscribe(() => drawn.push([viewModel.isEnabled, viewModel.hasNotification]));
    viewModel.start();
    for (const [unread, enabled] of [
      [false, false], // the disabled status it starts with
      [false, true],
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ] as const)
      statuses.next(new FeatureStatus(unread, enabled));
    // The pairs are swapped here: statuses go in as unread then enabled, and are recorded as
    // enabled then badge. Of six statuses, the first equals the initial state and two repeat the
    // one before, which leaves three.
    expect(drawn).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
  });
});
