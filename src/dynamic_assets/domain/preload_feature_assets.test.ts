/*
 * Exercises the preload of a feature's asset paths from the simulated host's files to the path
 * lookup. Each test writes files into the host's state, runs a preload and then looks at the
 * stored records, the calls made to the host or the analytics events. The repository only grows
 * and lookups use a feature's first record, so it is reset and the files are cleared before each
 * test. Failures are expected to show up as events, not as rejected promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { dynamicAssetsState, writeAssetsPathsFile } from '#/host/simulated/answers/dynamic_assets_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { preloadOnAssetsPathsFileCreated } from '../assets_paths_file_created';
import { DynamicAssetsDI } from '../dynamic_assets_di';
import { DYNAMIC_ASSETS_CHANNEL } from '../infrastructure/host_asset_files';

const DIR = '/data/user/0/com.ostrana.velmora/cache/dynamicAssets';
/**
 * Lets promise callbacks that are already queued run, so that a preload started by mistake has
 * time to reach the host.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreloadFeatureAssets over the host files', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    reset: () => EventBusModule.resetForTesting(),
  });

  const files = () => dynamicAssetsState(simulated.context).files;
  // Text is written as it is and anything else as JSON, which lets a test store a file that is not
  // valid JSON.
  const writeText = (name: string, content: unknown) =>
    files().set(`${DIR}/${name}`, { text: typeof content === 'string' ? content : JSON.stringify(content) });
  // Keeps just the event name and its properties, so other arguments of the analytics call do not
  // affect the comparisons.
  const tracked = () =>
    simulated.host.callsTo(ANALYTICS_CHANNEL, 'logEvent').map((call) => {
      const { event, eventProperties } = call.arguments as Record<string, unknown>;
      return { event, eventProperties };
    });
  const path = (feature: string, asset: string) => DynamicAssetsDI.getAssetPath().call(feature, asset);

  beforeEach(() => {
    // Records left from an earlier test would come first and decide the lookups of this one.
    DynamicAssetsDI.resetForTesting();
    files().clear();
  });

  it('reads the feature files of the temporary directory, asking the host for each step', async () => {
    writeText('shop_lto.json', { paths: { logo: '/d/logo.png', banner: '/d/banner.png' }, version: 3 });
    await DynamicAssetsDI.preloadFeatureAssets('shop_lto');
    expect(DynamicAssetsDI.repository.all.map(String)).toEqual([
      'FeatureAssets{featureName: shop_lto, assets: [Asset{name: logo, path: /d/logo.png}, Asset{name: banner, path: /d/banner.png}]}',
    ]);
    // The calls are compared as a whole list, so their order and number count: find the temporary
    // directory, list its assets folder, then read the one matching file.
    expect(simulated.host.callsTo(DYNAMIC_ASSETS_CHANNEL).map((c) => [c.method, c.arguments])).toEqual([
      ['getTemporaryDirectory', null],
      ['listDirectory', { path: DIR }],
      ['readAsString', { path: `${DIR}/shop_lto.json` }],
    ]);
    expect(tracked()).toEqual([]);
  });

  // "shop_lto.json" and "shop_lto.v2.json" both belong to shop_lto, but "shop_lto_old.json" does
  // not, although its name begins with the same letters.
  it('stores a record per file of the feature and answers from the first only', async () => {
    writeText('shop_lto.json', { paths: { logo: '/d/one.png' } });
    writeText('shop_lto.v2.json', { paths: { logo: '/d/two.png', extra: '/d/extra.png' } });
    writeText('shop_lto_old.json', { paths: { logo: '/d/old.png' } });
    await DynamicAssetsDI.preloadFeatureAssets('shop_lto');
    expect(DynamicAssetsDI.repository.all.map((r) => r.featureName)).toEqual(['shop_lto', 'shop_lto']);
    expect(path('shop_lto', 'logo')).toBe('/d/one.png');
    // "extra" is in the second record, yet the lookup stops at the feature's first record and does
    // not fall through to later ones.
    expect(path('shop_lto', 'extra')).toBe('');
    expect(path('shop_lto_old', 'logo')).toBe('');
  });

  // Reading the changed file appends a second record instead of replacing the first, so a path
  // already handed out stays the same for the life of the repository.
  it('keeps the first answers when a later preload reads a changed file', async () => {
    writeText('shop_lto.json', { paths: { logo: '/d/one.png' } });
    await DynamicAssetsDI.preloadFeatureAssets('shop_lto');
    writeText('shop_lto.json', { paths: { logo: '/d/new.png' } });
    await DynamicAssetsDI.preloadFeatureAssets('shop_lto');
    expect(DynamicAssetsDI.repository.all).toHaveLength(2);
    expect(path('shop_lto', 'logo')).toBe('/d/one.png');
  });

  it.each([
    ['maps an asset to a number', { paths: { logo: 7 } }],
    ['has no "paths"', { logo: '/d/logo.png' }],
    ['is not JSON', '{"paths": {'],
    ['is not an object', '["/d/logo.png"]'],
  ])('skips a file that %s with an error event, and loads the others', async (_, content) => {
    writeText('shop_lto.a.json', content);
    writeText('shop_lto.json', { paths: { logo: '/d/good.png' } });
    await DynamicAssetsDI.preloadFeatureAssets('shop_lto');
    // One bad file gives one error event, and the event for having nothing to preload stays away
    // because another file was loaded.
    expect(tracked()).toEqual([
      { event: 'tec_ui_json_preload_error', eventProperties: { featureName: 'shop_lto' } },
    ]);
    // The skipped file must leave no record: an empty one stored ahead of the good file would make
    // this lookup answer with an empty text.
    expect(path('shop_lto', 'logo')).toBe('/d/good.png');
  });

  // An empty result and a failing host end the same way for the caller: the promise resolves, one
  // event is tracked and the repository stays empty.
  it.each([
    ['no file of the feature', () => writeText('other.json', { paths: {} })],
    ['no directory at all', () => undefined],
    [
      'a listing the host cannot make',
      () =>
        simulated.host.handle(DYNAMIC_ASSETS_CHANNEL, 'listDirectory', () => {
          throw new PlatformException('io_error');
        }),
    ],
    [
      'no temporary directory',
      () =>
        simulated.host.handle(DYNAMIC_ASSETS_CHANNEL, 'getTemporaryDirectory', () => {
          throw new PlatformException('io_error');
        }),
    ],
  ])('with %s, tracks once that there is nothing to preload and stores nothing', async (_, arrange) => {
    arrange();
    await expect(DynamicAssetsDI.preloadFeatureAssets('shop_lto')).resolves.toBeUndefined();
    expect(tracked()).toEqual([{ event: 'tec_ui_no_assets_to_preload', eventProperties: null }]);
    expect(DynamicAssetsDI.repository.all).toEqual([]);
  });

  it('tracks a whole failure of the preload as nothing to preload', async () => {
    writeText('shop_lto.json', { paths: { logo: '/d/logo.png' } });
    // The use case is created before the repository is made to fail, so the failure falls within
    // the call itself and not within its set-up.
    const preload = await DynamicAssetsDI.createPreloadFeatureAssets();
    const addAll = DynamicAssetsDI.repository.addAll;
    // Stands for an unexpected error after the file was found and read. The caller still gets a
    // resolved promise, and the event is the one for nothing to preload, not the one for a bad
    // file.
    DynamicAssetsDI.repository.addAll = () => {
      throw new RangeError('full');
    };
    try {
      await expect(preload.call('shop_lto')).resolves.toBeUndefined();
    } finally {
      // Put back even when the expectation fails, so the broken method does not outlive this test.
      DynamicAssetsDI.repository.addAll = addAll;
    }
    expect(tracked()).toEqual([{ event: 'tec_ui_no_assets_to_preload', eventProperties: null }]);
  });

  it('preloads again when the host announces a file of the feature, and only of that feature', async () => {
    // With no stream given, the subscription listens to the shared host event bus, so the whole
    // path from the host's announcement to the lookup is covered.
    const subscription = preloadOnAssetsPathsFileCreated('shop_lto');
    await writeAssetsPathsFile(simulated.host, simulated.context, 'other_feature.json', {
      logo: '/d/other.png',
    });
    await settle();
    // No call at all on the channel shows that the other feature's event is filtered out before a
    // preload begins.
    expect(simulated.host.callsTo(DYNAMIC_ASSETS_CHANNEL)).toEqual([]);

    await writeAssetsPathsFile(simulated.host, simulated.context, 'shop_lto.json', { logo: '/d/fresh.png' });
    // The preload is started by the event and nobody holds its promise, so the test has to poll
    // until the path appears.
    await vi.waitFor(() => expect(path('shop_lto', 'logo')).toBe('/d/fresh.png'));
    subscription.unsubscribe();
  });
});
