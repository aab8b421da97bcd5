import { requestPath, type RestClient } from '#/networking';
import { FollowUser } from '../domain/follow_user';
import type { ProfileService } from '../domain/profile_service';
import type { SummaryUserData } from '../domain/summary_user_data';
import type { UpdatedProfile } from '../domain/updated_profile';
import { UserPhoto } from '../domain/user_photo';
import type { InMemoryFollowRepository } from './in_memory_follow_repository';
import { JsonFields, textOf } from './json_fields';
import { withProfileErrors } from './profile_error_mapping';
import { readSummary } from './summary_reader';

const JSON_UTF8 = 'application/json; charset=utf-8';

function readFollowUser(element: unknown, index: number): FollowUser {
  const json = new JsonFields(element, `followed[${index}]`);
  return new FollowUser(
    new UserPhoto(json.text('photo_url'), json.text('facebook_id'), json.flag('show_facebook_picture')),
    json.text('name'),
    json.text('nickname'),
    json.anyText('user_id'),
    json.flag('is_followed'),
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
    this.followRepository.add(String(userId));
  }

  async unfollow(userId: number, me: number): Promise<void> {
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
    return new JsonFields(response.data).list('followed').map(readFollowUser);
  }

  async getFollowedUserIds(me: number): Promise<string[]> {
    const cached = this.followRepository.get();
    if (cached !== null) return cached;
    const response = await this.client.get(requestPath`/users/${me}/user-profile/followed/ids`);
    const ids = new JsonFields(response.data).list('followed').map(textOf);
    this.followRepository.save(ids);
    return ids;
  }

  private async upload(path: string, imageContent: string): Promise<string> {
    const response = await this.client.put(path, { image_content: imageContent });
    return new JsonFields(response.data).text('url');
  }
}
