/*
 * Posts a request for one page of recommended videos, with a body put together from user data,
 * device information, connectivity and app settings. get awaits body before the post is made, so a
 * failing lookup rejects get and no request goes out. The reply is read by the same reelVideosOf
 * that the other repository's module exports, so a change to that parser reaches this class too.
 */
import type { AppSettingsService } from '#/app_settings';
import {
  InMemoryConnectivityRepository,
  requestPath,
  type ConnectivityRepository,
  type RestClient,
} from '#/networking';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import type { JsonObject } from '#/utils_core';
import type { DeviceInformationService } from '../../device/domain/device_information_service';
import { VideoApiClient } from '../../networking/video_api_client';
import type { ReelVideos } from '../domain/reel_videos';
import type { ReelVideosPage } from '../domain/reel_videos_page';
import type { ReelVideosRepository } from '../domain/reel_videos_repository';
import {
  JSON_HEADERS,
  reelVideosOf,
  REEL_VIDEOS_QUANTITY,
  REEL_VIDEOS_TIMEOUT_MS,
} from './http_reel_videos_repository';

/** The recommendation as a POST whose body tells the device, the player and the cursor (v2). */
export class HttpReelVideosV2Repository implements ReelVideosRepository {
  /**
   * client is a function, so the shared REST client is looked up at each get and not when the
   * repository is built.
   */
  constructor(
    private readonly deviceInformation: DeviceInformationService,
    private readonly appSettings: Pick<AppSettingsService, 'get'>,
    private readonly users: UserDataRepository = userDataRepository(),
    private readonly connectivity: ConnectivityRepository = InMemoryConnectivityRepository.instance,
    private readonly client: () => RestClient = () => VideoApiClient.sharedRestClient,
  ) {}

  async get(userId: string, page: ReelVideosPage | null): Promise<ReelVideos> {
    const response = await this.client().post(
      requestPath`/users/${userId}/recommended-videos`,
      await this.body(page),
      { headers: JSON_HEADERS, receiveTimeoutMs: REEL_VIDEOS_TIMEOUT_MS },
    );
    return reelVideosOf(response.data);
  }

  private async body(page: ReelVideosPage | null): Promise<JsonObject> {
    // User, device, connectivity and settings are read again for each request, so a change of
    // connection between two pages shows in the second body.
    const userData = await this.users.get();
    const device = await this.deviceInformation.get();
    const deviceBlock = {
      memory: { total: device.totalMemory },
      display: { width: device.displayWidth, height: device.displayHeight },
      network: { connection_type: this.connectivity.get() },
      platform: device.platform,
    };
    const { tag } = await this.appSettings.get();
    const body: JsonObject = {
      device: deviceBlock,
      user: { language: device.language, country: userData.country, campaign_tag: tag },
    };
    // Without a cursor the whole recommendation block is left out, and the quantity with it. The
    // offset goes out as text: a nextOffset of 20 becomes "20".
    if (page !== null) {
      body.recommendation = {
        offset: String(page.nextOffset),
        latest_update: page.latestUpdate,
        repeated: page.repeated,
        quantity: REEL_VIDEOS_QUANTITY,
      };
    }
    return body;
  }
}
