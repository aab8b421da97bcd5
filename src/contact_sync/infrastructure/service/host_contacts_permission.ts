import { MethodChannel } from '#/platform/channels/method_channel';
import { PermissionStatus } from '../../core/domain/permission_status';
import type { ContactsPermission } from '../../core/service/contacts_permission';

const PERMISSIONS_CHANNEL = 'com.ostrana.velmora.ui_module/permissions';
const CONTACTS = { permission: 'contacts' };

/** The contacts permission through the host's permission plug-in. */
export class HostContactsPermission implements ContactsPermission {
  constructor(private readonly channel: MethodChannel = new MethodChannel(PERMISSIONS_CHANNEL)) {}

  /** The status as it is, without asking the player; an answer outside the plug-in's integers fails. */
  async status(): Promise<PermissionStatus> {
    return statusOf(await this.channel.invokeMethod('status', CONTACTS));
  }

  async isGranted(): Promise<boolean> {
    return (await this.status()) === PermissionStatus.granted;
  }

  /** No answer counts as denied. */
  async request(): Promise<PermissionStatus> {
    const code = await this.channel.invokeMethod('request', CONTACTS);
    return code === null || code === undefined ? PermissionStatus.denied : statusOf(code);
  }

  async openAppSettings(): Promise<void> {
    await this.channel.invokeMethod('openAppSettings');
  }
}

function statusOf(code: unknown): PermissionStatus {
  const status = Number.isInteger(code) ? PermissionStatus.values[code as number] : undefined;
  if (status === undefined) throw new TypeError(`Not a permission status: ${String(code)}`);
  return status;
}
