/*
 * Runs each tracking method against a simulated host and compares the event name and properties
 * that reach the analytics channel. The tracker is built with its default analytics, so the path
 * down to the host call is covered too.
 */
import { describe, expect, it } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { HelpViewAccessType } from '../model/help_view_access_type';
import { sandboxChannel } from '../testing/channel_fixtures';
import { AmplitudeTracker } from './amplitude_tracker';

const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';

describe('AmplitudeTracker', () => {
  const simulated = useSimulatedHost({ debugPrints: 'silence' });

  // Each row holds a case name, the call to make, the event name expected and its exact
  // properties. Counts are expected as texts, such as '6' and not 6.
  it.each<[string, (tracker: AmplitudeTracker) => void, string, Record<string, string>]>([
    ['the carousel seen', (t) => t.trackCarouselShown(), 'dsh_channels_show', {}],
    ['the carousel scrolled', (t) => t.trackCarouselScrolled(), 'dsh_channels_scroll', {}],
    [
      'the help opened at first',
      (t) => t.trackHelpView(HelpViewAccessType.firstTime),
      'cnl_help_view',
      { access_type: 'default' },
    ],
    [
      'the help opened by its icon',
      (t) => t.trackHelpView(HelpViewAccessType.icon),
      'cnl_help_view',
      { access_type: 'icon' },
    ],
    [
      'a channel loaded',
      (t) => t.trackChannelView(sandboxChannel('movie-classics')),
      'cnl_channel_view',
      {
        channel_id: 'movie-classics',
        channel_name: 'Movie Classics',
        status: 'joined',
        total_streaks: '6',
        total_streaks_played: '3',
        total_streaks_failed: '1',
        total_streaks_achieved: '1',
      },
    ],
  ])('tracks %s', (_case, track, event, properties) => {
    track(new AmplitudeTracker());
    // Only the first logEvent call is looked at; if none was made, the destructuring below throws
    // and the case fails.
    const [call] = simulated.host.callsTo(ANALYTICS, 'logEvent');
    const { event: sent, eventProperties } = call.arguments as { event: string; eventProperties: object };
    expect([sent, eventProperties]).toEqual([event, properties]);
  });
});
