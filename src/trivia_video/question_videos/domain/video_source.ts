import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where a video question is shown. */
export const VideoSource = enumeration('VideoSource', 'reel profile singleVideo deeplink');
export type VideoSource = EnumMember<typeof VideoSource>;
