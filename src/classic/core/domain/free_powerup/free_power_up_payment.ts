import { enumeration, type EnumMember } from '#/platform/enum_value';

/** How the player gets a free power-up: watching a rewarded video, or paid by a sponsor. */
export const FreePowerUpPayment = enumeration('FreePowerUpPayment', 'videoReward free');
export type FreePowerUpPayment = EnumMember<typeof FreePowerUpPayment>;
