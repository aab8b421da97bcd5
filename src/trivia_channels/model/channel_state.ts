import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The player's state in a channel. */
export const ChannelState = enumeration('ChannelState', 'notJoined joined finished notStarted');
export type ChannelState = EnumMember<typeof ChannelState>;
