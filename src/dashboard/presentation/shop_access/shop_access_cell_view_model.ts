/*
 * Holds the state behind the dashboard's shop banner. The type is resolved once at the start,
 * while visibility is worked out again by refresh() when the onboarding finishes and when the
 * dashboard becomes visible. Two separate questions decide what is seen: the visible flag, from
 * the rotation toggle and the hide rule, and bannerToShow(), which turns the type into 'empty'
 * when its own toggle is off. Events are heard only after initialize() has got through its first
 * refresh.
 */
import { filter, type Observable, type Subscription } from 'rxjs';
import type { Analytics } from '#/analytics';
import type { Event } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import type {
  BannerType,
  BannerTypeResolver,
  RegisterBannerClosed,
  ShouldHideBanner,
} from '../../domain/shop_access/banner_type';

export const ROTATION_TOGGLE = 'is_dashboard_banner_hardcoded_rotation_enabled';
const PROMO_TOGGLE = 'is_dashboard_banner_promo_offers_enabled';
const TRIVIA_DAY_TOGGLE = 'is_dashboard_trivia_day_banner_enabled';
const CLOSE_TOGGLE = 'is_dashboard_banner_close_enabled';

export interface ShopAccessCellDependencies {
  readonly isOnboardingProvider: () => Promise<boolean>;
  readonly analytics: Pick<Analytics, 'trackEvent'>;
  readonly hostEventBus: { readonly stream: Observable<Event> };
  readonly eventBus: { readonly stream: Observable<Event> };
  readonly bannerTypeResolver: Pick<BannerTypeResolver, 'resolve'>;
  readonly togglesService: TogglesService;
  readonly registerBannerClosed: Pick<RegisterBannerClosed, 'call'>;
  readonly shouldHideBanner: Pick<ShouldHideBanner, 'call'>;
}

/** The shop banner of the day: out of the onboarding, with the rotation on and not closed away. */
export class ShopAccessCellViewModel extends ChangeNotifier {
  private _isBannerVisible = false;
  private _isOnboarding = false;
  /**
   * The type as resolved, before the per-type toggles. The hide rule and the stored close both use
   * this value, so they agree on which banner is meant even when bannerToShow() gives 'empty'.
   */
  private showingBannerType: BannerType = 'empty';
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly d: ShopAccessCellDependencies,
    private readonly onTap: () => void,
  ) {
    super();
  }

  get isBannerVisible(): boolean {
    return this._isBannerVisible;
  }

  get isOnboarding(): boolean {
    return this._isOnboarding;
  }

  get bannerOfTheDay(): BannerType {
    return this.showingBannerType;
  }

  async initialize(): Promise<void> {
    this.showingBannerType = this.d.bannerTypeResolver.resolve();
    this._isOnboarding = await this.d.isOnboardingProvider();
    await this.refresh();
    // The owner may dispose this object during the awaits above. Subscribing after that would
    // leak, because dispose() has already gone through the list.
    if (this.isDisposed) return;
    this.notifyListeners();
    // The event's type is lower-cased before the comparison, so the name passed in must itself be
    // lower case or it never matches. Each action's rejection is printed here, as the subscription
    // does not wait for its promise.
    const on = (stream: Observable<Event>, type: string, action: () => Promise<void>) =>
      this.subscriptions.push(
        stream.pipe(filter((event) => event.type.toLowerCase() === type)).subscribe(() => {
          action().catch((error: unknown) =>
            debugPrint(`Shop access cell - refresh failed: ${String(error)}`),
          );
        }),
      );
    on(this.d.hostEventBus.stream, 'onboarding_finished', async () => {
      debugPrint('Shop access cell - onboarding_finished');
      // Must be cleared before refresh(), which otherwise returns early with the banner hidden.
      this._isOnboarding = false;
      await this.refresh();
      this.notifyListeners();
    });
    on(this.d.eventBus.stream, 'dashboard_visible_event', async () => {
      debugPrint('Shop access cell - dashboard_visible_event');
      await this.refresh();
      this.notifyListeners();
    });
  }

  async refresh(): Promise<void> {
    if (this.isOnboarding) {
      this._isBannerVisible = false;
      return;
    }
    const hide = await this.d.shouldHideBanner.call(this.showingBannerType);
    debugPrint(`Shop access cell - shouldShowBanner: ${!hide}`);
    // The rotation toggle is read at each refresh and wins over the hide rule: with it off the
    // banner is hidden even when hide is false.
    this._isBannerVisible = this.d.togglesService.isEnabled(ROTATION_TOGGLE) ? !hide : false;
  }

  bannerToShow(): BannerType {
    const type = this.showingBannerType;
    const toggles = this.d.togglesService;
    // A type 'rightAnswers' with the promo toggle off gives 'empty', while 'triviaDay' is not
    // affected by that toggle. The stored type stays as it was, so a toggle switched on later
    // counts at the next call.
    if ((type === 'credits' || type === 'rightAnswers') && !toggles.isEnabled(PROMO_TOGGLE)) return 'empty';
    if (type === 'triviaDay' && !toggles.isEnabled(TRIVIA_DAY_TOGGLE)) return 'empty';
    return type;
  }

  isCloseEnabled(): boolean {
    return this.d.togglesService.isEnabled(CLOSE_TOGGLE);
  }

  onBannerTapped(): void {
    this.onTap();
    this.d.analytics.trackEvent('dsh_click_banner', {
      eventProperties: { destination: 'shop', type: this.bannerToShow() },
    });
  }

  onBannerClosed(): void {
    // The banner goes at once, without waiting for the close to be stored. A failed store is only
    // printed, and the next refresh asks the hide rule again.
    this._isBannerVisible = false;
    this.d.analytics.trackEvent('dsh_close_banner', { eventProperties: { type: this.bannerToShow() } });
    this.d.registerBannerClosed
      .call(this.showingBannerType)
      .catch((error: unknown) => debugPrint(`Shop access cell - close not stored: ${String(error)}`));
    this.notifyListeners();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.dispose();
  }
}
