import { registerTestReset } from '#/platform/test_resets';
import type { UserDto } from '../domain/user_dto';

/** A listener of the messages badge. */
export type BadgeListener = (active: boolean) => void;

/**
 * The host chat's calls, and the badge listeners of the process. One instance, the channel's unless
 * a test puts another.
 */
export abstract class VexloChatPlatform {
  private static current: VexloChatPlatform | null = null;
  private readonly badgeListeners: BadgeListener[] = [];

  static get instance(): VexloChatPlatform {
    if (VexloChatPlatform.current === null) throw new Error('VexloChatPlatform - no platform instance');
    return VexloChatPlatform.current;
  }

  static set instance(platform: VexloChatPlatform) {
    VexloChatPlatform.current = platform;
  }

  static get hasInstance(): boolean {
    return VexloChatPlatform.current !== null;
  }

  static resetForTesting(): void {
    VexloChatPlatform.current = null;
  }

  abstract initialize(appId: string, user: UserDto): Promise<string | null>;
  abstract connect(followedIds: readonly string[], followerIds: readonly string[]): Promise<void>;
  abstract initializeNotifications(token: string): Promise<string | null>;
  abstract setThemeMode(isLight: boolean): Promise<void>;
  abstract disconnect(): Promise<void>;
  abstract createChat(userId: string): Promise<string | null>;
  abstract hasMessages(): Promise<boolean | null>;
  abstract hasRequests(): Promise<boolean | null>;
  abstract hasUnreadMessages(): Promise<boolean | null>;
  abstract hasUnreadRequests(): Promise<boolean | null>;
  abstract acceptRequestChat(chatUrl: string): Promise<void>;
  abstract deleteRequestChat(chatUrl: string): Promise<void>;
  abstract blockRequestChat(userId: string): Promise<void>;

  addBadgeListener(listener: BadgeListener): void {
    this.badgeListeners.push(listener);
  }

  removeLastBadgeListener(): void {
    this.badgeListeners.pop();
  }

  /**
   * Calls every badge listener in the order they were added. It walks a copy, so a listener that
   * adds or removes listeners neither fails the walk nor makes it skip the rest.
   */
  notifyBadgeListeners(active: boolean): void {
    for (const listener of [...this.badgeListeners]) listener(active);
  }

  get badgeListenerCount(): number {
    return this.badgeListeners.length;
  }
}

registerTestReset(() => VexloChatPlatform.resetForTesting());
