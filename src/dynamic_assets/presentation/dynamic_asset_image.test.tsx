/*
 * Renders the image against a simulated host and checks what is on screen and which analytics
 * events reached the host's channel. Cases start from one record, the logo of shop_lto, and
 * remove, replace or break what lies behind it as needed. Except in the late-preload case, the
 * event lists are compared whole and in order, so an extra event fails as surely as a missing one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { dynamicAssetsState } from '#/host/simulated/answers/dynamic_assets_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { Asset } from '../domain/asset';
import { FeatureAssets } from '../domain/feature_assets';
import { DynamicAssetsDI } from '../dynamic_assets_di';
import { DYNAMIC_ASSETS_CHANNEL } from '../infrastructure/host_asset_files';
import { DynamicAssetImage } from './dynamic_asset_image';

const LOGO_PATH = '/data/user/0/com.ostrana.velmora/cache/feature_downloads/shop_lto/logo.svg';
/**
 * What the simulated host has to answer for LOGO_PATH; the image must carry this URL, not the
 * device path.
 */
const LOGO_URL = '/assets/sandbox/dynamic_assets/shop_lto_logo.svg';

describe('DynamicAssetImage', () => {
  const simulated = useSimulatedHost({ debugPrints: 'silence' });

  // Reads the recorded calls anew each time, so waitFor can poll it, and keeps just the name and
  // properties of each event.
  const events = () =>
    simulated.host.callsTo(ANALYTICS_CHANNEL, 'logEvent').map((call) => {
      const { event, eventProperties } = call.arguments as Record<string, unknown>;
      return [event, eventProperties];
    });
  const intent = ['tec_ui_dynamic_asset_present_intent', { featureName: 'shop_lto', assetName: 'logo' }];
  const fallbackEvent = ['tec_ui_fallback_image_presented', { featureName: 'shop_lto', assetName: 'logo' }];

  const show = (assetName = 'logo') =>
    render(
      <DynamicAssetImage
        featureName="shop_lto"
        assetName={assetName}
        fallback={<img alt="packaged logo" src="/assets/images/fallback.svg" />}
        cacheWidth={908}
        cacheHeight={378}
        fit="fitHeight"
        alt="offer logo"
      />,
    );

  beforeEach(() => {
    // The reset must come first: it drops the repository, and the getter then creates the one that
    // receives the record.
    DynamicAssetsDI.resetForTesting();
    DynamicAssetsDI.repository.addAll([new FeatureAssets('shop_lto', [new Asset('logo', LOGO_PATH)])]);
  });

  it('shows the downloaded file at its decode size and tracks the intent', async () => {
    show();
    const image = await screen.findByRole('img', { name: 'offer logo' });
    expect(image).toHaveAttribute('src', LOGO_URL);
    expect(image).toHaveAttribute('width', '908');
    expect(image).toHaveAttribute('height', '378');
    expect(image).toHaveStyle({ height: '100%', width: 'auto' });
    expect(simulated.host.callsTo(DYNAMIC_ASSETS_CHANNEL, 'fileUrl')[0].arguments).toEqual({
      path: LOGO_PATH,
    });
    expect(events()).toEqual([intent]);
  });

  // Neither case is a failure: the unknown name ends at the path look-up, and the deleted file
  // makes the host answer null. The intent is therefore the only event.
  it.each([
    ['an asset the repository does not know', 'banner', () => undefined],
    [
      'a file deleted since the preload',
      'logo',
      () => dynamicAssetsState(simulated.context).files.delete(LOGO_PATH),
    ],
  ])('shows the fallback without a fallback event for %s', async (_, assetName, arrange) => {
    arrange();
    show(assetName);
    expect(await screen.findByRole('img', { name: 'packaged logo' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'offer logo' })).toBeNull();
    expect(events()).toEqual([[intent[0], { featureName: 'shop_lto', assetName }]]);
  });

  it('falls back with a fallback event when the file cannot be decoded', async () => {
    show();
    // The URL look-up has succeeded here; firing the error by hand runs the element's own handler,
    // which tracks the fallback after the intent.
    fireEvent.error(await screen.findByRole('img', { name: 'offer logo' }));
    expect(await screen.findByRole('img', { name: 'packaged logo' })).toBeInTheDocument();
    expect(events()).toEqual([intent, fallbackEvent]);
  });

  it('shows the downloaded file once a preload that ends after the first build stores it', async () => {
    // Drops the record added before each test, so the first render has no path to look up.
    DynamicAssetsDI.resetForTesting();
    const shop = dynamicAssetsState(simulated.context);
    shop.files.set('/data/user/0/com.ostrana.velmora/cache/dynamicAssets/shop_lto.json', {
      text: JSON.stringify({ paths: { logo: LOGO_PATH } }),
    });
    show();
    expect(screen.getByRole('img', { name: 'packaged logo' })).toBeInTheDocument();

    // The append notifies the mounted image, which renders again with the new path; act lets those
    // updates settle.
    await act(() => DynamicAssetsDI.preloadFeatureAssets('shop_lto'));
    const image = await screen.findByRole('img', { name: 'offer logo' });
    expect(image).toHaveAttribute('src', LOGO_URL);
    // Only fallback events are checked, because the path is one of the tracked inputs and its
    // arrival tracks the intent a second time.
    expect(events().filter(([event]) => event === fallbackEvent[0])).toEqual([]);
  });

  // Both cases make the fileUrl look-up reject instead of answering null, and a rejection is what
  // gets tracked.
  it.each([
    [
      'cannot check the file',
      () =>
        simulated.host.handle(DYNAMIC_ASSETS_CHANNEL, 'fileUrl', () => {
          throw new PlatformException('io_error');
        }),
    ],
    [
      'refuses a path outside its temporary directory',
      () => {
        // Appending alone would not do, since the repository finds the oldest record of a name.
        // The new path begins inside the cache directory but its ".." climbs out of it.
        DynamicAssetsDI.resetForTesting();
        DynamicAssetsDI.repository.addAll([
          new FeatureAssets('shop_lto', [
            new Asset('logo', '/data/user/0/com.ostrana.velmora/cache/../databases/x'),
          ]),
        ]);
      },
    ],
  ])('falls back with a fallback event when the host %s', async (_, arrange) => {
    arrange();
    show();
    expect(await screen.findByRole('img', { name: 'packaged logo' })).toBeInTheDocument();
    await waitFor(() => expect(events()).toEqual([intent, fallbackEvent]));
  });
});
