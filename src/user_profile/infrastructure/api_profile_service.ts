/*
 * Turns profile operations into REST calls and checks the untyped answers before they become
 * domain objects. In the paths, me is the signed-in player, while the profile acted on travels in
 * the query or the body. Writes of the profile and its pictures run inside withProfileErrors;
 * reads, follows and blocks let a client failure reach the caller as it is. Followed ids are also
 * held in the follow repository, which getFollowedUserIds fills and which follow and unfollow
 * update once the server has accepted the change.
 */
import { requestPath, type RestClient } from '#/networking';
import { castBool, castList, castObject, castPresent, castString, jsonText } from '#/utils_core';
import { FollowUser } from '../domain/follow_user';
import type { ProfileService } from '../domain/profile_service';
import type { SummaryUserData } from '../domain/summary_user_data';
import type { UpdatedProfile } from '../domain/updated_profile';
import { UserPhoto } from '../domain/user_photo';
import type { InMemoryFollowRepository } from './in_memory_follow_repository';
import { withProfileErrors } from './profile_error_mapping';
import { readSummary } from './summary_reader';

const JSON_UTF8 = 'application/json; charset=utf-8';

function readFollowUser(element: unknown, index: number): FollowUser {
  // The label carries the position, so the third element is checked under the name followed[2].
  const json = castObject(element, `followed[${index}]`);
  // The user id only has to be present and is then turned into text, while the name and nickname
  // must pass castString.
  return new FollowUser(
    new UserPhoto(
      castString(json['photo_url'], 'photo_url'),
      castString(json['facebook_id'], 'facebook_id'),
      castBool(json['show_facebook_picture'], 'show_facebook_picture'),
    ),
    castString(json['name'], 'name'),
    castString(json['nickname'], 'nickname'),
    jsonText(castPresent(json['user_id'], 'user_id')),
    castBool(json['is_followed'], 'is_followed'),
  );
}

/** The profile operations over the shared REST client. */
export class ApiProfileService implements ProfileService {
  constructor(
    private readonly client: RestClient,
    private readonly followRepository: InMemoryFollowRepository,
  ) {}

  async getSummary(profileOwnerId: number, me: number): Promise<SummaryUserData> {
    const response = await this.client.get(requestPath`/users/${me}/user-profile/profile/v2`, {
      queryParameters: { profileOwnerId: String(profileOwnerId) },
    });
    return readSummary(response.data);
  }

  updateProfile(updated: UpdatedProfile, me: number): Promise<void> {
    return withProfileErrors(async () => {
      // Without this await the callback would finish before the request does, and a failure would
      // slip past the wrapper.
      await this.client.put(requestPath`/users/${me}/user-profile/profile/v2`, updated.toJson(), {
        headers: { 'content-type': JSON_UTF8 },
      });
    });
  }

  updateCover(me: number, imageContent: string): Promise<string> {
    return withProfileErrors(() => this.upload(requestPath`/users/${me}/user-profile/cover`, imageContent));
  }

  updatePicture(me: number, imageContent: string): Promise<string> {
    return withProfileErrors(() => this.upload(requestPath`/users/${me}/profile/picture`, imageContent));
  }

  async follow(userId: number, me: number): Promise<void> {
    await this.client.put(requestPath`/users/${me}/user-profile/follow`, { profile_owner_id: userId });
    // Runs only after the put has resolved, so a refused follow leaves the ids as they were. With
    // no list loaded yet, add does nothing and the next getFollowedUserIds still asks the server.
    this.followRepository.add(String(userId));
  }

  async unfollow(userId: number, me: number): Promise<void> {
    // The second argument stays undefined so that the options land in third place; the player's id
    // goes in the query.
    await this.client.delete(requestPath`/users/${me}/user-profile/unfollow`, undefined, {
      queryParameters: { profileOwnerId: String(userId) },
    });
    this.followRepository.remove(String(userId));
  }

  async block(userId: number, me: number): Promise<void> {
    await this.client.put(requestPath`/users/${me}/user-profile/block`, { profile_owner_id: userId });
  }

  async unblock(userId: number, me: number): Promise<void> {
    await this.client.delete(requestPath`/users/${me}/user-profile/unblock`, undefined, {
      queryParameters: { profileOwnerId: String(userId) },
    });
  }

  async getFollowedUsers(profileOwnerId: number, me: number): Promise<FollowUser[]> {
    const response = await this.client.get(requestPath`/users/${me}/user-profile/followed`, {
      queryParameters: { profileOwnerId: String(profileOwnerId) },
    });
    return castList(castObject(response.data, 'body')['followed'], 'followed').map(readFollowUser);
  }

  async getFollowedUserIds(me: number): Promise<string[]> {
    const cached = this.followRepository.get();
    // An empty list counts as known and is returned without a request; only null leads to the
    // server.
    if (cached !== null) return cached;
    const response = await this.client.get(requestPath`/users/${me}/user-profile/followed/ids`);
    const ids = castList(castObject(response.data, 'body')['followed'], 'followed').map(jsonText);
    this.followRepository.save(ids);
    return ids;
  }

  /**
   * Both callers wrap this in withProfileErrors, so an answer without a usable url fails inside
   * the wrapper too.
   */
  private async upload(path: string, imageContent: string): Promise<string> {
    const response = await this.client.put(path, { image_content: imageContent });
    return castString(castObject(response.data, 'body')['url'], 'url');
  }
}
