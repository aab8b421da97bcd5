/*
 * Hands out one shared repository and one shared service for the whole process. Loading this
 * module also registers the reset, so tests can drop both instances between runs.
 */
import { registerTestReset } from '#/platform/test_resets';
import { HttpChannelRepository } from '../infrastructure/http_channel_repository';
import { HttpChannelService } from '../infrastructure/http_channel_service';

/** The trivia channels' process-wide REST parts, each made on first use. */
export class Factory {
  private static repository: HttpChannelRepository | null = null;
  private static service: HttpChannelService | null = null;

  static get channelsRepository(): HttpChannelRepository {
    return (Factory.repository ??= new HttpChannelRepository());
  }

  static get channelService(): HttpChannelService {
    return (Factory.service ??= new HttpChannelService());
  }

  /**
   * Only the cached references are cleared; a caller that kept an instance goes on using the old
   * one.
   */
  static resetForTesting(): void {
    Factory.repository = null;
    Factory.service = null;
  }
}

registerTestReset(() => Factory.resetForTesting());
