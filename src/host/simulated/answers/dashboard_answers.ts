import type { CodecValue } from '#/platform/channels/codec_value';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const INVITE_CHANNEL = 'com.ostrana.velmora.ui_module/invite';
const STATUS_CHANNEL = 'com.ostrana.velmora.ui_module.remote_notifications.status_service';
const EVENT_BUS_CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';

/** What the dashboard asked of the host, and how the host answers the notifications question. */
export interface DashboardHostState {
  readonly invites: CodecValue[];
  remoteNotificationsEnabled: boolean;
}

export const dashboardHostState = (context: SimulatedHostContext) =>
  context.state<DashboardHostState>('dashboard', () => ({ invites: [], remoteNotificationsEnabled: true }));

/** Publishes a host event into the module, as the host's event bus does. */
export function sendHostEvent(
  host: SimulatedHost,
  eventName: string,
  payload: Record<string, string> = {},
): Promise<CodecValue> {
  return host.callModule(EVENT_BUS_CHANNEL, 'publishToUi', { event_name: eventName, payload });
}

/** The app came back to the foreground, with the count of notifications it shows, if any. */
export function sendAppInForeground(host: SimulatedHost, notificationCount?: string): Promise<CodecValue> {
  return sendHostEvent(
    host,
    'app_in_foreground',
    notificationCount === undefined ? {} : { notification_count: notificationCount },
  );
}

/** The host asks the module to open its debug menu. */
export function sendOpenUiDebug(host: SimulatedHost): Promise<CodecValue> {
  return sendHostEvent(host, 'open_ui_debug');
}

/**
 * Appends inbox entries as the host does with silent pushes: into the shared preference record of
 * the player, then the event "silent_push_arrived".
 */
export async function writeInboxEntries(
  host: SimulatedHost,
  userId: string,
  entries: readonly Record<string, unknown>[],
): Promise<void> {
  const preferences = await SharedPreferences.getInstance();
  const key = `SILENT_NOTIFICATIONS${userId}`;
  const stored = preferences.getString(key);
  const record =
    stored === null ? { notifications: [] } : (JSON.parse(stored) as { notifications: unknown[] });
  record.notifications.push(...entries);
  await preferences.setString(key, JSON.stringify(record));
  await sendHostEvent(host, 'silent_push_arrived');
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(INVITE_CHANNEL, 'invite', (args) => {
    dashboardHostState(context).invites.push(args);
    return null;
  });
  host.handle(
    STATUS_CHANNEL,
    'areRemoteNotificationsEnabled',
    () => dashboardHostState(context).remoteNotificationsEnabled,
  );
};
