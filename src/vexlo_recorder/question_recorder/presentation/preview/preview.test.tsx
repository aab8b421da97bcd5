/*
 * Checks the preview's view models and widgets, the top bar and the timed overlay message with a
 * fake player and a recording reporter in place of real clips and real reporting. FakePlayer adds
 * each instance to a static list, which the widget tests filter to tell the live player from
 * disposed ones, so the list is emptied before each test. Reported events are flattened into
 * strings, which lets one assertion fix their names, properties and order. Widgets that need
 * routes and recorder properties are mounted through inNavigator, and the tests await settle
 * before they read what promises have brought about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Navigator } from '#/platform/navigation/navigator';
import { ValueProvider } from '#/platform/provider/provider';
import { PageRoute } from '#/platform/navigation/page_route';
import { VexloAnswer } from '../../../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { settle } from '../../../testing/recorder_camera_fixture';
import { RecordingEventReporter, testRecorderProperties } from '../../../testing/recorder_fixtures';
import { QuestionValue } from '../../../ui/cards/question_value';
import { VideoMetadata } from '../../domain/video_metadata';
import type { VideoPlayerController } from '../../domain/video_player_service';
import { VideoResolution } from '../../domain/video_resolution';
import { VideoType } from '../../domain/video_type';
import { VideoPlayerControllerService } from '../../infrastructure/video_player_controller_service';
import { RecorderPropertiesQuery } from '../recorder_properties_query';
import { QuestionRecorderTopBarWidget } from '../top_bar/question_recorder_top_bar_widget';
import { VelmoraCategoryIcons } from '../top_bar/velmora_category_icons';
import { OverlayMessage } from './overlay_message';
import { QuestionPreviewWidget } from './question_preview_widget';
import { VideoPlayerFactory } from './video_player_factory';
import { VideoPreviewViewModel } from './video_preview_view_model';
import { VideoPreviewWidget } from './video_preview_widget';

/** A player of a clip of `micros`, 720 x 1280, that opens or fails as told. */
class FakePlayer implements VideoPlayerController {
  /**
   * Players in order of construction. It can hold more than the one on screen, so tests filter by
   * isInitialized and disposed instead of counting entries.
   */
  static made: FakePlayer[] = [];
  isInitialized = false;
  element: HTMLVideoElement | null = null;
  disposed = false;
  looping = false;
  plays = 0;

  /**
   * The default of 12,900,000 micros is 12.9 s, which lies between whole seconds on purpose of the
   * check: cutting gives 12, rounding would give 13. A given failure makes initialize reject.
   */
  constructor(
    readonly path: string,
    readonly durationMicros = 12_900_000,
    private readonly failure: Error | null = null,
  ) {
    FakePlayer.made.push(this);
  }

  get resolution() {
    return new VideoResolution(720, 1280);
  }

  /**
   * Flag and element appear together, and only on success. A failed open leaves the flag false and
   * the element null, the state in which the preview goes on showing its spinner.
   */
  initialize(): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.isInitialized = true;
    this.element = document.createElement('video');
    return Promise.resolve();
  }

  play(): Promise<void> {
    // Counted, not flagged, so a test can tell one start from two.
    this.plays += 1;
    return Promise.resolve();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  dispose(): void {
    this.disposed = true;
  }
}

const question = new VexloQuestion('Q', 'art', [new VexloAnswer('A', 1), new VexloAnswer('B', 2)], 42, 1);
/**
 * Gives the name, a space and the properties as JSON. JSON keeps the order in which keys were
 * added, so an expected string also fixes the order in which the view model builds its properties.
 */
const events = (reporter: RecordingEventReporter) =>
  reporter.events.map((event) => `${event.name} ${JSON.stringify(Object.fromEntries(event.properties))}`);

beforeEach(() => {
  // The static list outlives a test; without this, players of an earlier test would turn up in the
  // filters of the next.
  FakePlayer.made = [];
});

describe('VideoPreviewViewModel', () => {
  // The rows take the view model through both sides of each choice: question or feedback in the
  // event name, load or record as the type, positive or negative as the feedback. Here source
  // belongs to the question row alone and feedback_type to the two reactions.
  it.each([
    {
      type: VideoType.question,
      gallery: true,
      opening: 'nav_video_recorded {}',
      loaded: 'gpy_video_recorded {"type":"load","video_duration":"12","source":"factory"}',
    },
    {
      type: VideoType.correctFeedback,
      gallery: false,
      opening: 'nav_feedback_recorded {"feedback_type":"positive"}',
      loaded: 'gpy_feedback_recorded {"type":"record","video_duration":"12","feedback_type":"positive"}',
    },
    {
      type: VideoType.incorrectFeedback,
      gallery: false,
      opening: 'nav_feedback_recorded {"feedback_type":"negative"}',
      loaded: 'gpy_feedback_recorded {"type":"record","video_duration":"12","feedback_type":"negative"}',
    },
  ])(
    'a clip of 12.9 s as $type: its events, whole seconds and size, looping',
    async ({ type, gallery, opening, loaded }) => {
      const reporter = new RecordingEventReporter();
      const loadedVideos: [VideoType, VideoMetadata][] = [];
      const player = new FakePlayer('/clips/1.webm');
      const viewModel = new VideoPreviewViewModel(
        gallery,
        new VideoPlayerControllerService(player),
        reporter,
        type,
        (clip, metadata) => loadedVideos.push([clip, metadata]),
      );
      // Same order as the widget's init: the opening event comes before anything initialize may
      // report.
      viewModel.reportOpening();
      await viewModel.initialize();
      // The view model does not wait for the reports it starts, so the list is read only after
      // pending work has had time to run.
      await settle();
      expect(events(reporter)).toEqual([opening, loaded]);
      // The 12.9 s come back as 12 here and as the string 12 in the loaded event.
      expect(loadedVideos).toEqual([[type, new VideoMetadata(12, new VideoResolution(720, 1280))]]);
      expect([player.looping, player.plays]).toEqual([true, 1]);
    },
  );

  it('a clip that cannot open reports the loaded event with 0 s, then the error, and keeps the spinner', async () => {
    const reporter = new RecordingEventReporter();
    const onLoaded = vi.fn();
    // The duration of 0 is what the loaded event prints as its video_duration; the error's message
    // ends up in the second event.
    const player = new FakePlayer('/clips/1.webm', 0, new Error('bad clip'));
    const viewModel = new VideoPreviewViewModel(
      false,
      new VideoPlayerControllerService(player),
      reporter,
      VideoType.correctFeedback,
      onLoaded,
    );
    await viewModel.initialize();
    await settle();
    expect(events(reporter)).toEqual([
      'gpy_feedback_recorded {"type":"record","video_duration":"0","feedback_type":"positive"}',
      'err_preview_feedback_recorded {"feedback_type":"positive","message":"bad clip"}',
    ]);
    // The failure path returns before onLoadedVideo, so the owner gets no metadata for a clip that
    // did not open.
    expect([onLoaded.mock.calls.length, viewModel.playerService.isInitialized]).toEqual([0, false]);
  });
});

/**
 * One instance serves both the provider and the navigator: the preview looks it up through the
 * provider, while the navigator has it in its observers. With two instances the preview would
 * listen to one that no navigator feeds.
 */
const observer = new GlobalRouteObserver();

/**
 * The child is a function because the route builds its own content. StrictMode runs effects,
 * cleanups and effects again on mounting, so a widget that cannot stand a second setup shows it
 * here.
 */
function inNavigator(child: () => ReactNode, properties = testRecorderProperties()) {
  return (
    <StrictMode>
      <ValueProvider providerKey={globalRouteObserverKey} value={observer}>
        <RecorderPropertiesQuery data={properties}>
          <Navigator
            observers={[observer]}
            onGenerateRoute={(settings) => new PageRoute({ settings, transition: 'instant', builder: child })}
          />
        </RecorderPropertiesQuery>
      </ValueProvider>
    </StrictMode>
  );
}

describe('VideoPreviewWidget', () => {
  // The tests put their own function on the shared factory object, so the clip player has to be
  // restored after each.
  afterEach(() => VideoPlayerFactory.resetForTesting());

  it('rebuilt with the same path keeps its player; another path opens a new one without a second opening event', async () => {
    VideoPlayerFactory.create = (path) => new FakePlayer(path);
    const reporter = new RecordingEventReporter();
    // Host stores its state setter here when it renders, which lets the test change the path from
    // outside while the preview stays mounted.
    let showPath: (path: string) => void = () => {};
    function Host() {
      const [path, setPath] = useState('/clips/1.webm');
      showPath = setPath;
      return (
        <VideoPreviewWidget
          path={path}
          overlay={null}
          isFromGallery={false}
          videoType={VideoType.question}
          eventReporter={reporter}
          bottom={null}
          onLoadedVideo={() => {}}
        />
      );
    }
    render(inNavigator(() => <Host />));
    await act(() => settle(20));
    // Only an opened player that has not been disposed counts as live, whatever else was
    // constructed on the way.
    const first = FakePlayer.made.filter((player) => player.isInitialized && !player.disposed);
    expect(first.map((player) => [player.path, player.plays])).toEqual([['/clips/1.webm', 1]]);
    act(() => showPath('/clips/1.webm'));
    await act(() => settle(20));
    expect(first[0].disposed).toBe(false);
    act(() => showPath('/clips/2.webm'));
    await act(() => settle(20));
    // Replacing the clip must let go of the old player; otherwise two would be live, and the next
    // filter would find both paths.
    expect(first[0].disposed).toBe(true);
    const live = FakePlayer.made.filter((player) => player.isInitialized && !player.disposed);
    expect(live.map((player) => [player.path, player.plays])).toEqual([['/clips/2.webm', 1]]);
    // Loaded events are filtered out because replaceController runs initialize again and so
    // reports another one. The opening event belongs to the preview, not to the clip, and stays
    // single.
    expect(events(reporter).filter((event) => event.startsWith('nav_'))).toEqual(['nav_video_recorded {}']);
    // The second player has opened and has an element, so the spinner that came back during the
    // swap is gone again.
    expect(document.querySelector('[data-preview-loading]')).toBeNull();
  });
});

describe('QuestionPreviewWidget', () => {
  // The rows differ in the marks on the card's answers, and the clip's type is derived from those.
  // The value of sheet says whether a question stands between Back and closing; step is the label
  // expected in the top bar.
  it.each([
    { clip: 'question', value: QuestionValue.allPending(question), sheet: false, step: 'Preview' },
    {
      clip: 'right reaction',
      value: QuestionValue.correctAnswers(question),
      sheet: true,
      step: 'Right answer preview',
    },
    {
      clip: 'wrong reaction',
      value: QuestionValue.incorrectAnswers(question),
      sheet: true,
      step: 'Wrong answer preview',
    },
  ])('the exit of the $clip preview asks first: $sheet', async ({ value, sheet, step }) => {
    const reporter = new RecordingEventReporter();
    const onClose = vi.fn();
    const onExit = vi.fn();
    render(
      inNavigator(
        () => (
          <QuestionPreviewWidget
            questionValue={value}
            onPreviewExitConfirmed={onExit}
            questionCard={null}
            isNavigating={false}
            onClose={onClose}
            question={question}
          />
        ),
        testRecorderProperties('light', reporter),
      ),
    );
    expect(screen.getByText(step)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    if (!sheet) {
      // The question clip closes directly. The exit callback stays uncalled because only the
      // sheet's confirmation runs it.
      expect([onClose.mock.calls.length, onExit.mock.calls.length]).toEqual([1, 0]);
      return;
    }
    // Opening the sheet alone must not close anything; findByText then waits until the sheet's
    // button is in the document.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByText('Leave'));
    await act(() => settle());
    expect([onClose.mock.calls.length, onExit.mock.calls.length]).toEqual([1, 1]);
    // The order is that of the two track calls in onExitConfirmed.
    expect(events(reporter)).toEqual([
      'nav_back_button {"source":"feedback_video_preview"}',
      'gpy_discard_video {}',
    ]);
  });
});

describe('the top bar', () => {
  it('shows a question of a category without icon without the icon and reports the failure once', () => {
    const reporter = new RecordingEventReporter();
    // A category without an icon. The expected error names it in lower case, as music.
    const music = new VexloQuestion('Q', 'Music', [new VexloAnswer('A', 1)], 3, 1);
    const bar = () => (
      <QuestionRecorderTopBarWidget
        categoryIcons={VelmoraCategoryIcons}
        onBack={() => {}}
        question={music}
        questionValue={QuestionValue.incorrectAnswers(music)}
        label="Step"
      />
    );
    const { rerender } = render(inNavigator(bar, testRecorderProperties('light', reporter)));
    // Builds the bar a second time with the same reporter, so a failure reported on each build
    // would appear twice in the errors.
    rerender(inNavigator(bar, testRecorderProperties('light', reporter)));
    expect(screen.getByText('Step')).toBeTruthy();
    expect(document.querySelector('.vexlo-top-bar__category')).toBeNull();
    expect(reporter.errors.map(String)).toEqual(['Error: Category not found <music>']);
  });
});

describe('OverlayMessage', () => {
  // Fake timers must be in place before the message is rendered, or advanceTimersByTime could not
  // move the timer it starts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with autoDismiss closes once after 3 s and ignores taps; without it a tap closes', () => {
    const onDismiss = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <OverlayMessage autoDismiss message="Done" onDismiss={onDismiss} />
      </StrictMode>,
    );
    // This tap must have no effect: the callback is still uncalled after 2,999 ms, one short of
    // the 3 s.
    fireEvent.click(screen.getByText('Done'));
    act(() => {
      vi.advanceTimersByTime(2_999);
    });
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => {
      // Brings the total to 7,999 ms. That is far enough past 3 s for a repeating timer, or a
      // second one left over from StrictMode, to show up as another call.
      vi.advanceTimersByTime(5_000);
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    unmount();
    const onTap = vi.fn();
    render(<OverlayMessage autoDismiss={false} message="Tap" onDismiss={onTap} />);
    act(() => {
      // Time passes before the tap, so a dismissal by timer would add to the count that is checked
      // after it.
      vi.advanceTimersByTime(5_000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tap' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
