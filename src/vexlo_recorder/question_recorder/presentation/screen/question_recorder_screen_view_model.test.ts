/*
 * Drives the recorder's view model without any view, from the first clip to the published video.
 * setUpFlow supplies the view model with fakes for compression, uploads, router, drafts and
 * events, and filmAllThree walks it to the third preview, with two clips confirmed and the last
 * one still open. Confirming that clip queues it, passes the login action, waits for compression,
 * uploads and completes. The tests steer the fakes to hold, fail or finish a step and then check
 * the state, the files deleted and the events reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugPrints } from '#/platform/debug_print';
import { QuestionSelection } from '../../../question_selection/domain/question_selection';
import { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { AnswerValueStatus } from '../../../ui/styles/answer_value_status';
import { VideoInfo } from '../../domain/video_info';
import { VideoType } from '../../domain/video_type';
import { QuestionRecorderScreenState as State } from './question_recorder_screen_state';
import { settle } from '../../../testing/recorder_camera_fixture';
import { filmAllThree, question, setUpFlow } from '../../../testing/recorder_flow_fixture';

afterEach(() => vi.restoreAllMocks());

describe('QuestionRecorderScreenViewModel', () => {
  it('starts recording the question, reports the video it starts and listens to the compression', () => {
    const flow = setUpFlow();
    expect(flow.viewModel.screenState).toBe(State.recording);
    expect(flow.viewModel.currentVideoType).toBe(VideoType.question);
    expect(flow.viewModel.takeStatus).toBe('initial');
    // This event is reported on start, which is why later tests drop the first entry with
    // slice(1).
    expect(flow.events()).toEqual(['nav_create_video {"questionId":"42","source":"default"}']);
    expect(flow.compression.onProgress).not.toBeNull();
  });

  it('walks the three clips: each confirmation queues it and moves to the next reaction', async () => {
    const flow = setUpFlow({ loginAction: { call: () => new Promise<void>(() => {}) } });
    const { viewModel } = flow;
    const seen: string[] = [];
    // Each notification is recorded, so the list below also shows that no step notifies twice.
    viewModel.subscribe(() => seen.push(`${viewModel.screenState.name}/${viewModel.currentVideoType.name}`));
    void filmAllThree(flow);
    await vi.waitFor(() => expect(viewModel.currentVideoType).toBe(VideoType.incorrectFeedback));
    // The subscription comes after the start, so the initial recording of the question is missing
    // and five entries remain for the three clips.
    expect(seen).toEqual([
      'preview/question',
      'feedbackRecording/correctFeedback',
      'preview/correctFeedback',
      'feedbackRecording/incorrectFeedback',
      'preview/incorrectFeedback',
    ]);
    // A compressed file arriving late must neither queue a clip again nor move the flow, which is
    // already at the third clip.
    flow.compression.requests[0]!.onCompressed('/clips/question.mp4');
    expect(flow.compression.requests.map((request) => request.path)).toEqual([
      '/clips/question.webm',
      '/clips/correctFeedback.webm',
    ]);
    expect(viewModel.currentVideoType).toBe(VideoType.incorrectFeedback);
  });

  it('leaves the flow in the last preview with nothing uploaded when the login action never continues', async () => {
    const flow = setUpFlow({ loginAction: { call: () => new Promise<void>(() => {}) } });
    await filmAllThree(flow);
    // Not awaited, because the login action never settles and so neither does the confirmation.
    void flow.viewModel.onConfirmVideo();
    flow.compression.complete();
    await Promise.resolve();
    expect(flow.viewModel.screenState).toBe(State.preview);
    expect(flow.viewModel.currentVideoType).toBe(VideoType.incorrectFeedback);
    // The third clip is queued although the login holds the flow back: compression does not wait
    // for the login, but the uploads do.
    expect(flow.compression.requests).toHaveLength(3);
    expect([...flow.videos.questionUploads, ...flow.videos.feedbackUploads]).toEqual([]);
  });

  it('uploads the compressed clips once compression is done, then publishes and completes', async () => {
    const flow = setUpFlow();
    const { viewModel } = flow;
    // The flag marks the question clip as taken from the gallery, which is published below as
    // origin file, while the correct reaction stays camera.
    await filmAllThree(flow, true);
    // Two requests exist at this point; the third is added by the confirmation below.
    for (const request of flow.compression.requests)
      request.onCompressed(request.path.replace('.webm', '.mp4'));
    const confirmed = viewModel.onConfirmVideo();
    expect(viewModel.screenState).toBe(State.uploading);
    // Progress starts at 0 and has reached just 1.99 / 4 = 0.4975 at the end of this test, so
    // completion follows from the uploads and not from the bar reaching 1.
    expect(viewModel.uploadProgress.value).toBe(0);
    // Two compressed clips are ready, yet nothing is sent until the whole compression is done.
    expect(flow.videos.questionUploads).toEqual([]);
    flow.compression.requests[2]!.onCompressed('/clips/incorrectFeedback.mp4');
    flow.compression.complete();
    await confirmed;
    expect(flow.videos.questionUploads).toEqual(['/clips/question.mp4']);
    // Both reactions go up under the video id that is later published and handed on.
    expect(flow.videos.feedbackUploads).toEqual([
      'v-7 correct /clips/correctFeedback.mp4',
      'v-7 incorrect /clips/incorrectFeedback.mp4',
    ]);
    // (0.99 compression + 0.5 question + 0.25 + 0.25 reactions) / 4
    expect(viewModel.uploadProgress.value).toBeCloseTo((0.99 + 0.5 + 0.25 + 0.25) / 4);
    // The draft goes once the upload has succeeded; after a failed one it is kept.
    expect(flow.draftRepository.deleteDraft).toHaveBeenCalledWith(42);
    const published = flow.reporter.events.find((event) => event.name === 'cnv_video_published')!;
    // The values are published as text, so the question id is '42' here but the number 42 for the
    // draft. Further properties are ignored by this match.
    expect(Object.fromEntries(published.properties)).toMatchObject({
      video_id: 'v-7',
      question_id: '42',
      video_duration: '11',
      source: 'default',
      question_category: 'geography',
      video_question_width: '720',
      question_video_origin: 'file',
      correct_video_origin: 'camera',
    });
    expect(viewModel.thumbnailPath).toBe('/clips/question.mp4.jpg');
    expect(viewModel.screenState).toBe(State.completed);
    expect(flow.onError).not.toHaveBeenCalled();

    await viewModel.onCloseCompleteFeedback();
    // The deletions name the compressed files, which have taken the place of the recorded paths.
    expect(flow.deleted).toEqual([
      '/clips/question.mp4',
      '/clips/correctFeedback.mp4',
      '/clips/incorrectFeedback.mp4',
    ]);
    expect(flow.onVideoUploaded.mock.calls).toEqual([[new VideoInfo('v-7', '/clips/question.mp4.jpg')]]);
  });

  it('resumes a failed reaction upload with that clip only, never the question clip again', async () => {
    const flow = setUpFlow();
    // Compression ends without handing back any file, so the .webm originals are uploaded.
    flow.compression.complete();
    await filmAllThree(flow);
    // The fake rejects the named reaction, with a message made from that name.
    flow.videos.failing.add('incorrect');
    await flow.viewModel.onConfirmVideo();
    expect(flow.onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'incorrect upload' }));
    expect(flow.viewModel.screenState).toBe(State.preview);
    expect(flow.viewModel.currentVideoType).toBe(VideoType.incorrectFeedback);
    expect(flow.draftRepository.deleteDraft).not.toHaveBeenCalled();

    // The failure is lifted and the upload lists are emptied, so what follows counts the retry
    // alone.
    flow.videos.failing.clear();
    flow.videos.questionUploads.length = 0;
    flow.videos.feedbackUploads.length = 0;
    await flow.viewModel.onConfirmVideo();
    expect(flow.videos.questionUploads).toEqual([]);
    expect(flow.videos.feedbackUploads).toEqual(['v-7 incorrect /clips/incorrectFeedback.webm']);
    expect(flow.viewModel.screenState).toBe(State.completed);
    // Confirming queues the clip each time: two while filming, one for the failed attempt and one
    // for the retry make four.
    expect(flow.compression.requests).toHaveLength(4);
  });

  it('returns to the preview only once both reaction uploads have ended, so a retry sends neither twice', async () => {
    const flow = setUpFlow();
    flow.compression.complete();
    await filmAllThree(flow);
    flow.videos.failing.add('incorrect');
    // A held upload stays pending until it is released, so one reaction fails while the other is
    // still under way.
    flow.videos.holding.add('correct');
    const confirmed = flow.viewModel.onConfirmVideo();
    // Two entries appear although the correct reaction is held, so the reactions are sent side by
    // side and not one after the other.
    await vi.waitFor(() => expect(flow.videos.feedbackUploads).toHaveLength(2));
    await settle();
    // The failure has already happened, but it is not reported while the other upload runs. Going
    // back now would let a retry send the correct reaction a second time.
    expect(flow.onError).not.toHaveBeenCalled();
    expect(flow.viewModel.screenState).toBe(State.uploading);

    flow.videos.release('correct');
    await confirmed;
    expect(flow.onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'incorrect upload' }));
    expect(flow.viewModel.screenState).toBe(State.preview);

    flow.videos.failing.clear();
    flow.videos.feedbackUploads.length = 0;
    await flow.viewModel.onConfirmVideo();
    // The correct reaction ended after the other had failed and still counts as sent.
    expect(flow.videos.feedbackUploads).toEqual(['v-7 incorrect /clips/incorrectFeedback.webm']);
    expect(flow.viewModel.screenState).toBe(State.completed);
  });

  it('completes without a thumbnail when none can be made, saying why', async () => {
    const flow = setUpFlow({ thumbnail: () => Promise.reject(new Error('no frame')) });
    const prints = captureDebugPrints();
    flow.compression.complete();
    await filmAllThree(flow);
    await flow.viewModel.onConfirmVideo();
    prints.stop();
    expect(flow.viewModel.screenState).toBe(State.completed);
    // A missing thumbnail is not an upload error: the flow completes with null and prints the
    // reason.
    expect(flow.viewModel.thumbnailPath).toBeNull();
    expect(prints.lines).toContain('Error generating thumbnail Error: no frame');
  });

  it('takes a discarded question clip as a restart and deletes its file, keeping the path', async () => {
    const flow = setUpFlow();
    flow.viewModel.onCompleteRecording('/clips/q1.webm', false);
    flow.viewModel.onDiscardVideo();
    // Discarding returns before the file is gone, so the deletion is waited for.
    await vi.waitFor(() => expect(flow.deleted).toEqual(['/clips/q1.webm']));
    expect(flow.viewModel.screenState).toBe(State.recording);
    // The status tells a repeated take from the first one, which starts as initial.
    expect(flow.viewModel.takeStatus).toBe('restart');
    expect(flow.viewModel.currentPath).toBe('/clips/q1.webm');
    expect(flow.events().at(-1)).toBe('nav_back_button {"source":"question_video_preview"}');
  });

  describe('the system back', () => {
    // The steps add up: 1 films the question, 2 also confirms it and 3 also films the correct
    // reaction. The allowed column says whether back may leave the recorder.
    it.each([
      { state: 'recording', steps: 0, allowed: true, next: State.recording, event: undefined },
      {
        state: 'question preview',
        steps: 1,
        allowed: false,
        next: State.recording,
        event: 'nav_back_button {"source":"question_video_preview"}',
      },
      {
        state: 'reaction recording',
        steps: 2,
        allowed: true,
        next: State.feedbackRecording,
        event: 'gpy_discard_video {}',
      },
      {
        state: 'reaction preview',
        steps: 3,
        allowed: false,
        next: State.feedbackRecording,
        event: 'nav_back_button {"source":"feedback_video_preview"}',
      },
    ])('in $state answers $allowed', async ({ steps, allowed, next, event }) => {
      const flow = setUpFlow();
      const { viewModel } = flow;
      if (steps >= 1) viewModel.onCompleteRecording('/clips/q.webm', false);
      if (steps >= 2) await viewModel.onConfirmVideo();
      if (steps >= 3) viewModel.onCompleteRecording('/clips/c.webm', false);
      expect(viewModel.onNativeBackPressed()).toBe(allowed);
      expect(viewModel.screenState).toBe(next);
      // While recording the question, back reports nothing, so the last event is still the one
      // from the start.
      expect(flow.events().at(-1)).toBe(event ?? 'nav_create_video {"questionId":"42","source":"default"}');
    });

    it('is ignored while uploading', async () => {
      const flow = setUpFlow();
      await filmAllThree(flow);
      // Compression is left unfinished, so the upload cannot end before back is pressed.
      void flow.viewModel.onConfirmVideo();
      expect(flow.viewModel.onNativeBackPressed()).toBe(false);
      expect(flow.viewModel.screenState).toBe(State.uploading);
    });
  });

  it('shows the question neutral, right-marked or wrong-marked by clip', () => {
    const { viewModel } = setUpFlow();
    const statuses = (type: VideoType) =>
      viewModel.questionFor(type).answerValues.map((answer) => answer.status);
    const { pending, correct, incorrect } = AnswerValueStatus;
    // The fixture's question has three answers with the right one first. The correct clip marks
    // that one and leaves the others pending, and the incorrect clip marks the two others.
    expect(statuses(VideoType.question)).toEqual([pending, pending, pending]);
    expect(statuses(VideoType.correctFeedback)).toEqual([correct, pending, pending]);
    expect(statuses(VideoType.incorrectFeedback)).toEqual([pending, incorrect, incorrect]);
  });

  // Both conditions must hold: the question comes from new_question and no recording is running.
  it.each([
    { source: 'new_question', recording: false, editable: true },
    { source: 'new_question', recording: true, editable: false },
    { source: 'search', recording: false, editable: false },
  ])(
    'lets a $source question be edited: $editable while recording is $recording',
    ({ source, recording, editable }) => {
      const { viewModel } = setUpFlow({ source });
      viewModel.onRecordingStatusChange(recording);
      expect(viewModel.isQuestionEditable).toBe(editable);
    },
  );

  describe('other questions', () => {
    const other = new QuestionSelection('search', new VexloQuestion('Q2', 'art', [], 7, 1));

    it('takes a searched question and reports it; a cancelled search changes nothing', async () => {
      const flow = setUpFlow();
      // The first search answers null, as when the player goes back, and the second answers a
      // question.
      flow.router.openQuestionSelection.mockResolvedValueOnce(null).mockResolvedValueOnce(other);
      await flow.viewModel.navigateToQuestionSelection();
      expect(flow.viewModel.questionSelection.question).toBe(question);
      await flow.viewModel.navigateToQuestionSelection();
      expect(flow.viewModel.questionSelection).toBe(other);
      expect(flow.router.openQuestionSelection).toHaveBeenCalledWith(flow.onError);
      // A cancelled search is still reported as opened, but nav_create_video follows just the
      // accepted one.
      expect(flow.events().slice(1)).toEqual([
        'nav_search_question {}',
        'nav_search_question {}',
        'nav_create_video {"questionId":"7","source":"search"}',
      ]);
    });

    it('is navigating while creation is open and keeps its question when the dialog is dismissed', async () => {
      const flow = setUpFlow({ source: 'new_question' });
      let answer: (selection: QuestionSelection | null) => void = () => {};
      // The promise stays open until answer is called, which stands for the dialog being on
      // screen.
      flow.router.openQuestionCreation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const editing = flow.viewModel.navigateToQuestionEditing();
      expect(flow.viewModel.isNavigating).toBe(true);
      expect(flow.router.openQuestionCreation).toHaveBeenCalledWith(question, true);
      answer(null);
      await editing;
      expect(flow.viewModel.isNavigating).toBe(false);
      expect(flow.viewModel.questionSelection.question).toBe(question);

      flow.router.openQuestionCreation.mockResolvedValue(other);
      await flow.viewModel.navigateToQuestionCreation();
      // Creation opens an empty form with null and false, where editing passed the current
      // question and true.
      expect(flow.router.openQuestionCreation).toHaveBeenLastCalledWith(null, false);
      expect(flow.viewModel.questionSelection).toBe(other);
      // Unlike a search, taking a written question reports no further nav_create_video.
      expect(flow.events().slice(1)).toEqual(['nav_edit_question {}', 'nav_create_question {}']);
    });
  });

  it('deletes every filmed clip when the recorder is left from a reaction', async () => {
    const flow = setUpFlow();
    flow.viewModel.onCompleteRecording('/clips/q.webm', false);
    await flow.viewModel.onConfirmVideo();
    flow.viewModel.onCompleteRecording('/clips/c.webm', false);
    await flow.viewModel.onPreviewExitConfirmed();
    // The confirmed question clip goes as well as the unconfirmed reaction, in the order they were
    // filmed.
    expect(flow.deleted).toEqual(['/clips/q.webm', '/clips/c.webm']);
  });

  it('releases the compression service when disposed', () => {
    const flow = setUpFlow();
    flow.viewModel.dispose();
    expect(flow.compression.disposed).toBe(true);
    // The progress listener set on start is cleared too, so a late report cannot reach a disposed
    // view model.
    expect(flow.compression.onProgress).toBeNull();
  });
});
