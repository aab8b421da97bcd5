// Video preloading: warming the host's video player for what plays next.
export { VideoPlayerPlatform } from './domain/video_player_platform';
