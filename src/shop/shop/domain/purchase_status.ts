import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Whether a shop purchase is being processed; travels as itself under "status". */
export const PurchaseStatus = enumeration('PurchaseStatus', 'processing clear');
export type PurchaseStatus = EnumMember<typeof PurchaseStatus>;
