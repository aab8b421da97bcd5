// Avatars: a player's picture, social picture or coloured initial.
export { Network } from './domain/network';
export { SocialViewData } from './domain/social_view_data';
export { defaultGraphAddress } from './infrastructure/facebook_user_provider';
export { avatarBackgroundColor } from './presentation/avatar_background_color';
export { AvatarViewData } from './presentation/avatar_view_data';
export {
  avatarInitialStyle,
  AvatarWidget,
  profileAvatarPictureChangedEvent,
} from './presentation/avatar_widget';
export { openProfileScreen } from './presentation/open_profile_screen';
export { RandomAvatarWidget } from './presentation/random_avatar_widget';
export { pictureUrlOf, socialPictureUrl } from './presentation/social_picture_url';
