import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where a clip came from: filmed, or imported from the gallery. */
export const VideoOrigin = enumeration('VideoOrigin', 'camera file');
export type VideoOrigin = EnumMember<typeof VideoOrigin>;
