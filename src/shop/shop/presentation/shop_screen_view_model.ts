/*
 * Holds the state the shop screen draws from and decides when to load again. initialize()
 * subscribes to the host and shop buses and runs the first load; after that, events from both
 * buses pass through onEvent into routeEvent, which starts reloads, inventory refreshes, tracking
 * and screen callbacks. A full load (loadShop) updates the error, price and overlay flags, while a
 * silent one (refreshIfVisible) replaces just the shop and inventory and waits until the screen is
 * fully visible. In both, the shop is set first and the inventory follows once the wallet has
 * answered. Call initialize() once and dispose() at the end.
 */
import type { Observable, Subscription } from 'rxjs';
import { Event } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { nextTask } from '#/platform/next_task';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TogglesService } from '#/toggles';
import { DailyGiftSection } from '../domain/daily_gift_section';
import { Inventory } from '../domain/inventory';
import type { PlatformService } from '../domain/platform_service';
import type { RegisterBonusRouletteTutorialView } from '../domain/register_bonus_roulette_tutorial_view';
import type { Shop } from '../domain/shop';
import type { ShopEvent } from '../domain/shop_event';
import type { Tracker } from '../domain/tracker';
import { PurchaseEventListener } from './purchase_event_listener';
import { ShopEventRouter } from './shop_event_router';

/** What the shop screen's view model works with, fixed at creation. */
export interface ShopScreenDependencies {
  readonly getShop: { call(): Promise<Shop> };
  readonly getInventory: { call(inventory: Inventory): Promise<Inventory> };
  readonly shouldShowTutorial: { call(): Promise<boolean> };
  readonly registerBonusRouletteTutorialView: Pick<RegisterBonusRouletteTutorialView, 'call'>;
  readonly tracker: Tracker;
  readonly shopBus: { readonly stream: Observable<ShopEvent> };
  readonly hostBus: HostEventBus;
  readonly toggles: TogglesService;
  readonly platformService: PlatformService;
  readonly purchaseEventListener: PurchaseEventListener;
  /** Loads the downloaded assets of a feature; never fails. */
  readonly preloadFeatureAssets: (featureName: string) => Promise<void>;
}

/** The shop screen's state: loading, the shop and inventory, the overlays and the refresh rules. */
export class ShopScreenViewModel extends ChangeNotifier {
  private _shop: Shop | null = null;
  private _inventory: Inventory | null = null;
  /**
   * Starts true and is only ever lowered, so a later load runs without bringing the loading state
   * back.
   */
  private _isLoading = true;
  /**
   * Set by a failed full load and cleared by the next one that succeeds; a silent refresh leaves
   * it alone. While set, a shop tab event loads again.
   */
  private _hasError = false;
  /**
   * Stays false unless isShopPricesFixEnabled is on. A failed load keeps the old value, so the
   * next shop tab event still tries again.
   */
  private _hasSectionsWithoutPrices = false;
  private _showBonusRouletteTutorial = false;
  private _showDailyGiftFloatingButton = false;
  private _isVisible = false;
  /**
   * One flag and not a count: however many refreshes are asked for while hidden, one load follows.
   */
  private _hasPendingRefresh = false;
  private _resetScrollCallback: (() => void) | null = null;
  private _playClaimAnimationCallback:
    ((boosterPercentage: number, durationInSeconds: number) => void) | null = null;
  /**
   * Names the feature both in the request to the host and in the later asset load, so the two must
   * stay the same.
   */
  readonly preloadFeatureName = 'shop_lto';

  /**
   * The three toggles are read once in the constructor; a toggle that changes later has no effect
   * on this view model.
   */
  readonly isUiDashboardEnabled: boolean;
  readonly isShopSkeletonEnabled: boolean;
  readonly isShopPricesFixEnabled: boolean;
  /**
   * Passed in from outside but disposed together with this view model, so it must not be shared
   * with a longer-lived owner.
   */
  readonly purchaseEventListener: PurchaseEventListener;
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly deps: ShopScreenDependencies) {
    super();
    this.isUiDashboardEnabled = deps.toggles.isEnabled('is_ui_dashboard_enabled');
    this.isShopSkeletonEnabled = deps.toggles.isEnabled('is_shop_skeleton_enabled');
    this.isShopPricesFixEnabled = deps.toggles.isEnabled('is_shop_prices_fix_enabled');
    this.purchaseEventListener = deps.purchaseEventListener;
  }

  get shop(): Shop | null {
    return this._shop;
  }

  get inventory(): Inventory | null {
    return this._inventory;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get hasError(): boolean {
    return this._hasError;
  }

  get hasSectionsWithoutPrices(): boolean {
    return this._hasSectionsWithoutPrices;
  }

  get showBonusRouletteTutorial(): boolean {
    return this._showBonusRouletteTutorial;
  }

  get showDailyGiftFloatingButton(): boolean {
    return this._showDailyGiftFloatingButton;
  }

  get isVisible(): boolean {
    return this._isVisible;
  }

  get hasPendingRefresh(): boolean {
    return this._hasPendingRefresh;
  }

  get resetScrollCallback(): (() => void) | null {
    return this._resetScrollCallback;
  }

  get playClaimAnimationCallback(): ((boosterPercentage: number, durationInSeconds: number) => void) | null {
    return this._playClaimAnimationCallback;
  }

  /** The screen scrolls its list back to the top with this. */
  setResetScrollCallback(callback: (() => void) | null): void {
    this._resetScrollCallback = callback;
  }

  /** The screen plays a claimed booster's animation with this. */
  setPlayClaimAnimationCallback(
    callback: ((boosterPercentage: number, durationInSeconds: number) => void) | null,
  ): void {
    this._playClaimAnimationCallback = callback;
  }

  /**
   * Applies to the tracking done while loading the shop; a shop tab event in routeEvent tracks
   * without asking this.
   */
  private get tracksScreens(): boolean {
    return this.isUiDashboardEnabled || this.deps.platformService.isIOS();
  }

  /**
   * Subscribes to the host bus before publishing the preload request, and to both buses before
   * loading, so that no answer or event sent meanwhile is missed. A second call would subscribe
   * again and have each event handled twice.
   */
  async initialize(): Promise<void> {
    debugPrint('ShopScreenViewModel: view_initialized');
    this.subscriptions.push(this.deps.hostBus.stream.subscribe((e) => this.onEvent(e.type, e.payload)));
    this.deps.hostBus.publish(
      new Event('ui_request_feature_preload', { featureName: this.preloadFeatureName }),
    );
    this.subscriptions.push(this.deps.shopBus.stream.subscribe((e) => this.onEvent(e.type, e.payload)));
    await this.fetchShop();
  }

  async fetchShop(): Promise<void> {
    debugPrint('ShopScreenViewModel: fetch_shop');
    if (this.tracksScreens) this.deps.tracker.trackEnter();
    await this.loadShop();
  }

  /**
   * Failures end in the error state instead of a rejection, which is why routeEvent can start this
   * without waiting. The try covers the handling of the answer too, so an exception thrown in
   * onShopLoaded also counts as a failed load.
   */
  async loadShop(): Promise<void> {
    try {
      const shop = await this.deps.getShop.call();
      // The answer is decoded in its own task and drawn in the next: together they stop a slow phone's frames.
      await nextTask();
      if (this.isShopPricesFixEnabled) {
        // Reset first, so that a shop with all its prices clears what an earlier one had set.
        this._hasSectionsWithoutPrices = false;
        if (shop.sections.some((s) => s.kind === 'MultiProductSectionNonPurchasable')) {
          this._hasSectionsWithoutPrices = true;
          this.deps.tracker.trackSectionsWithoutPrices();
        }
      }
      this.onShopLoaded(shop);
    } catch {
      // Raised before loading is lowered, so that a listener told in between never sees a finished
      // load without its error. The shop is not touched, and the last one stays available.
      this._hasError = true;
      this.notifyListeners();
      this.notifyListeners();
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  private onShopLoaded(shop: Shop): void {
    this._hasError = false;
    // Runs beside the rest, so a slow or failed check neither delays the shop nor puts the screen
    // into the error state.
    notWaitedFor(
      this.deps.shouldShowTutorial.call().then((show) => {
        this._showBonusRouletteTutorial = show && shop.sections.some((s) => s.type === 'reward_center');
        this.notifyListeners();
      }),
      'ShopScreenViewModel - the tutorial check failed',
    );
    const gift = shop.sections.find((s) => s.type === 'daily_gift');
    if (gift instanceof DailyGiftSection) {
      for (const product of gift.products) {
        if (product.isAvailableForFree) {
          // This loop can turn the button on but never off; a later shop without a free gift
          // leaves it as it was. Turning it off takes a daily_gift_floating_button_show event.
          this._showDailyGiftFloatingButton = true;
          this.notifyListeners();
        }
      }
    }
    // The shop is already set when this call returns, so the notification at the end of this
    // method shows it, possibly before its inventory is there.
    notWaitedFor(this.setShopAndInventory(shop), 'ShopScreenViewModel - setting the shop failed');
    if (this.tracksScreens) this.deps.tracker.trackShow(shop.segment, shop.sections);
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Sets the shop at once; the inventory follows when the wallet has answered. */
  private setShopAndInventory(shop: Shop): Promise<void> {
    // Must come before refreshInventory, which reads the inventory to ask for from the current
    // shop.
    this._shop = shop;
    return this.refreshInventory().then(() => this.notifyListeners());
  }

  async refreshInventory(): Promise<void> {
    // Without a shop the wallet is asked about an empty inventory.
    const inventory = await this.deps.getInventory.call(new Inventory(this.shop?.inventory ?? []));
    // The view may have gone while the wallet was answering; its late answer is then dropped.
    if (this.isDisposed) return;
    this._inventory = inventory;
    this.notifyListeners();
  }

  requestRefresh(): void {
    this._hasPendingRefresh = true;
    this.refreshIfVisible();
  }

  /** A silent reload while fully visible; otherwise it waits until the screen is. */
  refreshIfVisible(): void {
    if (!this.isVisible) {
      this._hasPendingRefresh = true;
      return;
    }
    if (!this.hasPendingRefresh) return;
    // Cleared before the call and not after it, so that a refresh asked for during the load is not
    // lost but starts another.
    this._hasPendingRefresh = false;
    this.deps.getShop.call().then(
      (shop) => notWaitedFor(this.setShopAndInventory(shop), 'ShopScreenViewModel - setting the shop failed'),
      () => {
        // A failed silent refresh keeps the shop on screen and does not set hasError.
        this.notifyListeners();
        this._isLoading = false;
        this.notifyListeners();
      },
    );
  }

  /** Only a fraction of exactly 1 counts as fully visible. */
  onVisibilityChanged(fraction: number): void {
    if (fraction === 1) {
      this._isVisible = true;
      if (this.hasPendingRefresh) this.refreshIfVisible();
    } else {
      this._isVisible = false;
    }
  }

  /**
   * Each full load sets the flag anew from shouldShowTutorial, so lowering it here lasts until the
   * next one.
   */
  dismissBonusRouletteTutorial(): void {
    this._showBonusRouletteTutorial = false;
    this.deps.registerBonusRouletteTutorialView.call();
    this.notifyListeners();
  }

  trackFloatingButtonClick(): void {
    this.deps.tracker.trackFloatingButtonClick();
  }

  trackTapSection(sectionName: string): void {
    this.deps.tracker.trackTapSection(sectionName);
  }

  /**
   * Entry point for both buses. It catches what routeEvent throws at once; promises started there
   * report their own failures through notWaitedFor.
   */
  private onEvent(name: string, payload: Readonly<Record<string, unknown>>): void {
    if (this.isDisposed) return;
    try {
      this.routeEvent(name, payload);
    } catch (error) {
      // An event the screen cannot take goes to the crash reporter as an uncaught failure would.
      void CrashReporter.captureException(error, { handled: false });
    }
  }

  /** The reactions to one event of either bus, in their order; several may fire. */
  routeEvent(name: string, payload: Readonly<Record<string, unknown>>): void {
    const router = new ShopEventRouter(name, payload);
    if (router.isATabShopEvent) {
      debugPrint('ShopScreenViewModel: isATabShopEvent');
      // The list stays where it is while the tutorial is shown.
      if (!this.showBonusRouletteTutorial) this.resetScrollCallback?.();
      this.deps.tracker.trackEnter();
      notWaitedFor(this.refreshInventory(), 'ShopScreenViewModel - refreshing the inventory failed');
      // Tracks the shop already held; before the first load, or after it failed, there is none and
      // just the entry is tracked.
      if (this.shop) this.deps.tracker.trackShow(this.shop.segment, this.shop.sections);
    }
    // Before the first shop has arrived the event is dropped, not kept pending.
    if (this.shop && router.shouldUpdateShop) this.requestRefresh();
    if (router.isShopLtoAssetsEvent) {
      debugPrint('AD DEBUG - assets_paths_file_created_event event received from native');
      notWaitedFor(
        this.deps.preloadFeatureAssets(this.preloadFeatureName),
        'ShopScreenViewModel - preloading the assets failed',
      );
    }
    if (name === 'booster_consume_success' && this.playClaimAnimationCallback) {
      const { boosterPercentage, durationInSeconds } = payload;
      // Number.isInteger does not convert, so the text '10' or a missing value throws. The throw
      // also skips the remaining reactions to this event.
      if (!Number.isInteger(boosterPercentage) || !Number.isInteger(durationInSeconds)) {
        throw new TypeError(
          `booster_consume_success needs two ints: ${String(boosterPercentage)}, ${String(durationInSeconds)}`,
        );
      }
      this.playClaimAnimationCallback(boosterPercentage as number, durationInSeconds as number);
    }
    if (name === 'daily_gift_floating_button_show') {
      const show = payload.show;
      if (typeof show !== 'boolean')
        throw new TypeError(`daily_gift_floating_button_show needs a bool: ${String(show)}`);
      // Repeating the current value notifies no one.
      if (show !== this.showDailyGiftFloatingButton) {
        this._showDailyGiftFloatingButton = show;
        this.notifyListeners();
      }
    }
    if (name === 'purchase_product_success')
      notWaitedFor(this.refreshInventory(), 'ShopScreenViewModel - refreshing the inventory failed');
    if (name === 'purchase_product_error') {
      this.notifyListeners();
      this._isLoading = false;
      this.notifyListeners();
    }
    // loadShop changes no flag before its first await, so the check below still sees the old
    // state. With both flags set, two loads start.
    if (router.isATabShopEvent && this.hasError) void this.loadShop();
    if (router.isATabShopEvent && this.hasSectionsWithoutPrices) {
      this.deps.tracker.trackRefresh();
      void this.loadShop();
    }
  }

  /**
   * Ends the subscriptions but leaves the buses themselves open, as others may be using them.
   */
  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.purchaseEventListener.dispose();
    super.dispose();
  }
}
