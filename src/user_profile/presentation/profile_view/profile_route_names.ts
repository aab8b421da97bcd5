/** The names of the routes the profile package opens. */
export const ProfileRouteNames = {
  /** The host's route of a profile. */
  userProfile: 'user_profile',
  /** The module's restorable route of a profile. */
  profileScreen: 'profile_screen',
  followedUsers: 'profile_followed_users_screen',
  editProfile: 'profile_edit_screen',
  changePassword: 'profile_change_password_screen',
  myQuestions: 'questions_factory/my_questions',
} as const;
