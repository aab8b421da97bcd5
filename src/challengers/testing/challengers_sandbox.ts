import { beforeEach } from 'vitest';
import { challengersSandbox } from '../../../sandbox/handlers/challengers_sandbox_challenges';
import type { Event } from '#/event_bus/domain/event';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { analyticsState } from '#/host/simulated/answers/analytics_answers';
import { crashReporterState } from '#/host/simulated/answers/crash_reporter_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';

const LOCAL_NOTIFICATIONS_CHANNEL = 'com.ostrana.velmora.ui_module/notifications/local';

/** One analytics event as the simulated host received it. */
export interface TrackedEvent {
  readonly name: string;
  readonly properties: Record<string, string> | null;
}

/**
 * The challengers as a fresh process against the sandbox game server in Node: the simulated host
 * as player 1001, an empty preference store, and the in-module bus recorded.
 */
export function useChallengersSandbox() {
  const sandbox = useSandbox({ debugPrints: 'capture' });
  const bus: Event[] = [];
  // Each test's own store, made before it starts.
  const store = { preferences: new SharedPreferences(new MemoryStorage()) };

  beforeEach(async () => {
    await CrashReporter.attach({ appRunner: () => undefined });
    store.preferences = new SharedPreferences(new MemoryStorage());
    SharedPreferences.setInstanceForTesting(store.preferences);
    bus.length = 0;
    EventBusModule.shared.stream.subscribe((event) => bus.push(event));
  });

  return {
    get host() {
      return sandbox.host;
    },
    get context() {
      return sandbox.context;
    },
    get script() {
      return sandbox.script;
    },
    get debugLines() {
      return sandbox.debugLines;
    },
    state: sandbox.state,
    requests: sandbox.requests,
    /** The sandbox server's challenges and clock. */
    challenges: () => challengersSandbox(sandbox.state),
    preferences: () => store.preferences,
    /** The payloads of "ChallengersGameUpdated", once the bus has delivered them. */
    published: async () => {
      await settle();
      return bus.filter((event) => event.type === 'ChallengersGameUpdated').map((event) => event.payload);
    },
    /** The analytics events the host received, oldest first. */
    tracked: (name?: string): TrackedEvent[] =>
      (
        analyticsState(sandbox.context).events as {
          event: string;
          eventProperties: Record<string, string> | null;
        }[]
      )
        .map((args) => ({ name: args.event, properties: args.eventProperties }))
        .filter((event) => name === undefined || event.name === name),
    /** The arguments of the host's local-reminder calls of one method, oldest first. */
    reminderCalls: (method: 'schedule' | 'cancel') =>
      sandbox.host
        .callsTo(LOCAL_NOTIFICATIONS_CHANNEL, method)
        .map((call) => call.arguments as Record<string, unknown>),
    /** What reached the host's crash reporter. */
    crashReports: () => crashReporterState(sandbox.context).events,
  };
}

/** Lets detached steps (published events, tracking, unwaited writes) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
