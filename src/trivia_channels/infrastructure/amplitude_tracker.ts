/*
 * Turns what happens on the carousel, the channel screen and the help into named events with text
 * properties. The specific methods go through the general one, which wraps the properties as
 * eventProperties for the analytics object.
 */
import { createAnalytics, type Analytics } from '#/analytics';
import type { Channel } from '../model/channel';
import { HelpViewAccessType } from '../model/help_view_access_type';
import { StreakState } from '../model/streak_state';

/** The trivia channels' analytics events; every property is a text. */
export class AmplitudeTracker {
  constructor(private readonly analytics: Analytics = createAnalytics()) {}

  /** Sends one event with its properties. */
  track(name: string, properties: Record<string, string> = {}): void {
    this.analytics.trackEvent(name, { eventProperties: properties });
  }

  trackCarouselShown(): void {
    this.track('dsh_channels_show');
  }

  trackCarouselScrolled(): void {
    this.track('dsh_channels_scroll');
  }

  /**
   * Numbers are turned into texts to fit the property type: 6 streaks go out as '6'. Failed and
   * completed streaks are counted separately by state.
   */
  trackChannelView(channel: Channel): void {
    this.track('cnl_channel_view', {
      channel_id: channel.id,
      channel_name: channel.title,
      status: channel.state.name,
      total_streaks: String(channel.totalStreaks),
      total_streaks_played: String(channel.playedStreaks),
      total_streaks_failed: String(channel.countStreaks(StreakState.failed)),
      total_streaks_achieved: String(channel.countStreaks(StreakState.completed)),
    });
  }

  /**
   * Whatever is not the icon is sent as 'default', the first-time opening included.
   */
  trackHelpView(accessType: HelpViewAccessType): void {
    this.track('cnl_help_view', { access_type: accessType === HelpViewAccessType.icon ? 'icon' : 'default' });
  }
}
