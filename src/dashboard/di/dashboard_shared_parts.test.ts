import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '#/platform/channels/method_channel';
import { RestClient } from '#/networking/infrastructure/http/rest_client';
import { DashboardDI } from './dashboard_di';

// What the dashboard's code gives the background loading.
const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));

// Each repository made, so a view model's build can be seen to make none.
const madeRepositories = vi.hoisted(() => ({ count: 0 }));
vi.mock('../infrastructure/repository/in_memory_match_repository', async (original) => {
  const real = await original<typeof import('../infrastructure/repository/in_memory_match_repository')>();
  class CountedInMemoryMatchRepository extends real.InMemoryMatchRepository {
    constructor(...args: ConstructorParameters<typeof real.InMemoryMatchRepository>) {
      super(...args);
      madeRepositories.count += 1;
    }
  }
  return { ...real, InMemoryMatchRepository: CountedInMemoryMatchRepository };
});

describe("the dashboard's shared parts", () => {
  afterEach(() => vi.restoreAllMocks());

  it("are made while the dashboard's code loads, asking the host and the server nothing, and its view model takes them", async () => {
    await import('../presentation/dashboard/dashboard_screen');
    DashboardDI.resetForTesting();
    madeRepositories.count = 0;
    const hostCalls = vi.spyOn(MethodChannel.prototype, 'invokeMethod');
    const requests = vi.spyOn(RestClient.prototype, 'get');
    const posts = vi.spyOn(RestClient.prototype, 'post');
    // Loads that fail here (a file fetched by a relative address in a test page) do not matter to this test.
    await Promise.all(preloads.map((load) => load().catch(() => undefined)));
    expect(madeRepositories.count).toBe(1);
    const ahead = DashboardDI.matchRepository;
    expect(hostCalls).not.toHaveBeenCalled();
    expect(requests).not.toHaveBeenCalled();
    expect(posts).not.toHaveBeenCalled();
    const environment = DashboardDI.createEnvironment({} as never);
    expect(environment.classicService).toBe(DashboardDI.dashboardClassicService);
    expect(DashboardDI.matchRepository).toBe(ahead);
    expect(madeRepositories.count).toBe(1);
  });
});
