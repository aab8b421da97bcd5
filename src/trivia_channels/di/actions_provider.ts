/*
 * Wires each trivia channels use case to its dependencies and keeps the instances in one static
 * record. A getter builds its use case only when the record has no entry for it, so callers share
 * the same object until a reset.
 */
import { EventBusModule } from '#/event_bus';
import { registerTestReset } from '#/platform/test_resets';
import { AnswerStreak } from '../action/answer_streak';
import { GetChannel } from '../action/get_channel';
import { GetChannels } from '../action/get_channels';
import { JoinChannel } from '../action/join_channel';
import { PlayStreak } from '../action/play_streak';
import { WalletEconomyService } from '../infrastructure/wallet_economy_service';
import { Factory } from './factory';

/**
 * A missing field means that the use case has not been made yet, which is what `??=` tests for.
 */
interface Actions {
  getChannels?: GetChannels;
  getChannel?: GetChannel;
  joinChannel?: JoinChannel;
  playStreak?: PlayStreak;
  answerStreak?: AnswerStreak;
}

/** The trivia channels' process-wide use cases, each made on first use. */
export class ActionsProvider {
  private static actions: Actions = {};

  static get getChannels(): GetChannels {
    return (ActionsProvider.actions.getChannels ??= new GetChannels(Factory.channelsRepository));
  }

  static get getChannel(): GetChannel {
    return (ActionsProvider.actions.getChannel ??= new GetChannel(Factory.channelsRepository));
  }

  static get joinChannel(): JoinChannel {
    return (ActionsProvider.actions.joinChannel ??= new JoinChannel(
      Factory.channelService,
      new WalletEconomyService(),
    ));
  }

  static get playStreak(): PlayStreak {
    return (ActionsProvider.actions.playStreak ??= new PlayStreak(Factory.channelService));
  }

  static get answerStreak(): AnswerStreak {
    return (ActionsProvider.actions.answerStreak ??= new AnswerStreak(
      Factory.channelService,
      EventBusModule.sharedHostEventBus,
    ));
  }

  /**
   * Replacing the record drops every instance at once; the next getter call asks `Factory` again,
   * while use cases already handed out keep their old dependencies.
   */
  static resetForTesting(): void {
    ActionsProvider.actions = {};
  }
}

registerTestReset(() => ActionsProvider.resetForTesting());
