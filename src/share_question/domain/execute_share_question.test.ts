/*
 * Runs the whole question share, from the entry call to the share sheet, against a sandbox server
 * and a simulated host. Each test builds its own object graph, makes one call and then reads back
 * what was posted, what the host was asked and which events were logged. The cases cover text,
 * image and video questions, a dismissed sheet and failures on the host and on the server. Request
 * bodies are compared as text and events as lists, so the order of keys and of steps is part of
 * what is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedQuestionsState } from '../../../sandbox/handlers/share_question_handlers';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { shareState } from '#/host/simulated/answers/share_answers';
import { shareLinkState } from '#/host/simulated/answers/share_link_answers';
import { RestClientException } from '#/networking/infrastructure/http/rest_client_exception';
import { SANDBOX_BASE_URL, useSandbox } from '#/networking/testing/sandbox_harness';
import { ExecuteShareLink } from '#/share_link/domain/execute_share_link';
import {
  ChannelShareLinkGenerator,
  SHARE_LINK_CHANNEL,
} from '#/share_link/infrastructure/channel_share_link_generator';
import { HostShareSheet, SHARE_SHEET_CHANNEL } from '#/share_link/infrastructure/host_share_sheet';
import { UiShareService } from '#/share_link/infrastructure/ui_share_service';
import { AmplitudeTracker as ShareLinkTracker } from '#/share_link/tracker/amplitude_tracker';
import {
  resetUserDataRepositoryForTesting,
  userDataRepository,
} from '#/user_data/user_data_repository_factory';
import { ApiAuthenticatedQuestionService } from '../infrastructure/api_authenticated_question_service';
import { AnalyticsTracker } from '../tracker/analytics_tracker';
import { AnswerData } from './answer_data';
import { ExecuteShareQuestion } from './execute_share_question';
import { QuestionCategoryData } from './question_category_data';
import { ShareQuestion } from './share_question';
import { TextImageQuestionData } from './text_image_question_data';
import { VideoQuestionData } from './video_question_data';

/**
 * Both question factories name 1 as the correct answer's id, which makes 'Paris' the right one.
 * The order of this list shows up again in the posted JSON and in the printed events.
 */
const answers = [
  new AnswerData(1, 'Paris'),
  new AnswerData(2, 'Rome'),
  new AnswerData(3, 'Lima'),
  new AnswerData(4, 'Oslo'),
];
/**
 * The same class serves text and image questions: the default null gives a text question, a
 * non-empty URL an image question.
 */
const textQuestion = (imageUrl: string | null = null) =>
  new TextImageQuestionData(101, answers, QuestionCategoryData.geography, 'Capital of France?', 1, imageUrl);
/**
 * The owner's id 1003 differs from the signed-in player's 1001, so a mix-up of the two would show
 * in the posted body.
 */
const videoQuestion = () =>
  new VideoQuestionData(202, answers, QuestionCategoryData.entertainment, 'Where am I?', 1, {
    videoId: 'v-77',
    videoUrl: 'https://videos.velmora.app/v-77/question.mp4',
    correctUrl: 'https://videos.velmora.app/v-77/right.mp4',
    incorrectUrl: 'https://videos.velmora.app/v-77/wrong.mp4',
    thumbnailUrl: 'https://videos.velmora.app/v-77/thumb.jpg',
    ownerId: '1003',
    ownerNickname: 'MariaTrivia',
  });

/**
 * Key order matters here, because the body is compared as a string: `text` comes before `id`,
 * although `AnswerData` takes the id first.
 */
const answersJson = [
  { text: 'Paris', id: 1 },
  { text: 'Rome', id: 2 },
  { text: 'Lima', id: 3 },
  { text: 'Oslo', id: 4 },
];

/**
 * Passing the sheet factory explicitly means `currentShareSheet` is not consulted, and the null
 * element makes `UiShareService` send a null origin. Tests call this inside their bodies, so the
 * user data repository is looked up anew for each share.
 */
function executeShareQuestion(): ExecuteShareQuestion {
  const tracker = new AnalyticsTracker();
  const shareLink = new ExecuteShareLink(
    new UiShareService(
      () => null,
      () => new HostShareSheet(),
    ),
    new ShareLinkTracker(),
  );
  return new ExecuteShareQuestion(
    new ShareQuestion(
      new ApiAuthenticatedQuestionService(),
      new ChannelShareLinkGenerator(),
      shareLink,
      userDataRepository(),
      tracker,
    ),
    tracker,
  );
}

describe('ExecuteShareQuestion against the sandbox server', () => {
  const sandbox = useSandbox({ debugPrints: 'silence', reset: () => resetUserDataRepositoryForTesting() });

  // The path holds the signed-in player's id, so a page requested for another user would leave
  // this list empty and fail the test.
  const posted = () => sandbox.requests().to('POST', '/users/1001/standalone-question/generate');
  // Reduces the host's log calls to [event, properties] pairs in the order they were made. Events
  // of the question tracker and of the share link's tracker land in this one list, so their
  // relative order can be checked.
  const tracked = () =>
    sandbox.host.callsTo(ANALYTICS_CHANNEL, 'logEvent').map((call) => {
      const { event, eventProperties } = call.arguments as Record<string, unknown>;
      return [event, eventProperties];
    });
  // Gives an empty list when the event was not logged; `[0][1]` on the result reads the properties
  // of the first match.
  const trackedNamed = (name: string) => tracked().filter(([event]) => event === name);
  // A function, because the link exists only once the host has generated it; reading it before the
  // share would find no first entry.
  const redirectLink = () => shareLinkState(sandbox.context).generated[0].url;

  it('posts a text question, shares its page and tracks every step', async () => {
    const onSuccess = vi.fn();
    await executeShareQuestion().call(textQuestion(), {
      referral: 'classic_question',
      shareMessage: 'Can you?',
      onSuccess,
    });

    // The redirect link carries the referral for the kind of question. The caller's
    // 'classic_question' does not appear here, only in the outcome event at the end.
    expect(sandbox.host.callsTo(SHARE_LINK_CHANNEL, 'generate')[0].arguments).toEqual({
      deep_link: 'velmora://home/dashboard/accept_invite',
      referral: 'share_question',
      p_inviterId: '1001',
    });
    const [request] = posted();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    // Comparing the serialized text rather than a parsed object also pins the key order and rules
    // out extra keys such as `id` or `image_url`.
    expect(request.body).toBe(
      JSON.stringify({
        question: {
          answers: answersJson,
          category: 'geography',
          text: 'Capital of France?',
          correct_answer_id: 1,
          timeout: 30,
          type: 'TEXT',
        },
        share_link: redirectLink(),
      }),
    );
    const webPage = `${SANDBOX_BASE_URL}/shared-questions/1`;
    expect(sharedQuestionsState(sandbox.state)[0].url).toBe(webPage);
    // The sheet gets one text, the message and the page URL joined by a space: the player shares
    // the web page, not the redirect link that was posted with the question.
    expect(sandbox.host.callsTo(SHARE_SHEET_CHANNEL, 'share')[0].arguments).toEqual({
      text: `Can you? ${webPage}`,
      origin: null,
    });

    // Handed-in answers print the id first, while the converted ones further down print the text
    // first. The two forms must not be swapped when this expectation is edited.
    const printedAnswers =
      '[AnswerData{id: 1, text: Paris}, AnswerData{id: 2, text: Rome}, AnswerData{id: 3, text: Lima}, AnswerData{id: 4, text: Oslo}]';
    // The full list is compared, so a missing, extra or reordered event fails. Four step events
    // come first, then the network event of the link share, and `gpy_share_question` last, because
    // it waits for a successful result.
    expect(tracked()).toEqual([
      [
        'tec_share_question_executed',
        {
          question_data:
            `TextImageQuestionData{id: 101, answers: ${printedAnswers}, category: QuestionCategoryData.geography, ` +
            'text: Capital of France?, correctAnswerId: 1, type: QuestionTypeData.text, imageUrl: null}',
          share_message: 'Can you?',
        },
      ],
      ['tec_share_question_redirect_link_generated', { link: redirectLink() }],
      [
        'tec_share_question_converted_question',
        {
          converted_question:
            'TextQuestion{id: 101, answers: [Answer{text: Paris, id: 1}, Answer{text: Rome, id: 2}, ' +
            'Answer{text: Lima, id: 3}, Answer{text: Oslo, id: 4}], category: QuestionCategory.geography, ' +
            'text: Capital of France?, correctAnswerId: 1}',
        },
      ],
      ['tec_share_question_web_link_generated', { web_link: webPage }],
      ['scl_share_selected_network', { referral: 'share_question', app_name: 'whatsapp' }],
      [
        'gpy_share_question',
        { referral: 'classic_question', question_id: '101', type: 'text', category: 'geography' },
      ],
    ]);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  // `questionFromData` tests the URL for truthiness, so '' and null both end as a `TextQuestion`;
  // the two rows keep either case from becoming an image question.
  it.each([
    ['an empty image URL', ''],
    ['no image URL', null],
  ])(
    'sends a question with %s as TEXT, without "image_url" or "id", and tracks it as text',
    async (_, imageUrl) => {
      await executeShareQuestion().call(textQuestion(imageUrl), { referral: 'factory' });
      const question = JSON.parse(posted()[0].body).question;
      expect(question.type).toBe('TEXT');
      expect(question).not.toHaveProperty('image_url');
      // The id is left out of the request for this kind of question, although the tracked outcome
      // still names it as `question_id`.
      expect(question).not.toHaveProperty('id');
      expect(trackedNamed('gpy_share_question')[0][1]).toMatchObject({ type: 'text' });
    },
  );

  it('sends an image question with its image URL and no id', async () => {
    await executeShareQuestion().call(textQuestion('https://content.velmora.app/q/eiffel.jpg'), {
      referral: 'factory',
    });
    // Differs from the text question's body in the `type` and in the trailing `image_url`; the
    // rest stays the same.
    expect(posted()[0].body).toBe(
      JSON.stringify({
        question: {
          answers: answersJson,
          category: 'geography',
          text: 'Capital of France?',
          correct_answer_id: 1,
          timeout: 30,
          type: 'IMAGE',
          image_url: 'https://content.velmora.app/q/eiffel.jpg',
        },
        share_link: redirectLink(),
      }),
    );
    // The pattern is anchored at the start only: it fixes that the image URL prints before the id
    // and leaves the remaining fields open.
    expect(trackedNamed('tec_share_question_converted_question')[0][1]).toEqual({
      converted_question: expect.stringMatching(
        /^ImageQuestion\{imageUrl: https:\/\/content\.velmora\.app\/q\/eiffel\.jpg, id: 101, /,
      ),
    });
    expect(trackedNamed('gpy_share_question')[0][1]).toMatchObject({ type: 'image' });
  });

  it('sends a video question with its id, videos and owner, under the video referral', async () => {
    await executeShareQuestion().call(videoQuestion(), { referral: 'reels' });
    // The caller's 'reels' has no effect on the redirect link; being a `VideoQuestionData` is what
    // selects 'share_question_video'.
    expect(sandbox.host.callsTo(SHARE_LINK_CHANNEL, 'generate')[0].arguments).toEqual({
      deep_link: 'velmora://home/dashboard/accept_invite',
      referral: 'share_question_video',
      p_inviterId: '1001',
    });
    // Video questions do send their `id`, placed right after `type`. The two flat owner fields of
    // the data arrive as one nested `video_owner` object.
    expect(posted()[0].body).toBe(
      JSON.stringify({
        question: {
          answers: answersJson,
          category: 'entertainment',
          text: 'Where am I?',
          correct_answer_id: 1,
          timeout: 30,
          type: 'VIDEO',
          id: 202,
          video_id: 'v-77',
          video_url: 'https://videos.velmora.app/v-77/question.mp4',
          video_correct_url: 'https://videos.velmora.app/v-77/right.mp4',
          video_incorrect_url: 'https://videos.velmora.app/v-77/wrong.mp4',
          video_thumbnail_url: 'https://videos.velmora.app/v-77/thumb.jpg',
          video_owner: { id: '1003', nickname: 'MariaTrivia' },
        },
        share_link: redirectLink(),
      }),
    );
    // Anchored at the end, so the owner must be the last field printed. Of the two closing braces,
    // the first ends the owner and the second the question.
    expect(trackedNamed('tec_share_question_converted_question')[0][1]).toEqual({
      converted_question: expect.stringMatching(
        /, videoOwner: VideoOwner\{id: 1003, nickname: MariaTrivia\}\}$/,
      ),
    });
    expect(trackedNamed('scl_share_selected_network')[0][1]).toEqual({
      referral: 'share_question_video',
      app_name: 'whatsapp',
    });
    // The outcome event takes the caller's referral, unlike the network event above, and gives the
    // id as the text '202', where the request body sends the number 202.
    expect(trackedNamed('gpy_share_question')[0][1]).toEqual({
      referral: 'reels',
      question_id: '202',
      type: 'video',
      category: 'entertainment',
    });
  });

  it('shares a single space before the link with the default message', async () => {
    await executeShareQuestion().call(textQuestion(), { referral: 'classic_question' });
    // The message defaults to an empty text, and the service still joins message and URL with a
    // space, so the shared text starts with that space.
    expect((sandbox.host.callsTo(SHARE_SHEET_CHANNEL, 'share')[0].arguments as { text: string }).text).toBe(
      ` ${SANDBOX_BASE_URL}/shared-questions/1`,
    );
  });

  it('tracks nothing more and does not call back when the player dismisses the share', async () => {
    // 'dismissed' is one of the accepted statuses and an empty `raw` is still a text, so the host
    // sheet returns this answer instead of throwing, and the result merely has `success` false.
    shareState(sandbox.context).result = { raw: '', status: 'dismissed' };
    const onSuccess = vi.fn();
    await executeShareQuestion().call(textQuestion(), { referral: 'classic_question', onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
    // The web page was already made when the sheet opened, so all four step events stay. Neither
    // the network event nor the outcome event may follow them.
    expect(tracked().map(([event]) => event)).toEqual([
      'tec_share_question_executed',
      'tec_share_question_redirect_link_generated',
      'tec_share_question_converted_question',
      'tec_share_question_web_link_generated',
    ]);
  });

  it('fails with the server error, tracked with the code 1984, and shares nothing', async () => {
    sandbox.script.add({
      method: 'POST',
      path: '/standalone-question/generate',
      status: 500,
      body: { code: 'boom' },
    });
    // The promise is kept unawaited so that its rejection can be asserted. The error is tracked
    // before it is rethrown, which means the event is already logged once the rejection is seen.
    const failure = executeShareQuestion().call(videoQuestion(), { referral: 'reels' });
    await expect(failure).rejects.toBeInstanceOf(RestClientException);
    // Comparing the whole filtered list proves that the failure is tracked exactly once, with the
    // caller's referral and not the one of the redirect link.
    expect(trackedNamed('tec_share_question_error')).toEqual([
      [
        'tec_share_question_error',
        {
          referral: 'reels',
          type: 'video',
          message:
            'RestClientException [badResponse]: POST /users/1001/standalone-question/generate answered with status 500',
          code: '1984',
        },
      ],
    ]);
    // No method name is given, so a call of any method on the sheet's channel would fail this.
    expect(sandbox.host.callsTo(SHARE_SHEET_CHANNEL)).toEqual([]);
  });

  // The first row breaks the host's redirect link, the second the server's reply, which has a
  // numeric `link` and no `url`. The setups are functions because the rows are evaluated when the
  // tests are collected, while the sandbox must be changed inside the running test.
  it.each([
    [
      'a redirect link the host cannot make',
      () => void (shareLinkState(sandbox.context).nextAnswer = { value: null }),
    ],
    [
      'a reply without a text "url"',
      () =>
        void sandbox.script.add({ method: 'POST', path: '/standalone-question/generate', body: { link: 1 } }),
    ],
  ])('fails on %s and tracks the error', async (_, breakIt) => {
    breakIt();
    // Only the rejection itself is asserted, with no error class, because the two rows fail in
    // different steps.
    await expect(
      executeShareQuestion().call(textQuestion(), { referral: 'classic_question' }),
    ).rejects.toThrow();
    // Skips the event name and takes the properties of the first match. With no error event
    // tracked, the destructuring itself throws and the test fails.
    const [[, properties]] = trackedNamed('tec_share_question_error');
    expect(properties).toMatchObject({ referral: 'classic_question', type: 'text', code: '1984' });
    expect(sandbox.host.callsTo(SHARE_SHEET_CHANNEL)).toEqual([]);
  });
});
