/*
 * Sends the player's channel actions as POST requests and reads each reply into a model. A failed
 * request or a reply of the wrong shape rejects the returned promise, as nothing is caught here.
 */
import { NetworkingFactory, requestPath, type RestClient } from '#/networking';
import type { Channel } from '../model/channel';
import type { ChannelService } from '../model/channel_service';
import type { ChannelStreakInfo } from '../model/channel_streak_info';
import type { Streak } from '../model/streak';
import { AnswerStreakInfoProperty } from './answer_streak_info_property';
import { readChannel } from './channel_response';
import { readStreak } from './streak_response';

/** Joining, starting a streak and answering it on the game's REST API; never retried. */
export class HttpChannelService implements ChannelService {
  /**
   * The client is fetched through a function at each call, not at construction, so a replaced
   * shared client is picked up by an existing service.
   */
  constructor(private readonly client: () => RestClient = () => NetworkingFactory.sharedRestClient) {}

  /**
   * The reply is a whole channel, read by the same strict reader as a fetched one.
   */
  async join(channelId: string, userId: number): Promise<Channel> {
    const response = await this.client().post(
      requestPath`/users/${userId}/trivia-channels/channels/${channelId}/join`,
    );
    return readChannel(response.data);
  }

  async playStreak(channelId: string, streakId: string, userId: number): Promise<Streak> {
    const response = await this.client().post(
      requestPath`/users/${userId}/trivia-channels/channels/${channelId}/streaks/${streakId}`,
    );
    return readStreak(response.data);
  }

  /**
   * The user id comes first here but last in the other two methods. The body carries only question
   * ids.
   */
  async answerStreak(
    userId: number,
    channelId: string,
    streakId: string,
    questionIds: readonly number[],
  ): Promise<ChannelStreakInfo> {
    const response = await this.client().post(
      requestPath`/users/${userId}/trivia-channels/channels/${channelId}/streaks/${streakId}/answer`,
      { question_ids: questionIds },
    );
    return AnswerStreakInfoProperty.fromJson(response.data).toModel();
  }
}
