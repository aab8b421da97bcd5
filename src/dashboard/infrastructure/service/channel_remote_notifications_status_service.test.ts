/*
 * Checks two separate services. The first group runs the refresh condition against a simulated
 * host and changes the host's answer between calls, while the second checks that deeplinks are
 * buffered until someone subscribes.
 */
import { describe, expect, it } from 'vitest';
import { Deeplink } from '#/deeplink/domain/deeplink';
import { dashboardHostState } from '#/host/simulated/answers/dashboard_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { DefaultDashboardRefreshConditionService } from '../../domain/observer/dashboard_refresh_condition_service';
import { DashboardDeeplinkService } from '../../domain/service/dashboard_deeplink_service';
import {
  ChannelRemoteNotificationsStatusService,
  REMOTE_NOTIFICATIONS_STATUS_CHANNEL,
} from './channel_remote_notifications_status_service';

describe("the host's notifications status on iOS", () => {
  const simulated = useSimulatedHost();
  const ios = () =>
    new DefaultDashboardRefreshConditionService(true, new ChannelRemoteNotificationsStatusService());

  it('asks the host anew each time; a failing call counts as enabled', async () => {
    // With notifications enabled no refresh is needed. Once they are off, both the foreground and
    // the visible check ask for one.
    expect(await ios().shouldRefreshOnForeground()).toBe(false);
    dashboardHostState(simulated.context).remoteNotificationsEnabled = false;
    expect([await ios().shouldRefreshOnForeground(), await ios().shouldRefreshOnVisible()]).toEqual([
      true,
      true,
    ]);
    // Replaces the host's answer with a failure. The service treats that as enabled, so the result
    // goes back to false.
    simulated.host.handle(REMOTE_NOTIFICATIONS_STATUS_CHANNEL, 'areRemoteNotificationsEnabled', () => {
      throw new PlatformException('unavailable', 'no status');
    });
    expect(await ios().shouldRefreshOnVisible()).toBe(false);
    // One call from the first check, two from the pair and one that failed make four, which shows
    // that no answer is cached.
    expect(simulated.host.callsTo(REMOTE_NOTIFICATIONS_STATUS_CHANNEL)).toHaveLength(4);
  });
});

describe('DashboardDeeplinkService', () => {
  it('keeps the links added before anyone listens for the first listener', async () => {
    const service = new DashboardDeeplinkService();
    service.add(new Deeplink('dashboard', { parameters: { tab: 'pending' } }));
    const seen: string[] = [];
    service.deeplinks.subscribe((link) => seen.push(String(link)));
    service.add(new Deeplink('dashboard'));
    // Gives queued microtasks a turn before the links are compared.
    await Promise.resolve();
    // The early link comes first, followed by the one added after subscribing. A link without
    // parameters still prints its question mark.
    expect(seen).toEqual(['dashboard?tab=pending', 'dashboard?']);
  });
});
