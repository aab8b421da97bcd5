import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const PUSH_CHANNEL = 'com.ostrana.velmora.ui_module/notifications';
const LOCAL_CHANNEL = 'com.ostrana.velmora.ui_module/notifications/local';

/** A reminder the simulated host holds, with the time it would show. */
export interface ScheduledReminder {
  readonly arguments: CodecValue;
  readonly showsAt: number;
}

/** The reminders scheduled and not cancelled, by id. */
export interface LocalNotificationsState {
  readonly scheduled: Map<string, ScheduledReminder>;
}

export const localNotificationsState = (context: SimulatedHostContext) =>
  context.state<LocalNotificationsState>('local_notifications', () => ({ scheduled: new Map() }));

/** Forwards a push payload to the module, as the host does when one arrives. */
export function sendPush(host: SimulatedHost, payload: Record<string, string>): Promise<CodecValue> {
  return host.callModule(PUSH_CHANNEL, 'sendNotification', { payload });
}

function requireId(args: CodecValue): string {
  const id = (args as { id?: CodecValue } | null)?.id;
  if (typeof id !== 'string' || id === '')
    throw new PlatformException('invalid_id', 'A reminder needs a text id');
  return id;
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(LOCAL_CHANNEL, 'schedule', (args) => {
    const id = requireId(args);
    const delay = (args as { remaining_time_in_millis?: CodecValue }).remaining_time_in_millis;
    if (typeof delay !== 'number' || !Number.isInteger(delay)) {
      throw new PlatformException('invalid_time', 'remaining_time_in_millis must be a whole number');
    }
    // A reminder with the same id replaces the earlier one, as on the device.
    localNotificationsState(context).scheduled.set(id, { arguments: args, showsAt: Date.now() + delay });
    return null;
  });
  host.handle(LOCAL_CHANNEL, 'cancel', (args) => {
    localNotificationsState(context).scheduled.delete(requireId(args));
    return null;
  });
};
