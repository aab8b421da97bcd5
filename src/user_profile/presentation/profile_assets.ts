/** The profile package's icons, all single-colour vectors drawn in the colour around them. */
export const ProfileIcons = {
  back: 'assets/images/user_profile_icon_back.svg',
  more: 'assets/images/user_profile_icon_more.svg',
  camera: 'assets/images/user_profile_icon_camera.svg',
  gallery: 'assets/images/user_profile_icon_gallery.svg',
  follow: 'assets/images/user_profile_icon_follow.svg',
  following: 'assets/images/user_profile_icon_following.svg',
  chat: 'assets/images/user_profile_icon_chat.svg',
  location: 'assets/images/user_profile_icon_location.svg',
  calendar: 'assets/images/user_profile_icon_calendar.svg',
  menu: (name: string) => `assets/images/${name}.svg`,
} as const;
