/*
 * Drives a QuestionRecorderWidgetViewModel through takes, gallery picks, system backs, app
 * lifecycle changes and disposal, on a fake camera and without real waiting. Two clocks move
 * separately: film ticks the fake vsync to add recording time, while vitest's fake timers run the
 * 4 s lock. setUp builds the view model with collaborators that write into arrays, and opened also
 * answers the camera permission so that a take can start. The view model does not await its camera
 * work, so a test settles before it reads those arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidateVideoDuration } from '../../../gallery/domain/validate_video_duration';
import { VideoValidationStatus } from '../../../gallery/domain/video_validation_status';
import { OpenSettings } from '../../../gallery/domain/open_settings';
import { VexloAnswer } from '../../../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { fakePermissions, settle, useFakeCamera } from '../../../testing/recorder_camera_fixture';
import { RecordingEventReporter } from '../../../testing/recorder_fixtures';
import { DeleteFile } from '../../domain/delete_file';
import { FlipCamera } from '../../domain/flip_camera';
import { VideoRecordStatus } from '../../domain/record_video_state';
import { VexloQuestionRecorderMetricsService } from '../../domain/vexlo_question_recorder_metrics_service';
import { QuestionRecorderState } from './question_recorder_state';
import { QuestionRecorderWidgetViewModel } from './question_recorder_widget_view_model';

const question = new VexloQuestion(
  'Who painted it?',
  'art',
  [new VexloAnswer('A', 1), new VexloAnswer('B', 2)],
  42,
  1,
);

describe('QuestionRecorderWidgetViewModel on a fake camera and a stepped ticker', () => {
  const fake = useFakeCamera();

  // Replaces just the two functions the lock uses; promises and the rest of the scheduling stay
  // real, so awaited camera work still goes through under fake timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The defaults give a granted permission and a 12 s gallery clip, which is inside the accepted
  // range. Passing galleryMicros changes the measured length; passing measure replaces the whole
  // measurement, for a test that must decide when the answer comes.
  function setUp({
    granted = true,
    galleryMicros = 12_000_000,
    takeStatus = 'initial',
    measure = () => Promise.resolve(galleryMicros),
  } = {}) {
    const camera = fake.camera();
    const reporter = new RecordingEventReporter();
    const permissions = fakePermissions(granted);
    // Each entry is a path and whether it came from the gallery, in the order the view model
    // handed them on.
    const completed: [string, boolean][] = [];
    const statuses: boolean[] = [];
    const invalid: VideoValidationStatus[] = [];
    const flips = vi.fn(() => Promise.resolve());
    const picked = { path: '/gallery/picked.mp4' as string | null };
    // The duration validator takes the longest length before the shortest, 32 then 8. The flip is
    // a bare spy behind a cast, so tests count flips without a camera switching. The picked path
    // sits in an object and is read at the time of the pick.
    const viewModel = new QuestionRecorderWidgetViewModel({
      cameraService: camera,
      validateDuration: new ValidateVideoDuration({ videoDuration: () => measure() }, 32, 8),
      galleryService: { pickVideo: () => Promise.resolve(picked.path) },
      permissionService: permissions,
      deleteFile: new DeleteFile(reporter, fake.clips.files),
      openSettingsAction: new OpenSettings(permissions),
      flipCamera: { call: flips } as unknown as FlipCamera,
      metricsService: new VexloQuestionRecorderMetricsService(reporter),
      eventReporter: reporter,
      showInvalidVideo: (status) => invalid.push(status),
      onCameraError: vi.fn(),
      onCompleteRecording: (path, fromGallery) => completed.push([path, fromGallery]),
      onRecordingStatusChange: (recording) => statuses.push(recording),
      takeStatus: () => takeStatus,
      question,
    });
    // Flattens each event to its name and its properties as JSON, so one string comparison covers
    // both, including the order of the properties.
    const events = () =>
      reporter.events.map((event) => `${event.name} ${JSON.stringify(Object.fromEntries(event.properties))}`);
    return { viewModel, camera, reporter, permissions, completed, statuses, invalid, flips, picked, events };
  }

  // Returns only after the permission answer and the camera opening are done; a toggle right after
  // it finds an open camera.
  async function opened(options?: Parameters<typeof setUp>[0]) {
    const flow = setUp(options);
    await flow.viewModel.requestCameraPermissions(() => {});
    return flow;
  }

  /** Records `ms` more on the camera's ticker. */
  async function film(ms: number) {
    // A start, pause or resume is still on its way when toggleRecording returns. It has to go
    // through before the tick, or the tick would not count towards the right phase.
    await settle();
    fake.vsync.tick(ms);
    // Lets whatever the tick set off, such as the stop at the limit, reach its callbacks before
    // the test looks.
    await settle();
  }

  it('ignores a pause in the first whole second, then pauses and resumes with their events', async () => {
    const flow = await opened({ takeStatus: 'restart' });
    flow.viewModel.toggleRecording();
    // 900 ms is still 0 whole seconds, so the next toggle returns early: no state change, no
    // status and no event.
    await film(900);
    flow.viewModel.toggleRecording();
    expect(flow.viewModel.state).toBe(QuestionRecorderState.recordingVideo);
    // 900 + 200 ms makes 1 whole second, the earliest point at which a pause is taken.
    await film(200);
    flow.viewModel.toggleRecording();
    expect(flow.viewModel.state).toBe(QuestionRecorderState.pausedRecording);
    flow.viewModel.toggleRecording();
    expect(flow.viewModel.state).toBe(QuestionRecorderState.recordingVideo);
    expect(flow.statuses).toEqual([true, false, true]);
    expect(flow.events()).toEqual(
      ['start', 'pause', 'resume'].map(
        (action) =>
          `gpy_video_recorded {"type":"record","status":"restart","action":"${action}","camera":"front"}`,
      ),
    );
  });

  it('below the minimum the next button finishes nothing and locks the flip for 4 s; at 10 s it hands the take on', async () => {
    const flow = await opened();
    flow.viewModel.toggleRecording();
    // 9.9 s counts as 9 whole seconds, one short of the 10 needed. The pause on the next line
    // therefore starts the lock by itself, before the next button is pressed.
    await film(9_900);
    flow.viewModel.toggleRecording();
    expect(flow.viewModel.minimumReached).toBe(false);
    flow.viewModel.onPreviewVideoButtonPress();
    await flow.viewModel.onFlipCamera(() => {});
    expect(flow.flips).not.toHaveBeenCalled();
    // One millisecond short of the 4,000 ms lock; the single millisecond added below is what frees
    // the flip.
    await vi.advanceTimersByTimeAsync(3_999);
    await flow.viewModel.onFlipCamera(() => {});
    expect(flow.flips).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await flow.viewModel.onFlipCamera(() => {});
    expect(flow.flips).toHaveBeenCalledTimes(1);
    expect(flow.completed).toEqual([]);

    flow.viewModel.toggleRecording();
    // The resumed take counts on from 9.9 s to 10.1 s, so the second pause finds 10 whole seconds
    // and lets the next button finish.
    await film(200);
    flow.viewModel.toggleRecording();
    expect(flow.viewModel.minimumReached).toBe(true);
    flow.viewModel.onPreviewVideoButtonPress();
    await settle();
    expect(flow.completed).toEqual([['/clips/1.webm', false]]);
    // Finishing hands the clip on without moving the state, so the screen stays in the pause it
    // was finished from.
    expect(flow.viewModel.state).toBe(QuestionRecorderState.pausedRecording);
  });

  it('a screen that goes during the 4 s lock leaves no timer behind and tells the flow the take stopped', async () => {
    const flow = await opened();
    flow.viewModel.toggleRecording();
    await film(2_000);
    flow.viewModel.toggleRecording();
    // Resuming does not end the lock that the pause at 2 s began, which is why one timer is still
    // pending while the take runs.
    flow.viewModel.toggleRecording();
    expect(vi.getTimerCount()).toBe(1);
    flow.viewModel.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // The last false comes from dispose, which reports a stop because the state was still
    // recording.
    expect(flow.statuses).toEqual([true, false, true, false]);
  });

  it('stops by itself at 30 whole seconds and hands the take on once', async () => {
    const flow = await opened();
    flow.viewModel.toggleRecording();
    // 29.99 s is 29 whole seconds, just below the limit; the 200 ms that follow bring the take to
    // 30.
    await film(29_990);
    expect(flow.completed).toEqual([]);
    await film(200);
    // More time after the limit must not hand the take on again.
    await film(500);
    expect(flow.completed).toEqual([['/clips/1.webm', false]]);
    expect(flow.statuses).toEqual([true, false]);
  });

  // steps is how many times the record button is toggled first: none stays at the start, one
  // records, two pauses.
  it.each([
    { state: 'prepareVideoRecord', steps: 0, source: 'prepare_video_record', closes: true },
    { state: 'recordingVideo', steps: 1, source: 'recording', closes: false },
    { state: 'pausedRecording', steps: 2, source: 'pause', closes: false },
  ])('the system back in $state reports $source; closes: $closes', async ({ steps, source, closes }) => {
    const flow = await opened();
    for (let step = 0; step < steps; step += 1) {
      flow.viewModel.toggleRecording();
      // Two seconds per step puts the second toggle past the first whole second, where a pause
      // would be ignored.
      await film(2_000);
    }
    expect(flow.viewModel.onBackPressed()).toBe(closes);
    await settle();
    expect(flow.events().at(-1)).toBe(`nav_back_button {"source":"${source}"}`);
    expect(flow.viewModel.state).toBe(QuestionRecorderState.prepareVideoRecord);
    expect(flow.completed).toEqual([]);
    // A thrown-away take leaves no file behind, and the next back closes.
    expect(fake.clips.deleted).toEqual(fake.clips.written);
    expect(flow.viewModel.onBackPressed()).toBe(true);
  });

  it('deleting a paused take goes back to the start with its event and removes the file', async () => {
    const flow = await opened();
    flow.viewModel.toggleRecording();
    await film(3_000);
    flow.viewModel.toggleRecording();
    flow.viewModel.onDeleteButtonTapped();
    await settle();
    expect(flow.viewModel.state).toBe(QuestionRecorderState.prepareVideoRecord);
    expect(flow.events().at(-1)).toContain('"action":"delete"');
    expect(fake.clips.deleted).toEqual(['/clips/1.webm']);
    // Stopping the camera also puts its time back to zero, so the next take does not count on from
    // the deleted 3 s.
    expect(flow.camera.value.durationSeconds).toBe(0);
  });

  // The limits compare whole seconds: 7.9 s counts as 7 and is too short, 32.9 s counts as 32 and
  // still passes, 33 s is the first length refused as too long.
  it.each([
    { micros: 7_900_000, status: VideoValidationStatus.tooShort },
    { micros: 8_000_000, status: VideoValidationStatus.valid },
    { micros: 32_900_000, status: VideoValidationStatus.valid },
    { micros: 33_000_000, status: VideoValidationStatus.tooLong },
  ])('a gallery clip of $micros µs is $status', async ({ micros, status }) => {
    const flow = setUp({ galleryMicros: micros });
    await flow.viewModel.validateAndResponse('/gallery/clip.mp4');
    // A null path must add neither a clip nor a refusal; the exact arrays compared below would
    // show either one.
    await flow.viewModel.validateAndResponse(null);
    if (status === VideoValidationStatus.valid) expect(flow.completed).toEqual([['/gallery/clip.mp4', true]]);
    else expect([flow.completed, flow.invalid]).toEqual([[], [status]]);
  });

  it('a gallery clip measured only after the player started a take is dropped, and the take goes on', async () => {
    // Holds the resolver of the pending measurement, so the test can start a take before the
    // clip's length is known.
    let measured: (micros: number) => void = () => {};
    const flow = setUp({ measure: () => new Promise((resolve) => (measured = resolve)) });
    await flow.viewModel.requestCameraPermissions(() => {});
    const picked = flow.viewModel.validateAndResponse('/clips/gallery.mp4');
    flow.viewModel.toggleRecording();
    // The length itself is valid, so the clip is dropped only because the state has left the start
    // by now.
    measured(12_000_000);
    await picked;
    await film(11_000);
    flow.viewModel.toggleRecording();
    flow.viewModel.onPreviewVideoButtonPress();
    await settle();
    expect(flow.completed).toEqual([['/clips/1.webm', false]]);
    // Only the gallery file is deleted. The take's own file was handed on and has to survive.
    expect(fake.clips.deleted).toEqual(['/clips/gallery.mp4']);
  });

  it('picks again from the rejected-clip sheet only with the photos granted', async () => {
    const flow = setUp();
    flow.permissions.photos = false;
    await flow.viewModel.pickVideoAgain();
    expect([flow.viewModel.permissionGranted, flow.completed]).toEqual([false, []]);
    // The same view model asks again on the second call; an earlier refusal is not remembered.
    flow.permissions.photos = true;
    await flow.viewModel.pickVideoAgain();
    expect(flow.completed).toEqual([['/gallery/picked.mp4', true]]);
  });

  it('leaving the app drops the take and releases the camera; coming back opens it again', async () => {
    const flow = await opened();
    flow.viewModel.toggleRecording();
    await film(3_000);
    flow.viewModel.onAppLifecycleStateChanged('inactive');
    await settle();
    expect(flow.viewModel.state).toBe(QuestionRecorderState.prepareVideoRecord);
    expect(flow.camera.isCameraInitialized).toBe(false);
    expect(flow.statuses.at(-1)).toBe(false);
    // The camera reopens because opened left permissionGranted true; compare the denied case in
    // the next test.
    flow.viewModel.onAppLifecycleStateChanged('resumed');
    await settle(30);
    expect(flow.camera.isCameraInitialized).toBe(true);
    expect(flow.camera.value.status).toBe(VideoRecordStatus.idle);
    expect(flow.completed).toEqual([]);
  });

  it('a permission granted after the app came back opens the released camera', async () => {
    const flow = setUp({ granted: false });
    const denied = vi.fn();
    await flow.viewModel.requestCameraPermissions(denied);
    expect(denied).toHaveBeenCalledTimes(1);
    // The prompt made the app inactive and its resumed came before the answer: nothing reopened.
    flow.viewModel.onAppLifecycleStateChanged('inactive');
    flow.viewModel.onAppLifecycleStateChanged('resumed');
    await settle();
    // The app going inactive released the camera, and the denied answer keeps the resume from
    // restarting it.
    expect(flow.camera.controller).toBeNull();
    flow.permissions.granted = true;
    flow.viewModel.onRecordButtonPressed(denied);
    await settle(30);
    expect(flow.camera.isCameraInitialized).toBe(true);
    // This press only asked for the permission and opened the camera. A take needs another press.
    expect(flow.viewModel.state).toBe(QuestionRecorderState.prepareVideoRecord);
  });

  // Both ways of asking for the camera wait on the same permission check, so both need the
  // disposed check after it.
  it.each([
    [
      'the first request',
      (flow: ReturnType<typeof setUp>) => flow.viewModel.requestCameraPermissions(() => {}),
    ],
    ['a flip', (flow: ReturnType<typeof setUp>) => flow.viewModel.onFlipCamera(() => {})],
  ])('a grant that comes after the screen went opens no camera: %s', async (_, ask) => {
    const flow = setUp();
    let grant: (granted: boolean) => void = () => {};
    // Keeps the permission answer open until grant is called, which leaves room to dispose the
    // view model in between.
    flow.permissions.checkCameraAndMicrophone.mockReturnValueOnce(
      new Promise((resolve) => (grant = resolve)),
    );
    const asked = ask(flow);
    flow.viewModel.dispose();
    grant(true);
    await asked;
    await settle(30);
    // No stream at all was created, so there is nothing left for the disposed view model to
    // release.
    expect(fake.media.streams).toHaveLength(0);
    expect(flow.flips).not.toHaveBeenCalled();
  });
});
