import { DashboardDI } from './dashboard_di';

const saved: unknown[][] = [];
vi.mock('#/classic', async (original) => ({
  ...(await original<typeof import('#/classic')>()),
  createClassicServices: () => ({
    saveGamesFromDashboard: async (objects: readonly unknown[]) => void saved.push([...objects]),
  }),
}));

const preloadFollowing = vi.fn(async () => {});
vi.mock('#/user_search', async (original) => ({
  ...(await original<typeof import('#/user_search')>()),
  createPreloadFollowing: () => ({ call: preloadFollowing }),
}));

describe('DashboardDI.shareGameData', () => {
  beforeEach(() => {
    saved.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('saves nothing in the task of the answer, then a slice of 20 games a task, in order', () => {
    const games = Array.from({ length: 45 }, (_, id) => ({ id }));
    DashboardDI.shareGameData(games);
    expect(saved).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(saved.map((slice) => slice.length)).toEqual([20]);
    vi.runAllTimers();
    expect(saved.map((slice) => slice.length)).toEqual([20, 20, 5]);
    expect(saved.flat()).toEqual(games);
  });
});

describe("the dashboard environment's preload of the followed players", () => {
  it('starts in a later task than the one that asks for it, so the first matches are drawn first', async () => {
    const started = DashboardDI.createEnvironment({} as never).preloadFollowing();
    expect(preloadFollowing).not.toHaveBeenCalled();
    await started;
    expect(preloadFollowing).toHaveBeenCalledTimes(1);
  });
});
