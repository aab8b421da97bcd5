/*
 * Tests that a share counts only when it goes through. shareReferral is checked from a table; the
 * rest builds a ReelShareButtonViewModel with its real collaborators, calls share() and compares
 * three places: the strings handed to a stubbed navigator.share, the model's own counter and the
 * requests and events the sandbox recorded. The sheet's answer has to be stubbed before share()
 * runs, and the counter starts at 999 so that one counted share shows as 1000.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createExecuteShareQuestion } from '#/share_question';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import { QuestionVideo } from '../../question_videos/domain/question_video';
import { VideoSource } from '../../question_videos/domain/video_source';
import { questionVideoJson } from '../../testing/question_video_json';
import { useVideoSandbox } from '../../testing/video_sandbox';
import { UserServiceFactory } from '../../users/user_service_factory';
import { PersistQuestionVideoShares } from '../domain/persist_question_video_shares';
import { HttpQuestionVideoShareService } from '../infrastructure/http_question_video_share_service';
import { ReelShareButtonViewModel, shareReferral } from './reel_share_button_view_model';
import { ReelSideButtonLocalizations } from './reel_side_button_localizations';

// Ownership matters only for the profile source; the reel rows give the same referral for both
// values of own.
describe('the share referral', () => {
  it.each([
    [VideoSource.profile, true, 'own_profile'],
    [VideoSource.profile, false, 'third_profile'],
    [VideoSource.reel, true, 'reels'],
    [VideoSource.reel, false, 'reels'],
    [VideoSource.singleVideo, true, 'reels'],
    [VideoSource.deeplink, false, 'reels'],
  ])('from %s, own %s, is "%s"', (source, own, referral) =>
    expect(shareReferral(source, own)).toBe(referral),
  );
});

describe('sharing a video question against the sandbox and the simulated host', () => {
  const sandbox = useVideoSandbox();
  /** The standalone page's share sheet, the Web Share API, answering as the player does. */
  const shared: string[] = [];
  function shareSheet(answer: 'success' | 'dismissed') {
    // Emptied in place because the stub and the tests hold the same array; each call starts a
    // fresh record.
    shared.length = 0;
    vi.stubGlobal('navigator', {
      share: (data: { text: string }) => {
        shared.push(data.text);
        // The Web Share API rejects with an AbortError when the user closes the sheet, so a
        // dismissal arrives as a rejected promise.
        return answer === 'success'
          ? Promise.resolve()
          : Promise.reject(new DOMException('no', 'AbortError'));
      },
    });
  }
  afterEach(() => vi.unstubAllGlobals());
  // A function, so that each poll of waitFor reads the requests again.
  const sharePosts = () => sandbox.sandbox.requests().to('POST', '/profiles/p1002/videos/V1/share');

  function button(fields: Record<string, unknown> = {}) {
    const onVideoChanged = vi.fn();
    // The counter stands before the spread, so a test's own share_counter would win over 999.
    const video = QuestionVideo.fromJson(questionVideoJson({ share_counter: 999, ...fields }));
    const viewModel = new ReelShareButtonViewModel({
      video,
      localizations: new ReelSideButtonLocalizations(() => null),
      createTracker: new CreateVexloAmplitudeTracker(),
      executeShareQuestion: createExecuteShareQuestion(() => null),
      persistShares: new PersistQuestionVideoShares(
        new HttpQuestionVideoShareService(),
        UserServiceFactory.userService,
        new AmplitudeTracker(),
      ),
      onVideoChanged,
    });
    const states: boolean[] = [];
    // Records the flag at each notification; one share should give true, then false.
    viewModel.subscribe(() => states.push(viewModel.isSharing));
    return { viewModel, onVideoChanged, states };
  }

  it('counts a share that went through at once, once on the platform, with its events', async () => {
    await UserServiceFactory.userService.getUserId();
    shareSheet('success');
    const { viewModel, onVideoChanged, states } = button();

    await viewModel.share(VideoSource.reel, false);

    expect(states).toEqual([true, false]);
    expect(shared).toHaveLength(1);
    expect(viewModel.video.shareCounter).toBe(1000);
    expect((onVideoChanged.mock.calls[0][0] as QuestionVideo).shareCounter).toBe(1000);
    // share() does not wait for the persisting call or the share event, so both may land after it
    // resolves and have to be polled for.
    await vi.waitFor(() => expect(sharePosts()).toHaveLength(1));
    expect(sandbox.analytics('video_tap_share_question').map((e) => e.eventProperties)).toEqual([
      { question_id: '7001', category: 'GEOGRAPHY', referral: 'reels' },
    ]);
    await vi.waitFor(() => expect(sandbox.analytics('gpy_share_video')).toHaveLength(1));
  });

  it('changes nothing when the player dismissed the share sheet', async () => {
    shareSheet('dismissed');
    const { viewModel, onVideoChanged, states } = button();

    await viewModel.share(VideoSource.profile, true);

    expect(shared).toHaveLength(1);
    // The flag drops back to false in a finally block, so a share that came to nothing still ends
    // the sharing state.
    expect(states).toEqual([true, false]);
    expect(viewModel.video.shareCounter).toBe(999);
    expect(onVideoChanged).not.toHaveBeenCalled();
    expect(sharePosts()).toEqual([]);
  });

  it('starts no share for a category none of the share categories is', async () => {
    shareSheet('success');
    // The fixture's question is spread first, so only its category differs.
    const { viewModel, states } = button({
      question: { ...(questionVideoJson().question as object), category: 'cooking' },
    });

    await viewModel.share(VideoSource.reel, false);

    expect(states).toEqual([true, false]);
    expect(shared).toEqual([]);
    expect(viewModel.video.shareCounter).toBe(999);
  });

  it('changes nothing when the question cannot be registered for the share', async () => {
    // Answers each matching POST with a 500, so repeated attempts fail too. onSuccess is then not
    // called, and the counter stays at 999.
    sandbox.sandbox.script.add({
      method: 'POST',
      path: /share|question/,
      status: 500,
      body: {},
      times: 'always',
    });
    const { viewModel, onVideoChanged } = button();

    await viewModel.share(VideoSource.reel, false);

    expect(viewModel.video.shareCounter).toBe(999);
    expect(onVideoChanged).not.toHaveBeenCalled();
    expect(shared).toEqual([]);
  });
});
