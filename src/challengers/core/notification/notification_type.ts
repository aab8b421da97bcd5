import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The reminders of a challenge: a round opens, the end is near, the challenge is over. */
export const NotificationType = enumeration('NotificationType', 'round closeToFinish finish');
export type NotificationType = EnumMember<typeof NotificationType>;
