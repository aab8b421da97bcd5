/*
 * Turns each chat operation into a method call on one channel, where the method name and the
 * position of each argument are the contract with the host. Answers arrive untyped, so those that
 * matter pass through a check that gives a text, a flag or null, and rejects the promise on
 * another type. Operations without a result wait for the host and drop its answer.
 */
import { MethodChannel } from '#/platform/channels/method_channel';
import type { UserDto } from '../domain/user_dto';
import { VEXLO_CHAT_CHANNEL } from './chat_channels';
import { VexloChatPlatform } from './vexlo_chat_platform';

/**
 * The method name goes into the error, as the answer alone would not show which call it belongs
 * to.
 */
function optionalText(answer: unknown, method: string): string | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'string') throw new TypeError(`${method}: the host answered no text`);
  return answer;
}

/**
 * Null stays apart from false, so a caller can tell "no answer" from "no" and choose its own
 * default.
 */
function optionalFlag(answer: unknown, method: string): boolean | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'boolean') throw new TypeError(`${method}: the host answered no flag`);
  return answer;
}

/** The host chat over "vexlo_chat"; each call's arguments go as one list. */
export class MethodChannelVexloChat extends VexloChatPlatform {
  private readonly channel = new MethodChannel(VEXLO_CHAT_CHANNEL);

  async initialize(appId: string, user: UserDto): Promise<string | null> {
    // Order matters, as the host gets no names. A missing picture is sent as an empty text, which
    // keeps the locale in fifth place.
    const args = [appId, user.id, user.nickname, user.pictureUrl ?? '', user.locale];
    return optionalText(await this.channel.invokeMethod('initialize', args), 'initialize');
  }

  async connect(followedIds: readonly string[], followerIds: readonly string[]): Promise<void> {
    // Two lists inside the argument list: followed "a" and followers "b" and "c" go as [["a"],
    // ["b", "c"]]. Spreading copies the read-only lists into plain arrays.
    await this.channel.invokeMethod('connect', [[...followedIds], [...followerIds]]);
  }

  async initializeNotifications(token: string): Promise<string | null> {
    const answer = await this.channel.invokeMethod('initializeNotifications', [token]);
    return optionalText(answer, 'initializeNotifications');
  }

  async setThemeMode(isLight: boolean): Promise<void> {
    await this.channel.invokeMethod('setThemeMode', [isLight]);
  }

  async disconnect(): Promise<void> {
    await this.channel.invokeMethod('disconnect');
  }

  async createChat(userId: string): Promise<string | null> {
    return optionalText(await this.channel.invokeMethod('createChat', [userId]), 'createChat');
  }

  async hasMessages(): Promise<boolean | null> {
    return optionalFlag(await this.channel.invokeMethod('hasMessages'), 'hasMessages');
  }

  async hasRequests(): Promise<boolean | null> {
    return optionalFlag(await this.channel.invokeMethod('hasRequests'), 'hasRequests');
  }

  async hasUnreadMessages(): Promise<boolean | null> {
    return optionalFlag(await this.channel.invokeMethod('hasUnreadMessages'), 'hasUnreadMessages');
  }

  async hasUnreadRequests(): Promise<boolean | null> {
    return optionalFlag(await this.channel.invokeMethod('hasUnreadRequests'), 'hasUnreadRequests');
  }

  async acceptRequestChat(chatUrl: string): Promise<void> {
    await this.channel.invokeMethod('acceptRequestChat', [chatUrl]);
  }

  async deleteRequestChat(chatUrl: string): Promise<void> {
    await this.channel.invokeMethod('deleteRequestChat', [chatUrl]);
  }

  async blockRequestChat(userId: string): Promise<void> {
    await this.channel.invokeMethod('blockRequestChat', [userId]);
  }
}
