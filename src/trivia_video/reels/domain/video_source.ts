import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where a reel page came from; the value's name is the source the page trackers receive. */
export const VideoSource = enumeration('VideoSource', 'reel profile deeplink singleVideo');
export type VideoSource = EnumMember<typeof VideoSource>;
