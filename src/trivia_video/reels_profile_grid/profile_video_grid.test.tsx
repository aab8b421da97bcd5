/*
 * Checks the profile grid from its view model up to the drawn cells, mostly against a sandbox that
 * answers the HTTP requests and records them along with the analytics events. The first group
 * drives the view model directly through `gridOf`, or builds it from hand-made parts where a test
 * must decide when an answer arrives. The second group renders the widget in a navigator and works
 * it by clicks, scrolls and pops. Many expectations count requests, because a doubled or needless
 * page request would not show in the list of videos. A table of category colours closes the suite.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Completer } from '#/platform/completer';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';
import { ToastOverlay } from '#/styleguide';
import { VideoInfo } from '#/vexlo_recorder';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { AmplitudeTracker } from '../common/infrastructure/amplitude_tracker';
import { createProfileVideoGridViewModel } from '../di/trivia_video_di';
import { UploadedVideoInfoRepository } from '../factory/domain/uploaded_video_info_repository';
import { HttpProfileVideosRepository } from '../question_videos/infrastructure/http_profile_videos_repository';
import { QuestionVideo } from '../question_videos/domain/question_video';
import { QuestionVideosPage } from '../question_videos/domain/question_videos_page';
import { questionVideoJson } from '../testing/question_video_json';
import { useVideoSandbox } from '../testing/video_sandbox';
import { videoUploads } from '../../../sandbox/video_platform/video_uploads';
import type { GetPaginatedVideosByUser } from './domain/get_paginated_videos_by_user';
import {
  GetVexloUserIdForVxUserIdResponse,
  type GetVexloUserIdForVxUserId,
} from './domain/get_vexlo_user_id_for_vx_user_id';
import { GetVideosByUser } from './domain/get_videos_by_user';
import { categoryColour } from './presentation/thumbnail_widget';
import { ProfileVideoGridWidget } from './presentation/profile_video_grid_widget';
import { ProfileVideoGridWidgetViewModel } from './presentation/profile_video_grid_widget_view_model';

/**
 * The tail of the path: the full one also names the viewer, as in
 * /users/p1001/profiles/p1003/videos.
 */
const VIDEOS_PATH = '/profiles/p1003/videos';

describe('a player’s video grid', () => {
  const video = useVideoSandbox();
  // Matches the page requests of any player, whether the grid or the feed's loader sent them, so a
  // count covers both.
  const pageRequests = () =>
    video.sandbox
      .requests()
      .all()
      .filter((request) => request.method === 'GET' && /\/profiles\/[^/]+\/videos$/.test(request.path));
  const logins = () =>
    video.sandbox
      .requests()
      .all()
      .filter((request) => request.method === 'POST' && request.path.endsWith('/unified-account/VXO'));
  // Codes in the order they were reported, which lets a test check both how many errors were sent
  // and which came first.
  const errorCodes = () =>
    video.analytics('tec_ui_trivia_video_error').map((event) => event.eventProperties?.code);

  /** A grid's view model over the sandbox, its feed opener recorded and answering `result`. */
  function gridOf(vxUserId: string | null, isOwnProfile: boolean, result?: boolean) {
    const opened: { page: QuestionVideosPage; index: number; userId: string | null }[] = [];
    const toasts = vi.fn();
    const viewModel = createProfileVideoGridViewModel({
      vxUserId,
      isOwnProfile,
      showErrorToast: toasts,
      // Resolves at once, as if the feed had been closed straight away. Without a `result` it
      // gives undefined, which `openVideo` takes as nothing changed.
      goToReel: async (page, index, userId) => {
        opened.push({ page, index, userId });
        return result;
      },
    });
    return { viewModel, opened, toasts };
  }

  describe('its view model', () => {
    it('asks twelve without a starting id, then one more page from the next id for two edge hits', async () => {
      const { viewModel } = gridOf('1003', false);
      await viewModel.init();
      expect([viewModel.videos.length, viewModel.isLoading, viewModel.hasError]).toEqual([12, false, false]);
      const next = viewModel.nextVideoId;
      expect(next).not.toBeNull();
      expect(pageRequests().map((request) => request.query)).toEqual([{ pageSize: '12' }]);
      // The path names two players: the viewer p1001 first, then p1003, whose videos are asked
      // for.
      expect(pageRequests()[0]!.path).toMatch(/\/users\/p1001\/profiles\/p1003\/videos$/);

      // Neither call is awaited before the other starts. The first sets `_isFetching` before its
      // first await, so the second returns without a request.
      await Promise.all([viewModel.loadMore(), viewModel.loadMore()]);
      expect(pageRequests().map((request) => request.query)).toEqual([
        { pageSize: '12' },
        { pageSize: '12', startingVideoId: next },
      ]);
      // The second page holds one video, 12 + 1 = 13, and gives no next id, so the `loadMore`
      // below has nothing to ask for.
      expect([viewModel.videos.length, viewModel.nextVideoId]).toEqual([13, null]);
      await viewModel.loadMore();
      expect(pageRequests()).toHaveLength(2);
    });

    it.each([
      ['the signed-in player, by no id', null, 'p1001'],
      ['the signed-in player, by the own game id', '1001', 'p1001'],
      ['another player, by the linked id', '1002', 'p1002'],
    ])('shows the videos of %s', async (_case, vxUserId, platformUser) => {
      // The row with the id 1001 passes false for `isOwnProfile` and still gets p1001: the id
      // decides whose videos are shown, not the flag.
      const { viewModel } = gridOf(vxUserId, vxUserId === null);
      await viewModel.init();
      // The player's id is the segment before the last: splitting a path that ends in
      // /profiles/p1002/videos gives "videos" at -1 and "p1002" at -2.
      expect(pageRequests().map((request) => request.path.split('/').at(-2))).toEqual([platformUser]);
      expect(viewModel.videos.length).toBeGreaterThan(0);
    });

    it('asks for no page of a player linked to nobody, and ends loading empty', async () => {
      const { viewModel, toasts } = gridOf('1999', false);
      await viewModel.init();
      // A lookup that finds nobody is not an error: `loadVideos` skips the request for a null id
      // but still clears the loading flag.
      expect([viewModel.isLoading, viewModel.hasError, viewModel.videos]).toEqual([false, false, []]);
      expect(pageRequests()).toEqual([]);
      // The viewer's account is only read beside the lookup: no page to sign, no login.
      await ProtectedStorage.instance.idle();
      expect(logins()).toEqual([]);
      expect(toasts).not.toHaveBeenCalled();
    });

    it('reads the viewer’s stored account while another player’s lookup is out, not for the own grid', async () => {
      // Both view models wait on this one lookup, so it can be held open while the account reads
      // are counted and then released for both together.
      const lookup = new Completer<GetVexloUserIdForVxUserIdResponse>();
      const gridFor = (vxUserId: string | null) => {
        const readViewerAccount = vi.fn(() => Promise.resolve());
        const viewModel = new ProfileVideoGridWidgetViewModel({
          vxUserId,
          isOwnProfile: vxUserId === null,
          getPaginatedVideosByUser: {
            call: () => Promise.resolve(new QuestionVideosPage([], null)),
          } as unknown as GetPaginatedVideosByUser,
          getVexloUserIdForVxUserId: {
            call: () => lookup.promise,
          } as unknown as GetVexloUserIdForVxUserId,
          readViewerAccount,
          getUploadedVideoInfo: { call: () => null },
          goToReel: () => Promise.resolve(undefined),
          showErrorToast: () => {},
          tracker: new AmplitudeTracker(),
        });
        return { viewModel, readViewerAccount };
      };
      const other = gridFor('1003');
      const own = gridFor(null);
      // `init` runs without a pause up to the lookup's await, so the account read has already been
      // called when the next line checks it. Awaiting here instead would hang, as the lookup is
      // completed further down.
      const inits = Promise.all([other.viewModel.init(), own.viewModel.init()]);
      expect(other.readViewerAccount).toHaveBeenCalledTimes(1);
      expect(own.readViewerAccount).not.toHaveBeenCalled();
      lookup.complete(new GetVexloUserIdForVxUserIdResponse('p1003'));
      await inits;
      expect(other.viewModel.isLoading).toBe(false);
    });

    it('lists the player’s own uploads first, newest first, and no other player’s, their right answer by id', async () => {
      const uploads = videoUploads(video.sandbox.state);
      // Adds an upload straight to the sandbox's state, without the factory or a request, so the
      // calls below fix the order of the uploads and their owners.
      const upload = (platformUserId: string, text: string) =>
        uploads.add({
          platformUserId,
          nickname: 'SandboxPlayer',
          questionId: '-7',
          // As the recorder sends it: the right answer's id under "correct_answer" only.
          question: {
            text,
            category: 'sports',
            answers: [
              { text: 'Holanda', id: 1 },
              { text: 'España', id: 2 },
            ],
            correct_answer: 2,
          },
          languageCode: 'es',
          countryCode: 'ES',
          clip: new File(['clip'], 'question.mp4'),
        });
      upload('p1001', 'first');
      upload('p1002', 'another’s');
      upload('p1001', 'second');
      const { viewModel } = gridOf(null, true);
      await viewModel.init();
      const texts = viewModel.videos.map((shown) => shown.question.text);
      // Added as first, then second, and listed the other way round. The third entry must exist
      // and be neither upload by p1001 nor the one by p1002: the player's earlier videos follow
      // the new ones.
      expect(texts.slice(0, 3)).toEqual(['second', 'first', expect.not.stringMatching(/first|another/)]);
      expect(texts).not.toContain('another’s');
      // The question id sent as the text "-7" comes back as a number, and the single
      // "correct_answer" of 2 fills both answer fields.
      expect(viewModel.videos[0]!.question).toMatchObject({ id: -7, correctAnswer: 2, correctAnswerId: 2 });
    });

    it('takes the last upload’s local thumbnail for its video when the platform has none yet', async () => {
      video.sandbox.script.add({
        method: 'GET',
        path: VIDEOS_PATH,
        body: {
          videos: [
            videoJson('U1'),
            videoJson('U2'),
            { ...videoJson('U3'), thumbnail_uri: 'https://cdn.test/u3.jpg' },
          ],
          next_video_id: null,
        },
      });
      // The stored upload is for U2 alone. U1 has no picture either but another id, so it stays
      // null, while U3 already has an address and is left untouched.
      UploadedVideoInfoRepository.instance.videoInfo = new VideoInfo('U2', 'blob:velmora/u2');
      const { viewModel } = gridOf('1003', false);
      await viewModel.init();
      expect(viewModel.videos.map((shown) => shown.thumbnailVideoUrl)).toEqual([
        null,
        'blob:velmora/u2',
        'https://cdn.test/u3.jpg',
      ]);
    });

    it('hands the feed its videos at the tapped index; the feed loads them first, then the pages after', async () => {
      const { viewModel, opened } = gridOf('1003', false);
      await viewModel.init();
      // Index 5 is passed on as it is: the feed gets the whole loaded list and the place to start
      // in it, not a list cut at the tapped video.
      await viewModel.openVideo(5);
      const [{ page, index, userId }] = opened as [(typeof opened)[number]];
      expect([page.videos, page.nextVideoId, index, userId]).toEqual([
        viewModel.videos,
        viewModel.nextVideoId,
        5,
        'p1003',
      ]);
      // Built from what the grid handed over, as `openProfileReel` does, to follow the loader
      // through three calls.
      const loader = new GetVideosByUser(new HttpProfileVideosRepository(), page.videos, page.nextVideoId);
      const before = pageRequests().length;
      expect(await loader.call('p1003')).toEqual(page.videos);
      expect(pageRequests()).toHaveLength(before);
      // The next id is itself the first video of the following page. Here that page holds this one
      // video, so the id asked for and the id returned are equal.
      expect((await loader.call('p1003')).map((shown) => shown.id)).toEqual([page.nextVideoId]);
      expect(pageRequests().at(-1)!.query).toEqual({ pageSize: '12', startingVideoId: page.nextVideoId });
      expect(await loader.call('p1003')).toEqual([]);
      // Three calls cost one request: the first returned the grid's videos, the second fetched a
      // page, and the third found no next id and returned an empty list. `calls` counts them all.
      expect([pageRequests().length, loader.calls]).toEqual([before + 1, 3]);
      // The feed's pages leave the grid's own list as it was.
      expect(viewModel.videos).toHaveLength(12);
    });

    it('starts over from the first page after a feed that deleted a video, not after one that did not', async () => {
      const kept = gridOf('1003', false, undefined);
      await kept.viewModel.init();
      await kept.viewModel.loadMore();
      await kept.viewModel.openVideo(0);
      // Still 12 + 1 videos: undefined is not true, so closing the feed did not reload and the
      // page loaded later is kept.
      expect(kept.viewModel.videos).toHaveLength(13);

      // Drops the requests of the first grid, so the list of starting ids below belongs to the
      // second one.
      video.sandbox.requests().clear();
      const deleted = gridOf('1003', false, true);
      await deleted.viewModel.init();
      await deleted.viewModel.loadMore();
      await deleted.viewModel.openVideo(0);
      expect(deleted.viewModel.videos).toHaveLength(12);
      // First page, second page, then the first again after the feed resolved true. The start-over
      // loads one page, not as many as were there before, hence 12 videos and not 13.
      expect(pageRequests().map((request) => request.query.startingVideoId ?? null)).toEqual([
        null,
        expect.any(String),
        null,
      ]);
    });

    it('starting over while a later page is still out drops that page instead of adding it to the new list', async () => {
      // The open requests by starting id. A second request for the same id replaces the first
      // one's entry, so after `reload` the null key holds the new first page.
      const pages = new Map<string | null, Completer<QuestionVideosPage>>();
      const pageOf = (ids: string[], next: string | null) =>
        new QuestionVideosPage(
          ids.map((id) =>
            QuestionVideo.fromJson(questionVideoJson({ id, thumbnail_uri: 'https://t.test/x.jpg' })),
          ),
          next,
        );
      const viewModel = new ProfileVideoGridWidgetViewModel({
        vxUserId: null,
        isOwnProfile: true,
        getPaginatedVideosByUser: {
          call: (_user: string, _size: number, startingVideoId: string | null) => {
            const page = new Completer<QuestionVideosPage>();
            pages.set(startingVideoId, page);
            return page.promise;
          },
        } as unknown as GetPaginatedVideosByUser,
        getVexloUserIdForVxUserId: {
          call: () => Promise.resolve(new GetVexloUserIdForVxUserIdResponse('p1001')),
        } as unknown as GetVexloUserIdForVxUserId,
        readViewerAccount: () => Promise.resolve(),
        getUploadedVideoInfo: { call: () => null },
        goToReel: () => Promise.resolve(undefined),
        showErrorToast: () => {},
        tracker: new AmplitudeTracker(),
      });
      const init = viewModel.init();
      // The page is asked for after the lookup's await, so its entry does not exist yet when
      // `init` returns its promise.
      await vi.waitFor(() => expect(pages.has(null)).toBe(true));
      pages.get(null)!.complete(pageOf(['A', 'B'], 'C'));
      await init;

      // The page from C is now out under generation 0. The `reload` on the next line raises the
      // generation to 1 and clears `_isFetching`; otherwise its own request would be turned away
      // as a second one.
      const more = viewModel.loadMore();
      const reload = viewModel.reload();
      // The old page arrives first, while the new one is still out. Its generation 0 no longer
      // matches 1, so it returns before touching the list, the next id or the flags that now
      // belong to the new request.
      pages.get('C')!.complete(pageOf(['C', 'D'], null));
      await more;
      pages.get(null)!.complete(pageOf(['A', 'C'], 'D'));
      await reload;
      // Had the late page been added to the emptied list, the ids would read C, D, A, C.
      expect([viewModel.videos.map((shown) => shown.id), viewModel.nextVideoId]).toEqual([['A', 'C'], 'D']);
      expect([viewModel.isLoading, viewModel.isFetching]).toEqual([false, false]);
    });

    it('puts a video the feed changed in place of its entry, without telling the grid', async () => {
      const { viewModel } = gridOf('1003', false);
      await viewModel.init();
      const listener = vi.fn();
      viewModel.subscribe(listener);
      // A copy with the same id, so `updateVideo` finds its entry by id although the object is a
      // new one.
      const liked = viewModel.videos[2]!.copyWith({ isLiked: true, likeCount: 99 });
      viewModel.updateVideo(liked);
      // An id the grid does not hold gives index -1 and leaves the list as it was; the video is
      // not appended.
      viewModel.updateVideo(liked.copyWith({ id: 'unknown' }));
      expect(viewModel.videos[2]).toBe(liked);
      expect(viewModel.videos).toHaveLength(12);
      expect(listener).not.toHaveBeenCalled();
    });

    it.each([
      ['own', true, null, 'own_profile_video_grid', ''],
      ['another player’s', false, '1003', 'other_profile_video_grid', '1003'],
    ])(
      'on a failed first page of the %s grid, toasts and reports one 6010, keeping loading off',
      async (_case, isOwnProfile, vxUserId, source, reportedId) => {
        // The pattern fits both players of the table, p1001 for the own grid and p1003 for the
        // other.
        video.sandbox.script.add({ method: 'GET', path: /\/profiles\/[^/]+\/videos$/, status: 500 });
        const { viewModel, toasts } = gridOf(vxUserId, isOwnProfile);
        await viewModel.init();
        // A failed page ends loading, unlike a failed lookup, so the error flag stands with an
        // empty list and loading off.
        expect([viewModel.hasError, viewModel.isLoading, viewModel.videos]).toEqual([true, false, []]);
        expect(toasts).toHaveBeenCalledTimes(1);
        const [event] = video.analytics('tec_ui_trivia_video_error');
        expect(event!.eventProperties).toMatchObject({ code: '6010', source, vx_user_id: reportedId });
        // Exactly one report: `toMatchObject` above looked at the first event alone and would miss
        // a second.
        expect(errorCodes()).toEqual(['6010']);
      },
    );

    it('on a failed lookup of the linked player, stays loading under its error and asks no page', async () => {
      // The game's API names nobody by an id that is not a game id: the lookup fails.
      const { viewModel, toasts } = gridOf('10/03', false);
      await viewModel.init();
      // `init` returns right after reporting the error and does not reach `loadVideos`, where
      // loading would be ended. The widget copes by checking the error before the loading flag.
      expect([viewModel.hasError, viewModel.isLoading]).toEqual([true, true]);
      expect(toasts).toHaveBeenCalledTimes(1);
      // The view model reports 6010 once, from `onError`. The 6009 ahead of it was reported during
      // the lookup, before the error reached the view model.
      expect(errorCodes()).toEqual(['6009', '6010']);
      expect(pageRequests()).toEqual([]);
      await ProtectedStorage.instance.idle();
      expect(logins()).toEqual([]);
    });
  });

  describe('on screen', () => {
    // A function, not a stored result: `querySelectorAll` gives a fixed list, so each check has to
    // query again after a redraw.
    const cells = () => document.querySelectorAll('[data-key="video_grid_cell"]');

    it('draws twelve videos and, with a next page, an empty and a loading cell; bars by category', async () => {
      renderWithNavigator(<ProfileVideoGridWidget userId="1003" isOwnProfile={false} />);
      await waitFor(() => expect(cells()).toHaveLength(12));
      const grid = document.querySelector('[data-key="video_grid"]')!;
      // Twelve videos plus the blank and the loading cell make 14 children; `cells` counts the
      // videos alone.
      expect(grid.querySelector('.video-grid__cells')!.children).toHaveLength(14);
      expect(grid.querySelector('[data-key="video_grid_loading"]')).not.toBeNull();
      expect(grid).toHaveClass('scroll-end-grid--no-glow');
      const first = cells()[0]!;
      expect(first.querySelector('[data-key="video_grid_picture"]')).toHaveStyle({
        borderBottomColor: categoryColour('HISTORY'),
      });
      expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(12);
    });

    it('reaching the far edge of the scroll twice while a page loads asks for one page', async () => {
      renderWithNavigator(<ProfileVideoGridWidget userId="1003" isOwnProfile={false} />);
      await waitFor(() => expect(cells()).toHaveLength(12));
      const grid = document.querySelector<HTMLElement>('[data-key="video_grid"]')!;
      // Fixes the sizes by hand so that the far edge lies at a known place: 1500 - 700 = 800.
      Object.defineProperties(grid, {
        scrollHeight: { configurable: true, value: 1500 },
        clientHeight: { configurable: true, value: 700 },
      });
      const scrollTo = (top: number) => {
        grid.scrollTop = top;
        fireEvent.scroll(grid);
      };
      scrollTo(0);
      // At 400 there are still 400 pixels to go, so no further page is asked for.
      scrollTo(400);
      expect(pageRequests()).toHaveLength(1);
      // Two scroll events at the edge before the page has arrived: the view model's fetching guard
      // holds them to one request.
      scrollTo(800);
      scrollTo(800);
      await waitFor(() => expect(cells()).toHaveLength(13));
      expect(pageRequests()).toHaveLength(2);
      expect(grid.querySelector('[data-key="video_grid_loading"]')).toBeNull();
      expect(grid).not.toHaveClass('scroll-end-grid--no-glow');
    });

    it('shows another player without videos the empty-grid text', async () => {
      renderWithNavigator(<ProfileVideoGridWidget userId="1999" isOwnProfile={false} />);
      expect(await screen.findByText("They don't have any video trivia yet")).toBeVisible();
      // The scrolling grid is not drawn around the text; the empty state takes its place.
      expect(document.querySelector('[data-key="video_grid"]')).toBeNull();
    });

    it('invites the player without videos to record one; an upload makes the grid start over', async () => {
      // Stands in for the first page alone: the request after the upload gets the sandbox's own
      // answer, which has two videos.
      video.sandbox.script.add({
        method: 'GET',
        path: /\/profiles\/p1001\/videos$/,
        body: { videos: [], next_video_id: null },
      });
      const navigator = renderWithNavigator(<ProfileVideoGridWidget userId={null} isOwnProfile />);
      const invitation = await screen.findByRole('button', { name: /You don't have video trivia yet/ });
      expect(invitation).toHaveTextContent('Create video trivia');
      fireEvent.click(invitation);
      await waitFor(() => expect(lastRouteName(navigator)).toBe('trivia_video_factory?source=profile'));
      expect(video.analytics('nav_create_video_intent').map((event) => event.eventProperties)).toEqual([
        { referral: 'profile' },
      ]);
      // Popping with true resolves the promise `goToFactory` waits on, as a finished upload would,
      // and that starts the reload. The second page request below is that reload.
      act(() => navigator.pop(true));
      await waitFor(() => expect(cells()).toHaveLength(2));
      expect(pageRequests()).toHaveLength(2);
    });

    it('after a failed first page shows an empty area and the error toast for five seconds', async () => {
      video.sandbox.script.add({ method: 'GET', path: VIDEOS_PATH, status: 500 });
      renderWithNavigator(<ProfileVideoGridWidget userId="1003" isOwnProfile={false} />);
      // The harness's fresh overlay, before the grid's first page has come back.
      const shown = vi.spyOn(ToastOverlay.instance, 'show');
      await waitFor(() => expect(document.querySelector('[data-key="video_grid_blank"]')).not.toBeNull());
      expect(document.querySelector('[data-loading-screen]')).toBeNull();
      expect(await screen.findByText('Oops! Something went wrong.')).toBeInTheDocument();
      // One failure gives one toast, although the widget redraws after it: the toast comes from
      // the view model's callback, not from the render.
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls[0]![1]).toMatchObject({ durationMs: 5000 });
      expect(errorCodes()).toEqual(['6010']);
    });
  });

  it.each([
    ['science', '#24C968'],
    ['Sports', '#F7942D'],
    ['SPORT', '#F7942D'],
    ['entertainment', '#F44DB0'],
    ['History', '#F9DE41'],
    ['GEOGRAPHY', '#2879C9'],
    ['arts', '#F32B36'],
    ['Art', '#F32B36'],
    ['MUSIC', '#000000'],
    ['', '#000000'],
  ])('colours the bar of the category %j %s', (category, colour) => {
    // The lookup lowers the letter case first, so SPORT and Sports share a colour through their
    // two entries, while MUSIC has no entry and falls back to black.
    expect(categoryColour(category)).toBe(colour);
  });
});

/**
 * Passes no thumbnail of its own; a test that needs one spreads the result and adds
 * `thumbnail_uri`.
 */
function videoJson(id: string) {
  return questionVideoJson({ id, uri: `https://videos.test/${id}.webm`, owner: { id: 'p1003' } });
}

/**
 * The route on top is the last in the list. With no route at all this gives undefined instead of
 * throwing.
 */
function lastRouteName(navigator: NavigatorState): string | null | undefined {
  return navigator.routes.at(-1)?.settings.name;
}
