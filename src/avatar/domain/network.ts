import { enumByName, enumeration, type EnumMember } from '#/platform/enum_value';

/** The social networks a player's picture can come from. */
export const Network = enumeration('Network', 'facebook', (networks) => ({
  /** The member with exactly this name, or null. */
  byName: (name: string | null | undefined) => enumByName(networks.values, name),
}));
export type Network = EnumMember<typeof Network>;
