/*
 * Checks the reaction view model against a fake camera, and the side column's height as plain
 * arithmetic. Each view model test builds its own flow with setUp, drives it through permission,
 * taps, gallery picks or lifecycle changes, and then reads the callbacks it collected. Recording
 * time moves by ticks of the fake camera's clock, while the tap throttle moves by the fake timers.
 * Several tests hold a promise open to fix the order in which a slow answer and a user action
 * arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpenSettings } from '../../../gallery/domain/open_settings';
import { ValidateVideoDuration } from '../../../gallery/domain/validate_video_duration';
import { VideoValidationStatus } from '../../../gallery/domain/video_validation_status';
import { VexloAnswer } from '../../../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { fakePermissions, settle, useFakeCamera } from '../../../testing/recorder_camera_fixture';
import { RecordingEventReporter } from '../../../testing/recorder_fixtures';
import { QuestionValue } from '../../../ui/cards/question_value';
import { DeleteFile } from '../../domain/delete_file';
import type { FlipCamera } from '../../domain/flip_camera';
import { VideoRecordStatus } from '../../domain/record_video_state';
import { remainingTimeLabel } from '../record_button_widget';
import { feedbackSideColumnHeight } from './feedback_recorder_widget';
import { FeedbackRecorderWidgetViewModel } from './feedback_recorder_widget_view_model';

/**
 * Two answers are enough to build right-marked, wrong-marked and neutral cards from one question.
 */
const question = new VexloQuestion('Q', 'art', [new VexloAnswer('A', 1), new VexloAnswer('B', 2)], 42, 2);

describe('FeedbackRecorderWidgetViewModel on a fake camera and a stepped ticker', () => {
  const fake = useFakeCamera();

  // Only the timeout functions are replaced, which puts the one-second tap throttle under the
  // test's control; the clip's length is stepped separately through fake.vsync.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The defaults describe a right-marked card and a valid gallery clip of 5 s. A test that passes
  // its own measure takes over the timing as well, and galleryMicros is then not used.
  function setUp(
    value = QuestionValue.correctAnswers(question),
    galleryMicros = 5_000_000,
    measure = () => Promise.resolve(galleryMicros),
  ) {
    const camera = fake.camera();
    const reporter = new RecordingEventReporter();
    // These arrays keep calls in order, so a test can also notice a callback that ran twice.
    const completed: [string, boolean][] = [];
    const statuses: boolean[] = [];
    const invalid: VideoValidationStatus[] = [];
    const closed = vi.fn();
    const permissions = fakePermissions();
    const viewModel = new FeedbackRecorderWidgetViewModel({
      cameraService: camera,
      validateDuration: new ValidateVideoDuration({ videoDuration: () => measure() }, 10, 1),
      permissionService: permissions,
      openSettingsAction: new OpenSettings(permissions),
      deleteFile: new DeleteFile(reporter, fake.clips.files),
      flipCamera: { call: () => Promise.resolve() } as unknown as FlipCamera,
      eventReporter: reporter,
      questionValue: () => value,
      showInvalidVideo: (status) => invalid.push(status),
      onCompleteRecording: (path, fromGallery) => completed.push([path, fromGallery]),
      onRecordingStatusChange: (recording) => statuses.push(recording),
      onFeedbackRecorderClosed: closed,
    });
    // Turns each event into its name followed by its properties as JSON, so one comparison covers
    // names, contents and order.
    const events = () =>
      reporter.events.map((event) => `${event.name} ${JSON.stringify(Object.fromEntries(event.properties))}`);
    return { viewModel, camera, completed, statuses, invalid, closed, events, permissions };
  }

  it('stops by itself at 10 s, the label counting down to 00:00, and hands the clip on', async () => {
    const flow = setUp();
    // Permission comes first in the recording tests, since the grant is what opens the fake
    // camera.
    await flow.viewModel.requestCameraPermissions(() => {});
    await flow.viewModel.toggleRecording();
    const labels: string[] = [];
    // Ten ticks of 1,000 ms reach the limit exactly. After the first tick 10 - 1 = 9 s remain,
    // hence 00:09 as the first label.
    for (let second = 0; second < 10; second += 1) {
      fake.vsync.tick(1_000);
      labels.push(remainingTimeLabel(10, flow.camera.value.durationSeconds));
      await settle();
    }
    await settle(20);
    expect(labels.slice(0, 2)).toEqual(['00:09', '00:08']);
    // Exactly one entry shows that reaching the limit ends the clip once, with no tap involved and
    // the gallery flag false.
    expect(flow.completed).toEqual([['/clips/1.webm', false]]);
    expect(flow.statuses).toEqual([true, false]);
    expect(flow.camera.value.status).toBe(VideoRecordStatus.recorded);
  });

  it('closing while idle reports nothing; once a clip was started it tells the flow and reports twice', async () => {
    const flow = setUp();
    await flow.viewModel.requestCameraPermissions(() => {});
    // The camera is open but still idle here, so discarding returns before the callback and before
    // both events.
    flow.viewModel.discardRecording();
    expect([flow.closed.mock.calls.length, flow.events()]).toEqual([0, []]);
    await flow.viewModel.toggleRecording();
    fake.vsync.tick(16);
    flow.viewModel.discardRecording();
    await settle();
    // Once in total, although discardRecording ran twice: the idle call added nothing.
    expect(flow.closed).toHaveBeenCalledTimes(1);
    expect(flow.events()).toEqual([
      'nav_back_button {"source":"feedback_recording"}',
      'gpy_discard_video {}',
    ]);
  });

  it('ignores a second tap within the second after a start', async () => {
    const flow = setUp();
    await flow.viewModel.requestCameraPermissions(() => {});
    await flow.viewModel.toggleRecording();
    fake.vsync.tick(16);
    // The throttle from the first tap is still running, so this one must not stop the clip.
    await flow.viewModel.toggleRecording();
    expect(flow.camera.value.status).toBe(VideoRecordStatus.recording);
    // Lets the throttle run out; the same tap now stops the recording and delivers its clip.
    await vi.advanceTimersByTimeAsync(1_000);
    await flow.viewModel.toggleRecording();
    await settle();
    expect(flow.completed).toHaveLength(1);
  });

  // The cases sit on both sides of the limits. Fractions of a second are not counted against the
  // upper one: 10.9 s passes, 11 s does not, while 0.9 s is still too short.
  it.each([
    { micros: 900_000, status: VideoValidationStatus.tooShort },
    { micros: 1_000_000, status: VideoValidationStatus.valid },
    { micros: 10_900_000, status: VideoValidationStatus.valid },
    { micros: 11_000_000, status: VideoValidationStatus.tooLong },
  ])('a gallery reaction of $micros µs is $status', async ({ micros, status }) => {
    const flow = setUp(undefined, micros);
    // The clip is delivered through the callback given to this call, not through the one handed to
    // the constructor.
    await flow.viewModel.onGalleryVideoPicked('/gallery/r.mp4', (path, fromGallery) =>
      flow.completed.push([path, fromGallery]),
    );
    if (status === VideoValidationStatus.valid) expect(flow.completed).toEqual([['/gallery/r.mp4', true]]);
    else expect([flow.completed, flow.invalid]).toEqual([[], [status]]);
  });

  it('a gallery reaction measured only after the player started filming is dropped, and the clip filmed goes on', async () => {
    let measured: (micros: number) => void = () => {};
    // Keeps the resolver so the length arrives only when the test says so, after filming has
    // begun.
    const flow = setUp(undefined, 0, () => new Promise((resolve) => (measured = resolve)));
    await flow.viewModel.requestCameraPermissions(() => {});
    const picked = flow.viewModel.onGalleryVideoPicked('/clips/gallery.mp4', (path, fromGallery) =>
      flow.completed.push([path, fromGallery]),
    );
    await flow.viewModel.toggleRecording();
    // 5 s would be a valid length, so the drop can only come from the recording that has started.
    measured(5_000_000);
    await picked;
    // A single tick of 10 s takes the filmed clip straight to its limit.
    fake.vsync.tick(10_000);
    await settle();
    expect(flow.completed).toEqual([['/clips/1.webm', false]]);
    expect(fake.clips.deleted).toEqual(['/clips/gallery.mp4']);
  });

  // A card without any marked answer counts as the wrong-answer reaction, the same as a
  // wrong-marked one.
  it.each([
    { card: 'right-marked', value: QuestionValue.correctAnswers(question), correct: true },
    { card: 'wrong-marked', value: QuestionValue.incorrectAnswers(question), correct: false },
    { card: 'neutral', value: QuestionValue.allPending(question), correct: false },
  ])('a $card card films the right-answer reaction: $correct', ({ value, correct }) => {
    expect(setUp(value).viewModel.isCorrectFeedback).toBe(correct);
  });

  it('the record button while the camera is closed asks again, and a grant opens it', async () => {
    const flow = setUp();
    flow.permissions.granted = false;
    const denied = vi.fn();
    await flow.viewModel.requestCameraPermissions(denied);
    flow.viewModel.onAppLifecycleStateChanged('inactive');
    await settle();
    flow.permissions.granted = true;
    // The press finds the camera closed, so it asks for permission a second time instead of
    // toggling.
    flow.viewModel.onRecordButtonPressed(denied);
    await settle(30);
    // The single call belongs to the first, refused request. The idle status below shows that this
    // press only opened the camera and did not start filming.
    expect(denied).toHaveBeenCalledTimes(1);
    expect(flow.camera.isCameraInitialized).toBe(true);
    expect(flow.camera.value.status).toBe(VideoRecordStatus.idle);
  });

  it('a screen that goes while filming tells the flow the recording stopped', async () => {
    const flow = setUp();
    await flow.viewModel.requestCameraPermissions(() => {});
    await flow.viewModel.toggleRecording();
    expect(flow.statuses).toEqual([true]);
    flow.viewModel.dispose();
    // Checked without settling: dispose has to tell the flow within the call itself.
    expect(flow.statuses).toEqual([true, false]);
  });

  it('a grant that comes after the screen went opens no camera', async () => {
    const flow = setUp();
    let grant: (granted: boolean) => void = () => {};
    // Replaces one answer with a pending promise, so that dispose can run between the question and
    // the grant.
    flow.permissions.checkCameraAndMicrophone.mockReturnValueOnce(
      new Promise((resolve) => (grant = resolve)),
    );
    const asked = flow.viewModel.requestCameraPermissions(() => {});
    flow.viewModel.dispose();
    grant(true);
    await asked;
    await settle(30);
    // No stream was ever requested, so nothing is left open behind a screen that has gone.
    expect(fake.media.streams).toHaveLength(0);
  });
});

describe('the side columns’ heights', () => {
  // 510 is the sum of the fixed parts. The inset of exactly 20 still takes 35, and 640 gets no
  // further reduction, which pins both boundaries.
  it.each([
    { height: 812, inset: 44, side: 812 - 510 - 50 - 40 },
    { height: 812, inset: 0, side: 812 - 510 - 35 - 40 },
    { height: 667, inset: 20, side: 667 - 510 - 35 - 6 },
    { height: 640, inset: 0, side: 640 - 510 - 35 },
    { height: 1024, inset: 24, side: 1024 - 510 - 50 - 55 },
  ])('the reaction screen of $height with a top inset of $inset gives $side', ({ height, inset, side }) => {
    expect(feedbackSideColumnHeight(height, inset)).toBe(side);
  });
});
