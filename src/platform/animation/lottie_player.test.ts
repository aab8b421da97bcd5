/*
 * Checks how animation files are read and kept, and when and in what order animations are built,
 * against a fake player that records each configuration it is given. Mounting only queues work, so
 * the tests wait for the record to fill before they judge it. The record, the kept files and the
 * build queue live on from one test to the next. That is why each test looks up its own elements
 * and uses file names no other test asks for.
 */
import { queuedTask } from '../next_task';
import { fetchAnimationJson, mountLottieAnimation, svgAnimationConfig } from './lottie_player';

const loaded: Record<string, unknown>[] = [];
// Vitest lifts this call above the imports, so the factory must not read `loaded` itself; only
// `loadAnimation` does, by which time the array exists.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (config: Record<string, unknown>) => {
      // Throws before recording, so an animation that fails to build never shows up in `loaded`.
      if ((config.animationData as { broken?: boolean } | undefined)?.broken) throw new Error('broken file');
      loaded.push(config);
      // A file may hand the test the player's inner state to build with (its fonts' probes).
      return {
        destroy: () => {},
        renderer: (config.animationData as { renderer?: unknown } | undefined)?.renderer,
      };
    },
  },
}));

/** A fetch that answers each URL with a new object naming it, or the given status. */
function stubFetch(status = (_url: string) => 200) {
  // Handed back at once and filled as requests come in, so a test can count them afterwards.
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = String(input);
    fetched.push(url);
    return new Response(JSON.stringify({ nm: url }), { status: status(url) });
  });
  return fetched;
}

describe('animation files', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('are fetched and parsed once for every player of the same file', async () => {
    const fetched = stubFetch();
    // Both calls are made before any answer is in, so the second must share the pending read, not
    // just a finished one.
    const [first, second] = await Promise.all([fetchAnimationJson('/a.json'), fetchAnimationJson('/a.json')]);
    const later = await fetchAnimationJson('/a.json');
    const other = await fetchAnimationJson('/b.json');
    expect(fetched).toEqual(['/a.json', '/b.json']);
    // Identity, not equality: each stubbed answer parses to a new object, so two separate reads
    // would still be equal.
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(other).toEqual({ nm: '/b.json' });
  });

  it('are fetched again after a failure', async () => {
    let failing = true;
    const fetched = stubFetch(() => (failing ? 500 : 200));
    // The rejected read is dropped from the kept files before this await goes on, which lets the
    // next call fetch anew.
    await expect(fetchAnimationJson('/broken.json')).rejects.toThrow('/broken.json: status 500');
    failing = false;
    await expect(fetchAnimationJson('/broken.json')).resolves.toEqual({ nm: '/broken.json' });
    expect(fetched).toEqual(['/broken.json', '/broken.json']);
  });

  it('keep the 32 most recently asked for', async () => {
    const fetched = stubFetch();
    await fetchAnimationJson('/kept/0.json');
    for (let i = 1; i <= 32; i++) {
      await fetchAnimationJson(`/kept/${i}.json`);
      // The first stays the most recently asked for.
      await fetchAnimationJson('/kept/0.json');
    }
    // Asking for file 32 made 33 kept files, one too many. File 0 had been asked for again after
    // each step, so file 1 was the oldest and went; it is fetched a second time here.
    await fetchAnimationJson('/kept/1.json');
    expect(fetched.filter((url) => url === '/kept/0.json')).toHaveLength(1);
    expect(fetched.filter((url) => url === '/kept/1.json')).toHaveLength(2);
  });

  it('named by path are played from the file read once, with the rest of the configuration', async () => {
    const fetched = stubFetch();
    // A bare object will do, as the element is only passed through to the player; its identity is
    // what finds the builds of this test.
    const element = {} as HTMLElement;
    const config = svgAnimationConfig({ path: '/played.json' }, { loop: true, autoplay: true });
    const errors: unknown[] = [];
    mountLottieAnimation(element, config, (error) => errors.push(error));
    mountLottieAnimation(element, config, (error) => errors.push(error));
    await vi.waitFor(() => expect(loaded.filter((c) => c.container === element)).toHaveLength(2));
    const [a, b] = loaded.filter((c) => c.container === element);
    // The path has given way to the file's data, and the other settings come through unchanged.
    expect(a).toEqual({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: { nm: '/played.json' },
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      container: element,
    });
    expect(b.animationData).toBe(a.animationData);
    expect(fetched).toEqual(['/played.json']);
    expect(errors).toEqual([]);
  });

  it('that cannot be read reach the error callback and play nothing', async () => {
    stubFetch(() => 404);
    const element = {} as HTMLElement;
    const errors: unknown[] = [];
    mountLottieAnimation(
      element,
      svgAnimationConfig({ path: '/missing.json' }, { loop: false, autoplay: true }),
      (error) => errors.push(error),
    );
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toContain('/missing.json: status 404');
    // The failed read skips the build step altogether, so the player is never called for this
    // element.
    expect(loaded.some((c) => c.container === element)).toBe(false);
  });
});

describe('animations ready in the same task', () => {
  const mountData = (element: HTMLElement, data: object, errors: unknown[] = [], onLoaded?: () => void) =>
    mountLottieAnimation(
      element,
      svgAnimationConfig({ animationData: data }, { loop: false, autoplay: false }),
      (error) => errors.push(error),
      onLoaded,
    );
  // Keeps the order of `loaded`, which is the order of building.
  const builtFor = (elements: HTMLElement[]) =>
    loaded.filter((c) => elements.includes(c.container as HTMLElement));

  it('are built one a task, so that none waits on the others in one long task', async () => {
    const elements = [{}, {}, {}] as HTMLElement[];
    // What else was built by the time the task of each build has run its microtasks.
    const seenAfterEach: number[] = [];
    for (const element of elements) {
      mountData(element, { nm: 'card' }, [], () => {
        // The microtask runs when the current build's task has finished its own code but before
        // the next task. Three builds in one task would give [3, 3, 3] instead of [1, 2, 3].
        queueMicrotask(() => seenAfterEach.push(builtFor(elements).length));
      });
    }
    await vi.waitFor(() => expect(builtFor(elements)).toHaveLength(3));
    expect(seenAfterEach).toEqual([1, 2, 3]);
  });

  it('are built after the task their file was ready in, so the frame that task draws is not held back', async () => {
    const [warm, late] = [{}, {}] as HTMLElement[];
    // The player loaded, the data of the next animation is ready within this task's microtasks.
    mountData(warm, { nm: 'warm' });
    // Once this build is seen the player's promise has settled, so the next mount has only
    // microtasks to go through before it is queued.
    await vi.waitFor(() => expect(builtFor([warm])).toHaveLength(1));
    mountData(late, { nm: 'late' });
    // Lets the promise chain of the mount run on without ending the current task; a build made
    // straight from that chain would show up in the check below.
    for (let microtask = 0; microtask < 20; microtask++) await Promise.resolve();
    expect(builtFor([late])).toHaveLength(0);
    await vi.waitFor(() => expect(builtFor([late])).toHaveLength(1));
  });

  it('skip one unmounted while it waits, and go on after one that fails to build', async () => {
    const [first, gone, broken, last] = [{}, {}, {}, {}] as HTMLElement[];
    const errors: unknown[] = [];
    mountData(first, { nm: 'first' });
    const unmount = mountData(gone, { nm: 'gone' });
    mountData(broken, { broken: true }, errors);
    mountData(last, { nm: 'last' });
    // Comes before any promise callback has run, so the build is still queued later and finds
    // itself cancelled when its turn comes.
    unmount();
    // The last in the queue being built means the three before it have had their turns.
    await vi.waitFor(() => expect(builtFor([last])).toHaveLength(1));
    expect(builtFor([first, gone, broken, last]).map((c) => c.container)).toEqual([first, last]);
    // Only the broken mount was given this array; the others report to arrays of their own.
    expect(errors.map(String)).toEqual(['Error: broken file']);
  });
});

describe("the player's font probes", () => {
  it('leave the page for the fonts already in, and stay for one the player still waits for', async () => {
    const removed: string[] = [];
    // Notes the removal by name in place of a real element, so the test can tell whose spans were
    // taken out.
    const probe = (name: string) => ({ parent: { remove: () => removed.push(name) } });
    const font = (name: string, loaded: boolean) => ({
      loaded,
      monoCase: probe(`${name} mono`),
      sansCase: probe(`${name} sans`),
    });
    // Travels inside the animation data, and the fake player returns it as the built animation's
    // `renderer`, where the fonts are looked up.
    const renderer = {
      globalData: { fontManager: { fonts: [font('ready', true), font('loading', false)] } },
    };
    const built = vi.fn();
    mountLottieAnimation(
      {} as HTMLElement,
      svgAnimationConfig({ animationData: { renderer } }, { loop: false, autoplay: false }),
      () => {},
      built,
    );
    // The loaded callback runs after the probes are released in the same build, so the removals
    // are complete by now.
    await vi.waitFor(() => expect(built).toHaveBeenCalled());
    expect(removed).toEqual(['ready mono', 'ready sans']);
  });
});

describe('an animation built after the frame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the next frame once ready, and builds nothing when unmounted meanwhile', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the callbacks back, so the test decides when a frame happens.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('document', { visibilityState: 'visible' });
    const [shown, gone] = [{}, {}] as HTMLElement[];
    const config = svgAnimationConfig({ animationData: { nm: 'spinner' } }, { loop: true, autoplay: true });
    const mount = (element: HTMLElement) =>
      mountLottieAnimation(element, config, () => {}, undefined, { afterFrame: true });
    mount(shown);
    const unmount = mount(gone);
    await vi.waitFor(() => expect(frames.length).toBeGreaterThan(0));
    // Gives a build that did not wait for the frame a task to run in, so the empty record below
    // means something.
    await queuedTask();
    expect(
      loaded.filter((c) => c.container === shown),
      'before the frame',
    ).toEqual([]);
    unmount();
    // Empties the list before running the callbacks, so a frame requested by one of them is not
    // run in the same pass.
    frames.splice(0).forEach((frame) => frame(0));
    await vi.waitFor(() => expect(loaded.filter((c) => c.container === shown)).toHaveLength(1));
    expect(loaded.filter((c) => c.container === gone)).toEqual([]);
  });
});
