/*
 * Gives each analytics event of the profile a method of its own, which fixes the event's name and
 * property keys. The methods turn numbers and booleans into text and pass through one private
 * track call to the analytics. The tracker keeps no state between events, so the methods can be
 * called in any order. Names and keys are what reports match on, so changing one splits the
 * event's data.
 */
import { createAnalytics, type Analytics } from '#/analytics';
import { DomainException } from './exceptions/domain_exception';
import type { ProfileTabType } from './profile_tab_type';
import type { TrackError } from './track_error';

type Properties = Record<string, string>;

/**
 * Booleans travel as the words 'true' and 'false', because Properties holds only strings.
 */
const flag = (value: boolean) => (value ? 'true' : 'false');

/** Every analytics event of the profile package; all property values are texts. */
export class ProfileTracker {
  /**
   * The default builds the real analytics when none is given; passing another one lets a caller
   * observe the events.
   */
  constructor(private readonly analytics: Analytics = createAnalytics()) {}

  /**
   * Events without details send null as their properties, not an empty object.
   */
  private track(name: string, properties: Properties | null = null): void {
    this.analytics.trackEvent(name, { eventProperties: properties });
  }

  /**
   * The id may come as a number or as text; 42 and '42' both send user_id '42'.
   */
  follow(userId: number | string, source: string): void {
    this.track('profile_follow', { user_id: String(userId), source });
  }

  unfollow(userId: number | string, source: string): void {
    this.track('profile_unfollow', { user_id: String(userId), source });
  }

  block(userId: number | string): void {
    this.track('profile_block', { user_id: String(userId) });
  }

  unblock(userId: number | string): void {
    this.track('profile_unblock', { user_id: String(userId) });
  }

  shareProfileIntent(username: string, userId: string, isOwnProfile: boolean): void {
    this.track('gpy_share_profile_intent', shareProperties(username, userId, isOwnProfile));
  }

  shareProfile(username: string, userId: string, isOwnProfile: boolean): void {
    this.track('gpy_share_profile', shareProperties(username, userId, isOwnProfile));
  }

  settingsChangeIntent(): void {
    this.track('profile_settings_change_intent');
  }

  /**
   * Only the kind of setting is sent; the method takes no password text.
   */
  passwordChanged(): void {
    this.track('profile_settings_change', { type: 'password' });
  }

  tapPicture(): void {
    this.track('profile_tap_picture');
  }

  editIntent(): void {
    this.track('profile_edit_intent');
  }

  editPictureIntent(): void {
    this.track('profile_edit_picture_intent');
  }

  /**
   * The spread hands the analytics a copy, so the caller's object, such as
   * Photo.trackingProperties, is not shared.
   */
  editPicture(photoProperties: Properties): void {
    this.track('profile_edit_picture', { ...photoProperties });
  }

  editCoverPicture(photoProperties: Properties): void {
    this.track('profile_edit_cover_picture', { ...photoProperties });
  }

  editAvatarPicture(photoProperties: Properties): void {
    this.track('profile_edit_avatar_picture', { ...photoProperties });
  }

  editCoverPictureIntent(): void {
    this.track('tec_profile_edit_cover_picture_intent');
  }

  editAvatarPictureIntent(): void {
    this.track('tec_profile_edit_avatar_picture_intent');
  }

  /**
   * The email entry is fixed at 'false', as no argument reports an e-mail change. editBio(true,
   * false, true) sends name 'true', username 'false', location 'true' and email 'false'.
   */
  editBio(nameChanged: boolean, usernameChanged: boolean, locationChanged: boolean): void {
    this.track('profile_edit_bio', {
      name: flag(nameChanged),
      username: flag(usernameChanged),
      location: flag(locationChanged),
      email: 'false',
    });
  }

  /**
   * The keys here are userIdProfile and isOwnProfile in camel case, unlike the user_id of other
   * events; tapFollowing uses the same pair.
   */
  tapQuestion(quantity: number, userIdProfile: string, isOwnProfile: boolean): void {
    this.track('profile_tap_question', {
      quantity: String(quantity),
      userIdProfile,
      isOwnProfile: flag(isOwnProfile),
    });
  }

  tapFollowing(quantity: number, userIdProfile: string, isOwnProfile: boolean): void {
    this.track('profile_tap_following', {
      quantity: String(quantity),
      userIdProfile,
      isOwnProfile: flag(isOwnProfile),
    });
  }

  startChat(userId: string): void {
    this.track('profile_start_chat', { user_id: userId });
  }

  /**
   * The tab's type name is sent unchanged, so renaming a ProfileTabType member also changes this
   * event's values.
   */
  tabTapped(tab: ProfileTabType, isOwnProfile: boolean): void {
    this.track('nav_profile_tab', { tab, isOwnProfile: flag(isOwnProfile) });
  }

  ownNavigation(won: number, lost: number, givenUp: number): void {
    this.track('profile_own_navigation', {
      won_games: String(won),
      lost_games: String(lost),
      given_up_games: String(givenUp),
    });
  }

  thirdNavigation(userId: string, commonFriends: number, isFollowing: boolean): void {
    this.track('profile_third_navigation', {
      user_id: userId,
      common_friends: String(commonFriends),
      is_following: flag(isFollowing),
    });
  }

  ownNavigationIntent(): void {
    this.track('profile_own_navigation_intent');
  }

  thirdNavigationIntent(): void {
    this.track('profile_third_navigation_intent');
  }

  tapAchievement(name: string): void {
    this.track('profile_tap_achievement', { name });
  }

  permissionNotGranted(referral: 'gallery' | 'camera'): void {
    this.track('tec_profile_permission_not_granted', { referral });
  }

  failLoadFacebookImage(userId: number | string): void {
    this.track('tec_profile_fail_load_facebook_image', { user_id: String(userId) });
  }

  /** "tec_profile_error": the extra properties, the error's code and message, and what the error says. */
  trackError(error: TrackError, extra: Properties = {}, cause?: unknown): void {
    // The extra properties are spread first, so an extra named code or message is overwritten by
    // the error's own.
    const properties: Properties = { ...extra, code: String(error.number), message: error.message };
    // A DomainException adds both its code and its message. Another cause adds only errorMessage,
    // and an undefined cause adds neither; null counts as a cause and is sent as 'null'.
    if (cause instanceof DomainException) {
      properties.errorCode = String(cause.code);
      properties.errorMessage = cause.message;
    } else if (cause !== undefined) {
      properties.errorMessage = errorMessageOf(cause);
    }
    this.track('tec_profile_error', properties);
  }
}

/**
 * Both share events use this, so their keys stay the same; referral tells an own profile from
 * another player's.
 */
function shareProperties(username: string, userId: string, isOwnProfile: boolean): Properties {
  return { username, user_id: userId, referral: isOwnProfile ? 'own' : 'others' };
}

// An error that carries a message gives it; anything else its text form.
function errorMessageOf(error: unknown): string {
  // Thrown values can be of any type, so message is read as unknown, and null is ruled out first
  // because its typeof is also 'object'.
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  // A missing, empty or non-text message falls back to String: new Error('') gives 'Error', and a
  // thrown 'timeout' gives 'timeout'.
  return typeof message === 'string' && message !== '' ? message : String(error);
}
