/*
 * Draws the feed in its navigation-bar variant with no videos and checks who holds the toast
 * overlay. The feed has it once mounted, another context then takes it and lets it go, and the
 * host's tab event must bring it back to the feed.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sendTabChanged } from '#/host/simulated/answers/reels_events';
import { ToastOverlay, type BuildContext } from '#/styleguide';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { useVideoSandbox } from '../testing/video_sandbox';
import { VideoSource } from './domain/video_source';
import { ReelWidget } from './presentation/reel_widget';

describe('the reels feed in the host’s navigation bar', () => {
  const video = useVideoSandbox();

  it('takes the toasts back when its tab is shown again after another screen had them', async () => {
    renderWithNavigator(
      <ReelWidget
        initialIndex={0}
        videoId={null}
        source={VideoSource.reel}
        variant="navbar"
        // No pages: the toasts are the screen's, whatever it shows.
        videosLoader={() => Promise.resolve([])}
        onVideoChanged={() => {}}
        listensToDeeplinks={false}
      />,
    );
    expect(ToastOverlay.instance.hasContext).toBe(true);
    // Another screen showed a toast while the tab was away, and went.
    const other: BuildContext = { mounted: true };
    // Init and clearContext with the same context play the other screen's coming and going.
    ToastOverlay.instance.init(other);
    ToastOverlay.instance.clearContext(other);

    // Wrapped in act so that React has applied the updates the event causes before the overlay is
    // read.
    await act(() => sendTabChanged(video.sandbox.host, 'ranking'));
    expect(ToastOverlay.instance.hasContext).toBe(true);
  });
});
