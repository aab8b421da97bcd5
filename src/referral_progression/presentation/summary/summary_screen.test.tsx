/*
 * Runs the whole summary screen against a scripted server and a recorded host, from loading to
 * closing. The Lottie player is replaced by one that only notes the frames it is sent to, and a
 * manual ticker moves time, so the bar's fill can be checked frame by frame. Most tests open the
 * page, clear the host's log if the opening calls do not matter, act, and let the requests settle
 * before reading what was drawn or sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { answerAnimationFiles, renderModulePage, settle } from '../../testing/render_module_page';
import { SummaryScreen } from './summary_screen';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be set
 * yet.
 */
const frames = vi.hoisted(() => [] as number[]);
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    // With 100 frames, a frame's number equals the percentage of the bar that is filled.
    loadAnimation: () => ({
      totalFrames: 100,
      goToAndStop: (frame: number) => frames.push(frame),
      destroy: () => {},
    }),
  },
}));

const SUMMARY = '/users/1001/referral-progression/summary';
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
const SHARE = 'com.ostrana.velmora.ui_module/share';

/**
 * Builds a summary answer with needs of 1, 3 and the given third. With 3 friends and a third need
 * of 10, the first two stages are completed and the last is locked; none is ever collected.
 */
const ladder = (current: number, third: number) => ({
  current_referrals_amount: current,
  stages: [1, 3, third].map((required, id) => ({
    id,
    status: current >= required ? 'COMPLETED' : 'LOCKED',
    required_referrals_amount: required,
    rewards: [{ type: 'CREDITS', amount: 10 * (id + 1) }],
  })),
});

describe('the referral progression screen', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;

  beforeEach(() => {
    // Emptied in place, since the mocked player keeps pushing to this same array.
    frames.length = 0;
    vsync = new ManualTickerProvider();
    restoreTicker = setTickerProvider(vsync);
    // The file's frame range matches the player's 100 frames, so the bar's target and the frames
    // drawn use one scale.
    answerAnimationFiles({ ip: 0, op: 100 });
  });
  afterEach(() => restoreTicker());

  const open = async () => {
    const page = renderModulePage(() => <SummaryScreen />);
    await settle();
    await settle();
    return page;
  };
  const events = () =>
    sandbox.host
      .callsTo(ANALYTICS_CHANNEL, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: unknown });
  // One list of names across the host's channels, in the order of the calls. Analytics and event
  // bus calls appear under the name of their event, others under their method, and the status bar
  // style is left out as it is not part of any flow tested here.
  const hostCalls = () =>
    sandbox.host.log
      .filter((call) => call.direction === 'toHost')
      .filter((call) =>
        [WALLET, EVENT_BUS, SHARE, PLATFORM_CHANNEL_NAME, ANALYTICS_CHANNEL].includes(call.channel),
      )
      .filter((call) => call.method !== 'SystemChrome.setSystemUIOverlayStyle')
      .map((call) =>
        call.channel === ANALYTICS_CHANNEL
          ? (call.arguments as { event: string }).event
          : call.channel === EVENT_BUS
            ? (call.arguments as { eventName: string }).eventName
            : call.method,
      );
  // The look of each card from left to right, as the card itself reports it; a tapped card reads
  // collected whatever its status.
  const cards = () =>
    [...document.querySelectorAll('[data-stage-card]')].map((card) => card.getAttribute('data-stage-card'));

  it('shows the loading screen, then the friends, the bar and the three stages', async () => {
    renderModulePage(() => <SummaryScreen />);
    expect(document.querySelector('[data-loading-screen]')).not.toBeNull();
    await settle();
    await settle();
    expect(document.querySelector('[data-loading-screen]')).toBeNull();
    expect(screen.getAllByText('3/10')[0]).toBeVisible();
    expect(cards()).toEqual(['collected', 'collectable', 'locked']);
    expect(events().map((event) => [event.event, event.eventProperties])).toEqual([
      ['tec_scl_loading', null],
      ['scl_referral_show', { collected_tiers: '1', invited_friends: '3' }],
    ]);
  });

  // The end frame is the rounded-down percentage, at most 100: 5 of 7 gives 71, and 12 of 10 stops
  // at 100. The time follows the friends and not the percentage, at 100 ms each, so 12 friends
  // take 1200 ms.
  it.each([
    // friends, third stage's need, frame half-way, frame at the end, fill time
    [3, 10, 15, 30, 300],
    [0, 10, 0, 0, 0],
    [12, 10, 50, 100, 1200],
    [5, 7, 35.5, 71, 500],
    // A third stage needing nobody would divide by zero: the bar is full.
    [2, 0, 50, 100, 200],
  ])(
    'with %s friends of %s, fills to frame %s half-way and %s after %s ms',
    async (current, third, half, end, ms) => {
      // Scripted before the page opens, because the summary is requested on opening.
      sandbox.script.add({ method: 'GET', path: SUMMARY, body: ladder(current, third) });
      await open();
      expect(screen.getAllByText(`${current}/${third}`)[0]).toBeVisible();
      // The bar's animation loads its player apart: its first frame may come after the page.
      await vi.waitFor(() => expect(frames.at(-1)).toBe(0));
      act(() => vsync.tick(ms / 2, 10));
      // Zero digits allow a difference of just under half a frame mid-way; the end is held to five
      // digits.
      expect(frames.at(-1)).toBeCloseTo(half, 0);
      act(() => vsync.tick(ms / 2, 10));
      expect(frames.at(-1)).toBeCloseTo(end, 5);
      // Time beyond the fill must not move the bar any further.
      act(() => vsync.tick(500));
      expect(frames.at(-1)).toBeCloseTo(end, 5);
    },
  );

  it('stays on the loading screen when the summary is unreadable or holds fewer than three stages', async () => {
    // The stages are missing altogether here, while the second answer is well formed but has only
    // two.
    sandbox.script.add({ method: 'GET', path: SUMMARY, rawBody: '{"current_referrals_amount": 3}' });
    await open();
    expect(document.querySelector('[data-loading-screen]')).not.toBeNull();
    sandbox.script.add({
      method: 'GET',
      path: SUMMARY,
      body: { ...ladder(3, 10), stages: ladder(3, 10).stages.slice(0, 2) },
    });
    await open();
    // The first page is still mounted, so two loading screens show that neither opening got past
    // it.
    expect(document.querySelectorAll('[data-loading-screen]')).toHaveLength(2);
    // The show event reports a summary that was displayed, so it must not be sent from the loading
    // screen.
    expect(events().filter((event) => event.event === 'scl_referral_show')).toEqual([]);
  });

  it('greys a tapped stage at once, then collects it and puts the host calls in order', async () => {
    await open();
    // Drops the calls made while opening, so the list below holds only what the tap caused.
    sandbox.host.clearLog();
    fireEvent.click(screen.getByRole('button', { name: /Claim!/ }));
    // Taken before the server answers.
    expect(cards()).toEqual(['collected', 'collected', 'locked']);
    expect(screen.queryByRole('button', { name: /Claim!/ })).toBeNull();
    await settle();
    await settle();
    // The click is reported first and the ranking and ads updates come last, after the collection.
    expect(hostCalls()).toEqual([
      'tec_scl_click_collect',
      'scl_collect_referral_reward',
      'ui_update_ranking_status',
      'ui_stop_ads_event',
    ]);
    // The second card has id 1, as ids start at 0, and one tap must send one request.
    expect(sandbox.requests().to('POST', '/referral-progression/stages/1/collect')).toHaveLength(1);
    expect(cards()).toEqual(['collected', 'collected', 'locked']);
  });

  it('keeps the taken look and credits nothing when the collection fails', async () => {
    await open();
    sandbox.script.add({ method: 'POST', path: '/stages/1/collect', status: 409 });
    fireEvent.click(screen.getByRole('button', { name: /Claim!/ }));
    await settle();
    // The card does not go back to collectable: the tap is remembered on screen even though the
    // server refused it.
    expect(cards()).toEqual(['collected', 'collected', 'locked']);
    expect(sandbox.host.callsTo(WALLET, 'increaseCurrency')).toEqual([]);
    // No event may tell the host of a reward that was not granted.
    expect(sandbox.host.callsTo(EVENT_BUS, 'publish')).toEqual([]);
  });

  it('asks the host for its invitation flow', async () => {
    await open();
    sandbox.host.clearLog();
    fireEvent.click(screen.getByRole('button', { name: 'Invite friends' }));
    await settle();
    // The click is logged before the host is asked for the link.
    expect(hostCalls()).toEqual(['tec_scl_referrals_click_invite', 'sendInviteLink']);
    expect(events()[0].eventProperties).toEqual({ referral: 'referral_progressions' });
  });

  // The failed request keeps the page on its loading screen, so the Close button pressed is that
  // screen's own; without a scripted answer the page loads and the header's is used.
  it.each([
    ['the loading screen', { method: 'GET', path: SUMMARY, status: 400 }],
    ['the header', null],
  ])('closes the module view from %s', async (_case, answer) => {
    if (answer) sandbox.script.add(answer);
    await open();
    sandbox.host.clearLog();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(hostCalls()).toEqual(['tec_scl_referrals_close', 'SystemNavigator.pop']);
    expect(sandbox.host.callsTo(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop')[0].arguments).toEqual({
      animated: true,
    });
  });

  it('stops its animations when it goes away mid-fill', async () => {
    const { view } = await open();
    // The default answer has 3 friends, so the fill takes 300 ms and is a third of the way here.
    act(() => vsync.tick(100));
    view.unmount();
    // Covers the bar and the hopping card alike: neither may leave a ticker running after the page
    // is gone.
    expect(vsync.activeCount).toBe(0);
  });
});
