import { enumeration, type EnumMember } from '#/platform/enum_value';

export const PermissionStatus = enumeration(
  'PermissionStatus',
  'denied granted restricted limited permanentlyDenied provisional',
);
export type PermissionStatus = EnumMember<typeof PermissionStatus>;

export const DevicePermission = enumeration('DevicePermission', 'camera microphone photos');
export type DevicePermission = EnumMember<typeof DevicePermission>;

/** What the permission plug-in offers: a status, a request of several at once, the settings page. */
export interface PermissionPlugin {
  /** A page takes the Android road: it has no photo permission. */
  readonly isAndroid: boolean;
  status(permission: DevicePermission): Promise<PermissionStatus>;
  /** A status per permission asked; a missing one counts as denied. */
  request(permissions: readonly DevicePermission[]): Promise<ReadonlyMap<DevicePermission, PermissionStatus>>;
  /** True when opened; false without an answer. */
  openAppSettings(): Promise<boolean>;
}
