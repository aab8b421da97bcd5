import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where a stage of the ladder stands: its rewards taken, reached and waiting, or still out of reach. */
export const StageStatus = enumeration('StageStatus', 'collected completed locked');
export type StageStatus = EnumMember<typeof StageStatus>;
