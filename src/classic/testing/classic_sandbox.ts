import { afterEach, beforeEach, vi } from 'vitest';
import { classicSandbox } from '../../../sandbox/handlers/classic_sandbox_matches';
import type { Event } from '#/event_bus/domain/event';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { appSettingsState } from '#/host/simulated/answers/app_settings_answers';
import { eventBusState } from '#/host/simulated/answers/event_bus_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { captureDebugPrints } from '#/platform/debug_print';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles/toggles';
import { InMemoryQuestionSnapshots } from '../infrastructure/repository/question_snapshot/in_memory_question_snapshots';
import { freshVaultProvider } from './vault_testing';

const ANALYTICS_CHANNEL = 'com.ostrana.velmora.ui_module/analytics';

/** One analytics event as the simulated host received it. */
export interface LoggedEvent {
  readonly name: string;
  readonly properties: Record<string, string> | null;
}

/**
 * The classic feature as a fresh process against the sandbox game server in Node: the simulated
 * host, an empty match store and preference store, and the toggles a test enables.
 */
export function useClassicSandbox() {
  const sandbox = useSandbox();
  const bus: Event[] = [];
  let prints: { lines: string[]; stop: () => void } = { lines: [], stop: () => {} };
  let preferences = new SharedPreferences(new MemoryStorage());

  beforeEach(() => {
    freshVaultProvider();
    InMemoryQuestionSnapshots.shared.clear();
    preferences = new SharedPreferences(new MemoryStorage());
    SharedPreferences.setInstanceForTesting(preferences);
    bus.length = 0;
    prints = captureDebugPrints();
    EventBusModule.shared.stream.subscribe((event) => bus.push(event));
    // The host bus listens from the start, as the module's start-up makes it.
    void EventBusModule.sharedHostEventBus;
  });

  afterEach(() => {
    prints.stop();
    vi.useRealTimers();
  });

  return {
    // Read through: the harness replaces its host and script before each test.
    get host() {
      return sandbox.host;
    },
    get context() {
      return sandbox.context;
    },
    get script() {
      return sandbox.script;
    },
    state: sandbox.state,
    requests: sandbox.requests,
    /** The sandbox server's classic matches and lives. */
    classic: () => classicSandbox(sandbox.state),
    preferences: () => preferences,
    /** The debug lines printed in this test. */
    debugLines: () => prints.lines,
    enable(...toggles: string[]): void {
      Toggles.store.call(`${toggles.length}:${toggles.join(',')}`, (error) => {
        throw error;
      });
    },
    /** Entries put over the app settings the simulated host gives. */
    appSettings(entries: Record<string, unknown>): void {
      Object.assign(appSettingsState(sandbox.context).settings, entries);
    },
    /** The events of the in-module bus, oldest first. */
    busEvents: (type?: string) => bus.filter((event) => type === undefined || event.type === type),
    /** What the module published to the host bus. */
    hostEvents: () => eventBusState(sandbox.context).published,
    /** The analytics events the host received, oldest first. */
    tracked(name?: string): LoggedEvent[] {
      return sandbox.host
        .callsTo(ANALYTICS_CHANNEL, 'logEvent')
        .map((call) => call.arguments as { event: string; eventProperties: Record<string, string> | null })
        .map((args) => ({ name: args.event, properties: args.eventProperties }))
        .filter((event) => name === undefined || event.name === name);
    },
    /** Sends a host event to the module, as the native host does. */
    hostEvent(eventName: string, payload: Record<string, unknown>): Promise<unknown> {
      return sandbox.host.callModule('com.ostrana.velmora.ui_module/event_bus', 'publishToUi', {
        event_name: eventName,
        payload,
      });
    },
  };
}

/** Lets detached steps (store writes, published events, tracking) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
