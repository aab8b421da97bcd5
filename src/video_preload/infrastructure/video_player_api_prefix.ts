/** The prefix of the player's generated-API channels; the native side uses the same. */
export const VIDEO_PLAYER_API_PREFIX = 'com.ostrana.velmora.video_player_api.';
