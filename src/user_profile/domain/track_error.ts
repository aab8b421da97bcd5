/*
 * A closed set of error kinds: each constant pairs its own name with a numeric code and an English
 * message, and the private constructor keeps other code from adding more. Static fields initialise
 * from top to bottom, so a new kind belongs above the list that gathers them, which is built last
 * from the class itself.
 */
import { EnumValue, enumValues } from '#/platform/enum_value';

/** The profile package's technical error kinds, sent with "tec_profile_error". */
export class TrackError extends EnumValue {
  /**
   * The first argument repeats the field's name, here and in the constants below, so a rename has
   * to touch both.
   */
  static readonly loadImageError = new TrackError('loadImageError', 101, 'Failed to load image in cache');
  static readonly saveEditedProfileError = new TrackError(
    'saveEditedProfileError',
    102,
    'Failed to save profile after editing it',
  );
  static readonly changePictureError = new TrackError('changePictureError', 105, 'Failed to change picture');
  static readonly retrieveCurrentProfileError = new TrackError(
    'retrieveCurrentProfileError',
    106,
    'Failed to retrieve current profile',
  );
  static readonly invalidUserIdError = new TrackError('invalidUserIdError', 107, 'The userId is not valid');
  static readonly getSummaryError = new TrackError('getSummaryError', 108, 'Failed to get summary');
  static readonly getFollowedUsersError = new TrackError(
    'getFollowedUsersError',
    109,
    'Failed to get followed users',
  );
  /**
   * Codes 103 and 104 are declared after 109, so the declared order is not the numeric order.
   */
  static readonly connectFacebookError = new TrackError(
    'connectFacebookError',
    103,
    'Failed to connect with facebook',
  );
  static readonly unlinkFacebookError = new TrackError(
    'unlinkFacebookError',
    104,
    'Failed to unlink facebook account',
  );
  static readonly followUserError = new TrackError('followUserError', 110, 'Failed to follow user');
  static readonly unfollowUserError = new TrackError('unfollowUserError', 111, 'Failed to unfollow user');
  static readonly openPictureFromGallery = new TrackError(
    'openPictureFromGallery',
    112,
    'Failed to load image from gallery',
  );
  static readonly shareProfileError = new TrackError('shareProfileError', 113, 'Failed to share profile');
  static readonly showToast = new TrackError('showToast', 114, 'Failed to show toast');

  /** In their declared order. */
  static readonly values: readonly TrackError[] = enumValues(TrackError);

  private constructor(
    name: string,
    readonly number: number,
    readonly message: string,
  ) {
    super('TrackError', name);
  }
}
