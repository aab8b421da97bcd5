import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { ChangeNotifier } from '#/platform/change_notifier';
import { DynamicAssetsDI } from '#/dynamic_assets';
import { debugPrint } from '#/platform/debug_print';
import { useListenable } from '#/platform/use_listenable';
import { useOncePer } from '#/platform/use_once_per';
import { CircularProgressIndicator } from '#/styleguide';
import { ShopScreen } from './shop_screen';
import './shop.css';

/** Whether the shop's first screen still waits; `start` ends the wait. */
export class ShopLoadingViewModel extends ChangeNotifier {
  private _isLoading = true;

  get isLoading(): boolean {
    return this._isLoading;
  }

  start(): void {
    this._isLoading = false;
    this.notifyListeners();
  }
}

/** Loads the limited-time offer's downloaded assets; nothing waits for it. */
export function preloadShopLtoAssets(): void {
  DynamicAssetsDI.preloadFeatureAssets('shop_lto').catch((error: unknown) =>
    debugPrint(`ShopLoading: the offer's assets were not preloaded: ${String(error)}`),
  );
}

export interface ShopPlacement {
  /** Home's shop tab: the tab bar leads away, and choosing the tab loads a failed shop again. */
  readonly inHomeTab?: boolean;
}

/** The route's screen: the shop screen as soon as its view model has started (at once). */
export function ShopLoading({ viewModel, inHomeTab }: { viewModel: ShopLoadingViewModel } & ShopPlacement) {
  useListenable(viewModel);
  useOncePer([viewModel.isLoading], () => {
    if (!viewModel.isLoading) preloadShopLtoAssets();
  });
  if (viewModel.isLoading) {
    return (
      <div className="shop-loader">
        <CircularProgressIndicator color={schemeVar('onSurface')} />
      </div>
    );
  }
  return <ShopScreen inHomeTab={inHomeTab} />;
}

/** What the route builds: a loading view model that has already started. */
export function createShopLoading() {
  const viewModel = new ShopLoadingViewModel();
  viewModel.start();
  return <ShopLoading viewModel={viewModel} />;
}

/** The "shop" route's page (and home's tab): one started loading view model for the page's lifetime. */
export function ShopRoutePage({ inHomeTab }: ShopPlacement) {
  const [viewModel] = useState(() => {
    const started = new ShopLoadingViewModel();
    started.start();
    return started;
  });
  return <ShopLoading viewModel={viewModel} inHomeTab={inHomeTab} />;
}
