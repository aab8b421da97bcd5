/*
 * Parses a page of opponent search results and builds the domain result from it. The entry point
 * is page, which handles an answer without a body, takes the token, and sends the same object
 * through fromJson for its users. Each user becomes a Profile, from which the avatar is derived,
 * plus the followed flag. No failure is caught here, so it is up to the caller to handle them.
 */
import { avatarOfProfile } from '../../core/domain/avatar_of_profile';
import { Profile } from '../../core/domain/profile';
import { SearchOpponentsResultV3 } from '../../core/domain/search_opponents_result_v3';
import { SocialData } from '../../core/domain/social_data';
import { SuggestedOpponentData } from '../../core/domain/suggested_opponent_data';
import {
  castList,
  castObject,
  castOptionalBool,
  castOptionalString,
  castString,
  isMissing,
} from '#/utils_core';

/** Empty texts count as absent. */
function text(value: unknown, key: string): string | null {
  const read = castOptionalString(value, key);
  return read === '' ? null : read;
}

/** One user of a search page. */
export class SuggestedOpponentResponse {
  constructor(
    readonly id: string,
    readonly username: string,
    readonly name: string | null,
    readonly photoUrl: string | null,
    readonly facebookId: string | null,
    readonly isFollowed: boolean | null,
  ) {}

  static fromJson(value: unknown): SuggestedOpponentResponse {
    const json = castObject(value, 'user');
    // The id must be a string here: 1002 as a number is refused, "1002" is accepted. The followed
    // flag stays null when absent, distinct from false.
    return new SuggestedOpponentResponse(
      castString(json['id'], 'id'),
      castString(json['username'], 'username'),
      text(json['name'], 'name'),
      text(json['photo_url'], 'photo_url'),
      text(json['facebook_id'], 'facebook_id'),
      castOptionalBool(json['is_followed'], 'is_followed'),
    );
  }

  toData(): SuggestedOpponentData {
    // Either a Facebook id or a name is enough for social data, but the picture is shown only with
    // an id. A user with the name "Quiz Fox" and an empty facebook_id gets social data with a null
    // id and showPicture false.
    const social =
      this.facebookId !== null || this.name !== null
        ? new SocialData('FACEBOOK', this.facebookId, this.name, this.facebookId !== null)
        : null;
    const profile = new Profile({
      id: this.id,
      name: this.username,
      photoUrl: this.photoUrl,
      socialData: social,
    });
    return new SuggestedOpponentData(avatarOfProfile(profile), this.isFollowed);
  }
}

/** The users of a search page; any user of another shape fails the whole page. */
export class SuggestedOpponentsResponse {
  constructor(readonly users: readonly SuggestedOpponentResponse[]) {}

  static fromJson(value: unknown): SuggestedOpponentsResponse {
    const json = castObject(value, 'search page');
    // A missing list is an empty page, unlike a malformed one, which throws.
    if (isMissing(json['users'])) return new SuggestedOpponentsResponse([]);
    return new SuggestedOpponentsResponse(
      castList(json['users'], 'users').map((user) => SuggestedOpponentResponse.fromJson(user)),
    );
  }

  /** A page of the search for `prefix`: an answer without a body has no users and the token "0". */
  static page(prefix: string, body: unknown): SearchOpponentsResultV3 {
    if (body === null || body === undefined || body === '')
      return new SearchOpponentsResultV3(prefix, [], '0');
    const json = castObject(body, 'search page');
    // Once there is a body, the token is required even if the page has no users.
    const token = castString(json['token'], 'token');
    const users = SuggestedOpponentsResponse.fromJson(json).users.map((user) => user.toData());
    return new SearchOpponentsResultV3(prefix, users, token);
  }
}
