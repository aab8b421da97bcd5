import type { Channel } from '../model/channel';
import type { StreakInfo } from '../model/streak_info';
import { StreakState } from '../model/streak_state';
import { AmplitudeTracker } from './amplitude_tracker';

const streakProperties = (channel: Channel, streak: StreakInfo) => ({
  channel_id: channel.id,
  channel_name: channel.title,
  streak_name: streak.title,
  streak_id: streak.id,
});

/** The channel's progress as the player sees it now: never past its total. */
const progressNow = (channel: Channel) =>
  Math.min(channel.progression.currentStep, channel.progression.totalStep);

/**
 * The streak screen's events, always about the channel and streak the screen was opened with,
 * never the server's answer.
 */
export class StreakChannelTracker {
  constructor(private readonly tracker: AmplitudeTracker = new AmplitudeTracker()) {}

  trackStreakStart(channel: Channel, streak: StreakInfo): void {
    this.tracker.track('cnl_streak_start', {
      ...streakProperties(channel, streak),
      pending_attempts: String(Math.max(0, streak.maxAttempts - streak.attempts)),
      channel_progress: String(progressNow(channel)),
    });
  }

  trackStreakFinished(channel: Channel, streak: StreakInfo, won: boolean): void {
    this.tracker.track('cnl_streak_finished', {
      ...streakProperties(channel, streak),
      won: String(won),
      channel_progress: String(StreakChannelTracker.progressAfter(channel, streak, won)),
    });
  }

  trackChannelAchieved(channel: Channel): void {
    this.tracker.track('cnl_channel_achieved', { channel_id: channel.id, channel_name: channel.title });
  }

  /** A win moves the channel a step on, unless the streak was already won or had no attempt left. */
  private static progressAfter(channel: Channel, streak: StreakInfo, won: boolean): number {
    const counted = streak.state === StreakState.completed || streak.attempts > streak.maxAttempts;
    if (!won || counted) return progressNow(channel);
    const { currentStep, totalStep } = channel.progression;
    return currentStep < totalStep ? currentStep + 1 : totalStep;
  }
}
