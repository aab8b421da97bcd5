/*
 * Checks when the home view model's start-up work runs, with a stubbed frame queue so that the
 * test itself decides when a frame is drawn. One case measures the order against a task queued in
 * the same frame; the other disposes the view model before the frame comes.
 */
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrameInTurn, queuedTask } from '#/platform/next_task';
import { HomeScreenController } from './home_screen_controller';
import { HomeScreenViewModel } from './home_screen_view_model';

function homeViewModel(startUpTask: () => Promise<unknown>) {
  // With no tabs and a navigation stream that does not emit, the start-up task is the one part
  // whose effect the cases observe.
  return new HomeScreenViewModel({
    controller: new HomeScreenController([]),
    showSheet: () => {},
    observeNavigation: { observe: () => NEVER, dispose: () => {} },
    navigator: { navigate: () => {} },
    upgradeUser: { call: async () => {} },
    analytics: { trackEvent: () => {} },
    homeOnboarding: { showTabBadge: () => {} },
    isForceReelsDarkModeEnabled: () => false,
    startUpTasks: [startUpTask],
    watchConnectivity: () => () => {},
    badgeListener: { observe: () => {}, dispose: () => {} },
    shopEvents: { send: () => {} },
  });
}

describe('the home view model start-up tasks', () => {
  afterEach(() => vi.unstubAllGlobals());

  function withFrames() {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('document', { visibilityState: 'visible' });
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next draw.
    return () => frames.splice(0).forEach((frame) => frame(0));
  }

  it('start after the frame that follows initialize, behind what that frame queued', async () => {
    const drawFrame = withFrames();
    const order: string[] = [];
    const started = new Promise<void>((resolve) => {
      const viewModel = homeViewModel(async () => {
        order.push('start-up task');
        resolve();
      });
      viewModel.initialize();
    });
    // Gives a wrongly early start the chance to show up in the empty check below.
    await queuedTask();
    expect(order, 'before the frame').toEqual([]);
    drawFrame();
    // Queued after the frame's callbacks have already run, yet expected first: the start-up work
    // must let it pass.
    void queuedTask().then(() => order.push('queued in the frame'));
    await started;
    expect(order).toEqual(['queued in the frame', 'start-up task']);
  });

  it('never start for a home disposed before its frame', async () => {
    const drawFrame = withFrames();
    const task = vi.fn(async () => {});
    const viewModel = homeViewModel(task);
    viewModel.initialize();
    viewModel.dispose();
    // Asked for after the home's wait, so it runs after it.
    const waited = new Promise<void>((resolve) => afterNextFrameInTurn(resolve));
    drawFrame();
    await waited;
    expect(task).not.toHaveBeenCalled();
  });
});
