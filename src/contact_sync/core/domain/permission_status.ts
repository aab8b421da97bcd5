import { enumeration, type EnumMember } from '#/platform/enum_value';

/** A system permission's status, in the order of the integers the host's permission plug-in answers. */
export const PermissionStatus = enumeration(
  'PermissionStatus',
  'denied granted restricted limited permanentlyDenied provisional',
);
export type PermissionStatus = EnumMember<typeof PermissionStatus>;
