/*
 * Drives the side buttons' actions end to end: renders them in a real navigator, opens the actions
 * sheet and taps through delete, report and block. The helper `show` builds the route stack and
 * returns with the actions sheet already open; `tap` then presses a row or button inside a named
 * sheet. Outcomes are read from the route names, the toast, the recorded callbacks and the
 * sandbox's requests and events. Time is a shared variable that tests move by hand to get past the
 * confirmation throttle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_CATALOGUE } from '../../../../sandbox/video_platform/video_catalogue';
import { renderClassicWidget } from '#/classic/testing/render_classic_widget';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { setClock } from '#/platform/clock';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { ToastOverlay, useBuildContext } from '#/styleguide';
import { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import { VexloAmplitudeTracker } from '../../common/infrastructure/vexlo_amplitude_tracker';
import { DeleteVideo } from '../domain/delete_video';
import { QuestionVideo } from '../../question_videos/domain/question_video';
import { VideoSource } from '../../question_videos/domain/video_source';
import { questionVideoJson } from '../../testing/question_video_json';
import { useVideoSandbox } from '../../testing/video_sandbox';
import { ReelSideButtonsWidget } from './reel_side_buttons_widget';

/**
 * Takes the first catalogue entry of user 1001, who is the acting player here: the block test
 * expects p1001 as the blocker.
 */
const [OWN] = VIDEO_CATALOGUE.filter((v) => v.gameUserId === '1001');
const [OTHERS] = VIDEO_CATALOGUE.filter((v) => v.gameUserId === '1002');
/**
 * Keeps the catalogue's id so that the sandbox platform can find the video when a delete arrives
 * for it.
 */
const ownVideo = QuestionVideo.fromJson(
  questionVideoJson({ id: OWN.id, owner: { id: 'p1001', nickname: 'me' } }),
);
const othersVideo = QuestionVideo.fromJson(
  questionVideoJson({ id: OTHERS.id, owner: { id: 'p1002', nickname: 'Ines' } }),
);

/**
 * Gives the toast overlay a context. Without one `showVideoToast` returns early and the toast
 * assertions would read an empty string.
 */
function ToastScreen() {
  const context = useBuildContext();
  useEffect(() => ToastOverlay.instance.init(context), [context]);
  return null;
}

/**
 * Route names from the bottom of the stack to the top, in a new array, so a stored result does not
 * change with later pops.
 */
const names = (key: NavigatorKey) => key.currentState!.routes.map((route) => route.settings.name);
/**
 * Empty when no toast is up, which lets tests assert that none was shown.
 */
const toast = () => document.querySelector('[data-toast-overlay]')?.textContent ?? '';
const menu = () => screen.queryAllByRole('menuitem').map((item) => item.textContent);
/**
 * Finds a route's element by its name. The actions sheet stays mounted under a confirmation, so
 * lookups need to be limited to one of them.
 */
const sheet = (name: string) => document.querySelector<HTMLElement>(`[data-route-name="${name}"]`)!;
/**
 * Looks for an action row first, then for a plain button as the confirmations have; `getByRole`
 * throws if neither exists. The async `act` lets promise callbacks started by the tap run before
 * the next step.
 */
const tap = (name: string, label: string) =>
  act(
    async () =>
      void fireEvent.click(
        within(sheet(name)).queryByRole('menuitem', { name: label }) ??
          within(sheet(name)).getByRole('button', { name: label }),
      ),
  );

describe('the actions on a video from the side buttons', () => {
  const video = useVideoSandbox();
  let restoreTicker: () => void;
  // Milliseconds read by the stubbed clock at each call. It is not reset between tests, so it only
  // moves forward.
  let now = 1_000_000;
  let restoreClock: () => void;
  beforeEach(() => {
    restoreTicker = setTickerProvider(new ManualTickerProvider());
    restoreClock = setClock({ now: () => now });
    const fetchOf = globalThis.fetch;
    // Requests with `/packages/` in their address stay pending for good; the others go to the
    // fetch that was in place before the stub.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/packages/') ? new Promise<Response>(() => {}) : fetchOf(input, init),
    );
    video.toggles('is_reels_options_button_enabled');
  });
  afterEach(() => {
    restoreTicker();
    restoreClock();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /**
   * The side buttons on a page of their own over a first page, or on the first page itself; the
   * page's result and the side buttons' callbacks are kept.
   */
  async function show(shown: QuestionVideo, options: { onFirstRoute?: boolean; dark?: boolean } = {}) {
    // The callbacks push into these arrays, so a test can hold `calls` from the start and read it
    // after later taps.
    const calls = { errors: [] as unknown[], reported: [] as string[], blocked: [] as string[] };
    const key = new NavigatorKey();
    // Ownership is decided by identity with `ownVideo`: another instance built from the same JSON
    // would get the report and block actions.
    const buttons = () => (
      <ReelSideButtonsWidget
        source={VideoSource.reel}
        isOwnVideo={shown === ownVideo}
        video={shown}
        onError={(error) => calls.errors.push(error)}
        onVideoReported={(v) => calls.reported.push(v.id)}
        onUserBlocked={(v) => calls.blocked.push(v.id)}
        videoPart={() => 'question'}
        onCommentsTap={() => undefined}
      />
    );
    const page = (name: string) =>
      new PageRoute({
        settings: { name },
        transition: 'instant',
        // The feed is plain text unless the test wants the side buttons on the first route; a page
        // of another name shows the buttons.
        builder: () => (name === 'feed' && !options.onFirstRoute ? <p>feed</p> : buttons()),
      });
    renderClassicWidget(
      <>
        <ToastScreen />
        <Navigator navigatorKey={key} initialRouteName="feed" onGenerateRoute={(s) => page(s.name!)} />
      </>,
      { dark: options.dark },
    );
    // A marker for a page that has not been popped, distinct from the undefined that a pop without
    // a result gives.
    let pageResult: unknown = 'open';
    if (!options.onFirstRoute) {
      act(() => void key.currentState!.push(page('player')).then((result) => (pageResult = result)));
    }
    // The options button may appear after the first render, so it is awaited before the click that
    // opens the actions sheet.
    await vi.waitFor(() => expect(document.querySelector('.reel-options-button')).not.toBeNull());
    await act(async () => void fireEvent.click(document.querySelector('.reel-options-button')!));
    // `pageResult` is a function because the value is replaced when the page closes; returning it
    // directly would freeze it at 'open'.
    return { key, calls, pageResult: () => pageResult };
  }

  it.each([
    ['an own video', ['Delete video'], [false], ownVideo],
    ["another's video", ['Report video', 'Block player'], [true, false], othersVideo],
  ])('for %s offer %j, a divider under report', async (_, labels, dividers, shown) => {
    await show(shown);
    expect(menu()).toEqual(labels);
    // The direct div child of an option is its divider line. A row without a divider has no
    // `data-divider` attribute, so its dataset value is undefined and maps to false.
    const lines = [...document.querySelectorAll<HTMLElement>('.reels-action-option > div')];
    expect(lines.map((line) => line.dataset.divider === 'true')).toEqual(dividers);
    expect(sheet('reels_actions').querySelector<HTMLElement>('.reels-bottom-sheet')!.style.borderRadius).toBe(
      '20px 20px 0 0',
    );
  });

  it.each([
    [false, ['icon_report.png', 'icon_block.png']],
    [true, ['icon_report_dark.png', 'icon_block_dark.png']],
  ])('draw the icons, dark %s, as %j', async (dark, icons) => {
    await show(othersVideo, { dark });
    // Keeps just the file name, so the check does not depend on where the assets are served from.
    const shown = [...sheet('reels_actions').querySelectorAll('img')].map((img) => img.src.split('/').pop());
    expect(shown).toEqual(icons);
  });

  describe('delete', () => {
    it('once confirmed toasts, closes both sheets and the page with true, then records the event', async () => {
      const stackAtEvent: (string | null | undefined)[][] = [];
      const { key, pageResult } = await show(ownVideo);
      const original = VexloAmplitudeTracker.prototype.deleteVideo;
      // Notes the route stack at the moment the event is recorded, then runs the original so that
      // the event still reaches the analytics checked below.
      vi.spyOn(VexloAmplitudeTracker.prototype, 'deleteVideo').mockImplementation(function (
        this: VexloAmplitudeTracker,
        ...args
      ) {
        stackAtEvent.push(names(key));
        original.apply(this, args);
      });
      await tap('reels_actions', 'Delete video');
      expect(
        within(sheet('reels_delete_confirmation')).getByText('Do you want to delete the video?'),
      ).toBeTruthy();
      await tap('reels_delete_confirmation', 'Delete');

      await vi.waitFor(() => expect(names(key)).toEqual(['feed']));
      expect(pageResult()).toBe(true);
      expect(toast()).toBe('Video deleted');
      expect(video.platform().deleted.has(OWN.id)).toBe(true);
      // No sheet may be left in the stack when the event is recorded. This would also pass if the
      // tracker had never been called, hence the length check after it.
      expect(stackAtEvent.flat().filter((name) => name?.startsWith('reels_'))).toEqual([]);
      expect(stackAtEvent).toHaveLength(1);
      await vi.waitFor(() =>
        expect(video.analytics('gpy_delete_video').map((e) => e.eventProperties)).toEqual([
          { video_id: OWN.id, question_id: '7001', reason: 'deleted_by_user' },
        ]),
      );
    });

    it('on the first route closes both sheets and leaves the page', async () => {
      const { key } = await show(ownVideo, { onFirstRoute: true });
      await tap('reels_actions', 'Delete video');
      await tap('reels_delete_confirmation', 'Delete');
      await vi.waitFor(() => expect(video.platform().deleted.has(OWN.id)).toBe(true));
      // The same two pops run here as for a pushed page, yet the feed has to survive them as the
      // last route.
      await vi.waitFor(() => expect(names(key)).toEqual(['feed']));
      expect(document.querySelector('.reel-options-button')).not.toBeNull();
    });

    it('that fails keeps the sheets, reports the error and takes confirm and cancel again', async () => {
      // The scripted failure answers one request: the second delete below gets the sandbox's
      // normal answer and succeeds.
      video.sandbox.script.add({ method: 'DELETE', path: `/videos/${OWN.id}`, status: 500, body: {} });
      const { key, calls } = await show(ownVideo);
      await tap('reels_actions', 'Delete video');
      await tap('reels_delete_confirmation', 'Delete');
      await vi.waitFor(() => expect(calls.errors).toHaveLength(1));
      expect(names(key)).toEqual(['feed', 'player', 'reels_actions', 'reels_delete_confirmation']);

      // Passes the 1000 ms throttle; without it the second confirm would be ignored as a repeat of
      // the first.
      now += 1000;
      await tap('reels_delete_confirmation', 'Delete');
      await vi.waitFor(() => expect(video.platform().deleted.has(OWN.id)).toBe(true));
      await vi.waitFor(() => expect(names(key)).toEqual(['feed']));
    });

    it('is cancelled by neither button while its request runs; a cancel afterwards closes both sheets', async () => {
      video.sandbox.script.add({ method: 'DELETE', path: `/videos/${OWN.id}`, status: 500, body: {} });
      // The request leaves only when the test lets it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const call = DeleteVideo.prototype.call;
      // Holds the delete before it sends anything, so the taps below surely land while it is
      // running.
      vi.spyOn(DeleteVideo.prototype, 'call').mockImplementation(async function (this: DeleteVideo, ...args) {
        await held;
        return call.apply(this, args);
      });
      const { key, calls } = await show(ownVideo);
      await tap('reels_actions', 'Delete video');
      await tap('reels_delete_confirmation', 'Delete');
      // With the throttle period over, an ignored second Delete has to be due to the running
      // request and not to the throttle.
      now += 1000;
      await tap('reels_delete_confirmation', 'Cancel');
      await tap('reels_delete_confirmation', 'Delete');
      expect(names(key)).toContain('reels_delete_confirmation');
      release();
      await vi.waitFor(() => expect(calls.errors).toHaveLength(1));

      // Cancel has a throttle of its own, and the tap made during the request already started it,
      // so the clock must move before Cancel counts again.
      now += 1000;
      await tap('reels_delete_confirmation', 'Cancel');
      await vi.waitFor(() => expect(names(key)).toEqual(['feed', 'player']));
      expect(video.platform().deleted.size).toBe(0);
    });

    it('dismissed by a tap outside closes both sheets and deletes nothing', async () => {
      const { key } = await show(ownVideo);
      await tap('reels_actions', 'Delete video');
      await act(
        async () => void fireEvent.click(sheet('reels_delete_confirmation').querySelector('.nav-barrier')!),
      );
      await vi.waitFor(() => expect(names(key)).toEqual(['feed', 'player']));
      expect(video.platform().deleted.size).toBe(0);
      // An empty `deleted` set could also follow from a failed delete; the request log shows that
      // none was sent.
      expect(
        video.sandbox
          .requests()
          .all()
          .filter((r) => r.method === 'DELETE'),
      ).toEqual([]);
    });
  });

  describe('report', () => {
    it('sends nothing, tells the page, closes both sheets and thanks only after a confirm', async () => {
      const { key, calls } = await show(othersVideo);
      // Requests made while opening the page are left out of the later check by slicing the log
      // from this count.
      const before = video.sandbox.requests().all().length;
      await tap('reels_actions', 'Report video');
      expect(toast()).toBe('');
      await tap('reels_report_confirmation', 'Report');

      await vi.waitFor(() => expect(names(key)).toEqual(['feed', 'player']));
      expect(calls.reported).toEqual([OTHERS.id]);
      expect(toast()).toBe('Thanks for your report');
      // Analytics calls are set aside by their `/events` address: recording the report is
      // expected, a request to the platform is not.
      expect(
        video.sandbox
          .requests()
          .all()
          .slice(before)
          .filter((r) => !r.url.includes('/events')),
      ).toEqual([]);
      await vi.waitFor(() =>
        expect(video.analytics('gpy_report_video').map((e) => e.eventProperties)).toEqual([
          { video_id: OTHERS.id, question_id: '7001', reason: 'inappropriate', reported_user: 'p1002' },
        ]),
      );
    });

    it('confirmed again after the throttle period while its tracker is being made, reports once', async () => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const make = CreateVexloAmplitudeTracker.prototype.call;
      // The view model asks for its tracker on init, so `report` stays suspended on that promise
      // until `release` is called.
      vi.spyOn(CreateVexloAmplitudeTracker.prototype, 'call').mockImplementation(async function (
        this: CreateVexloAmplitudeTracker,
      ) {
        await held;
        return make.call(this);
      });
      const { key, calls } = await show(othersVideo);
      await tap('reels_actions', 'Report video');
      await tap('reels_report_confirmation', 'Report');
      // Lets the second tap through the throttle, leaving the view model's `reported` flag to stop
      // it. Without the flag the routes would be popped three times, confirmation, actions and
      // player, leaving just the feed, and `calls.reported` would hold the id twice.
      now += 1000;
      await tap('reels_report_confirmation', 'Report');
      release();
      await vi.waitFor(() => expect(names(key)).toEqual(['feed', 'player']));
      expect(calls.reported).toEqual([OTHERS.id]);
    });

    it('cancelled shows no toast, tells nobody and still closes the actions', async () => {
      const { key, calls } = await show(othersVideo);
      await tap('reels_actions', 'Report video');
      await tap('reels_report_confirmation', 'Cancel');
      await vi.waitFor(() => expect(names(key)).toEqual(['feed', 'player']));
      // Cancel closes the confirmation with false, which skips the toast, while the actions sheet
      // is popped whatever the result.
      expect([toast(), calls.reported]).toEqual(['', []]);
    });
  });

  describe('block', () => {
    it('asks with the nickname and explains, then on 201 toasts, closes both sheets and tells the page', async () => {
      const { key, calls } = await show(othersVideo);
      await tap('reels_actions', 'Block player');
      const confirmation = sheet('reels_block_confirmation');
      expect(within(confirmation).getByText('Do you want to block Ines?')).toBeTruthy();
      expect(within(confirmation).getByText(/won't be able to find your profile/)).toBeTruthy();
      await tap('reels_block_confirmation', 'Block');

      await vi.waitFor(() => expect(names(key)).toEqual(['feed', 'player']));
      expect(calls.blocked).toEqual([OTHERS.id]);
      expect(toast()).toBe('You blocked Ines');
      expect(video.platform().blocks).toEqual([{ blocker: 'p1001', blocked: 'p1002' }]);
    });

    // Success means 201 here, so even a 200 is a failure whose body becomes the error's message.
    // The empty third value means that the message is not checked for that row.
    it.each([
      ['answered 200', { status: 200, rawBody: 'not now' }, 'not now'],
      ['answered with a malformed 500', { status: 500, rawBody: '{"error": ' }, ''],
    ])('%s fails, keeps the sheets and moves nowhere', async (_, answer, message) => {
      video.sandbox.script.add({ method: 'POST', path: '/profiles/p1002/block', ...answer });
      const { key, calls } = await show(othersVideo);
      await tap('reels_actions', 'Block player');
      await tap('reels_block_confirmation', 'Block');
      await vi.waitFor(() => expect(calls.errors).toHaveLength(1));
      if (message) expect((calls.errors[0] as Error).message).toBe(message);
      expect(names(key)).toEqual(['feed', 'player', 'reels_actions', 'reels_block_confirmation']);
      expect([calls.blocked, toast()]).toEqual([[], '']);
    });

    it('takes two confirms within 1000 ms once, a third after the period', async () => {
      video.sandbox.script.add({ method: 'POST', path: '/profiles/p1002/block', status: 200, rawBody: 'no' });
      const { calls } = await show(othersVideo);
      await tap('reels_actions', 'Block player');
      await tap('reels_block_confirmation', 'Block');
      // One millisecond short of the period: the tap is dropped, and the log below holds a single
      // block request.
      now += 999;
      await tap('reels_block_confirmation', 'Block');
      await vi.waitFor(() => expect(calls.errors).toHaveLength(1));
      const blocks = () =>
        video.sandbox
          .requests()
          .all()
          .filter((r) => r.url.endsWith('/block'));
      expect(blocks()).toHaveLength(1);

      // Now exactly 1000 ms after the accepted tap, which is enough. The ignored tap at 999 did
      // not restart the period, or this one would be dropped too.
      now += 1;
      await tap('reels_block_confirmation', 'Block');
      await vi.waitFor(() => expect(calls.blocked).toEqual([OTHERS.id]));
      expect(blocks()).toHaveLength(2);
    });
  });
});
