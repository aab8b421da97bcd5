/*
 * Renders the recorder screen around a flow fixture that already stands in its last preview, then
 * posts the video and follows it through the completion overlay. The factory is replaced so that
 * the screen gets the fixture's view model, while the upload callback still passes through the
 * screen's own props. Fake timeouts let the test stop one millisecond before the overlay closes
 * and check that the video is handed on once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Navigator } from '#/platform/navigation/navigator';
import { PageRoute } from '#/platform/navigation/page_route';
import { ValueProvider } from '#/platform/provider/provider';
import { settle } from '../../../testing/recorder_camera_fixture';
import { testRecorderProperties } from '../../../testing/recorder_fixtures';
import { filmAllThree, question, setUpFlow } from '../../../testing/recorder_flow_fixture';
import { QuestionSelection } from '../../../question_selection/domain/question_selection';
import { EmptyLoginAction } from '../../domain/vexlo_recorder_login_action';
import { VideoInfo } from '../../domain/video_info';
import type { VideoPlayerController } from '../../domain/video_player_service';
import { VideoResolution } from '../../domain/video_resolution';
import { RecorderPropertiesQuery } from '../recorder_properties_query';
import { VideoPlayerFactory } from '../preview/video_player_factory';
import { InternalQuestionRecorderScreen } from './question_recorder_screen';
import { QuestionRecorderScreenViewModelFactory } from './question_recorder_screen_view_model_factory';

/** A clip player that opens at once. */
function openingPlayer(): VideoPlayerController {
  const player = {
    isInitialized: false,
    element: null as HTMLVideoElement | null,
    durationMicros: 11_000_000,
    resolution: new VideoResolution(720, 1280),
    initialize() {
      // The fields change before the promise resolves, so whoever awaits initialize finds the
      // element already there.
      player.isInitialized = true;
      player.element = document.createElement('video');
      return Promise.resolve();
    },
    play: () => Promise.resolve(),
    setLooping: () => {},
    dispose: () => {},
  };
  return player;
}

beforeEach(() => {
  // Just the timeouts are faked: the overlay's delay moves when the test advances it, while
  // promises still resolve by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The factory is shared by all tests here, so the replacement is undone after each one.
  VideoPlayerFactory.create = openingPlayer;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  VideoPlayerFactory.resetForTesting();
});

describe('InternalQuestionRecorderScreen', () => {
  it('closes the completion overlay after 3 s and hands the new video on exactly once', async () => {
    const flow = setUpFlow();
    // Compression ends before any clip is confirmed and hands back no compressed file, so the
    // upload does not wait and uses the original clips.
    flow.compression.complete();
    await filmAllThree(flow);
    // The screen's own flow, walked up to the last confirmation, handing on through the screen.
    vi.spyOn(QuestionRecorderScreenViewModelFactory, 'create').mockImplementation((_navigator, args) => {
      // The fixture's callback forwards to the one the screen passed in, so the call seen below
      // has gone through the screen's props.
      flow.onVideoUploaded.mockImplementation(args.onVideoUploaded);
      return flow.viewModel;
    });
    const onVideoUploaded = vi.fn();
    const observer = new GlobalRouteObserver();
    const properties = testRecorderProperties();
    const recorder = () => (
      <InternalQuestionRecorderScreen
        questionSelection={new QuestionSelection('default', question)}
        onVideoUploaded={onVideoUploaded}
        onError={(error) => {
          throw error;
        }}
        loginAction={new EmptyLoginAction()}
        properties={properties}
        minimumSeconds={10}
        onClose={() => {}}
      />
    );
    // StrictMode runs effects an extra time in development, so the single hand-on must also
    // survive a repeated mount.
    render(
      <StrictMode>
        <ValueProvider providerKey={globalRouteObserverKey} value={observer}>
          <RecorderPropertiesQuery data={properties}>
            <Navigator
              observers={[observer]}
              onGenerateRoute={(settings) =>
                new PageRoute({ settings, transition: 'instant', builder: recorder })
              }
            />
          </RecorderPropertiesQuery>
        </ValueProvider>
      </StrictMode>,
    );
    await act(() => settle(20));
    // Post confirms the third clip, which uploads everything and brings up the overlay.
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    await act(() => settle(20));
    expect(screen.getByRole('status').textContent).toContain(properties.localizations.completionMessage);

    // At 2,999 ms of the 3,000 the overlay is still up, and nothing may be handed on yet.
    await act(async () => {
      vi.advanceTimersByTime(2_999);
      await settle();
    });
    expect(onVideoUploaded).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
      await settle(20);
    });
    // The thumbnail path is the uploaded question clip's path with .jpg added.
    expect(onVideoUploaded.mock.calls).toEqual([[new VideoInfo('v-7', '/clips/question.webm.jpg')]]);
    // Ten more seconds would expose a timer left running that closes the overlay again.
    await act(async () => {
      vi.advanceTimersByTime(10_000);
      await settle(20);
    });
    expect(onVideoUploaded).toHaveBeenCalledTimes(1);
    expect(flow.deleted).toEqual([
      '/clips/question.webm',
      '/clips/correctFeedback.webm',
      '/clips/incorrectFeedback.webm',
    ]);
  });
});
