import { DashboardDI } from './dashboard_di';

const saved: unknown[][] = [];
vi.mock('#/classic', async (original) => ({
  ...(await original<typeof import('#/classic')>()),
  createClassicServices: () => ({
    saveGamesFromDashboard: async (objects: readonly unknown[]) => void saved.push([...objects]),
  }),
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
