/*
 * Renders the top of the menu in one of two layouts: a simple one with avatar and handle, and a
 * currencies one that adds the profile link text, a badge and the balances. Each tap calls close
 * first and then hands over to the menu view model. Apart from taps, the header asks the
 * onboarding service to raise the profile badge once it has been drawn.
 */
import { useEffect, useRef } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { defaultHandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { CurrencyButton } from '#/styleguide';
import { Currency } from '#/styleguide';
import { textStyleCss, withBrandonTextRegular } from '#/styleguide';
import type { User } from '../../domain/user';
import { BadgeWidget } from '../badges/badge_widget';
import type { MenuOnboardingService } from './menu_onboarding_service';
import { BALANCE_THROTTLE_MS, type CurrencyViewData, type MenuViewModel } from './menu_view_model';

/** The longest handle the header shows uncut. */
const HANDLE_LIMIT = 16;

/**
 * Keyed by the typeName in the view model's balances. The destination goes to tapBalance as the
 * exit to track, so a tap on COINS is recorded with shop_coins.
 */
const BALANCES: Readonly<Record<string, { currency: Currency; destination: string }>> = {
  RIGHT_ANSWERS: { currency: Currency.rightAnswer, destination: 'shop_right_answers' },
  CREDITS: { currency: Currency.credits, destination: 'shop_credits' },
  COINS: { currency: Currency.coins, destination: 'shop_coins' },
};

/** The balances row: one pill per loaded balance; other currencies show nothing. */
function MenuHeaderInventory({
  currencies,
  viewModel,
  close,
}: {
  /**
   * Drawn in the order given. typeName is the React key, so a type must not appear twice.
   */
  currencies: readonly CurrencyViewData[];
  viewModel: MenuViewModel;
  close: () => void;
}) {
  return (
    <div style={{ display: 'flex', gap: w(8), flexWrap: 'wrap', marginTop: w(12) }}>
      {currencies.map(({ typeName, amount }) => {
        const balance = BALANCES[typeName];
        if (balance === undefined) return null;
        return (
          <CurrencyButton
            key={typeName}
            currency={balance.currency}
            amountText={String(amount)}
            throttlePeriod={BALANCE_THROTTLE_MS}
            onTap={() => {
              // As with the header's other taps, the menu is told to close before the view model
              // can ask for a new route.
              close();
              viewModel.tapBalance(typeName, balance.destination);
            }}
          />
        );
      })}
    </div>
  );
}

/** The player's avatar and handle, with the balances in the currencies form. */
export function MenuHeader({
  user,
  viewModel,
  onboarding,
  currenciesForm,
  currencies,
  close,
}: {
  user: User;
  viewModel: MenuViewModel;
  onboarding: Pick<MenuOnboardingService, 'showProfileBadgeIfPending'>;
  /**
   * Chooses the layout; the simple one ignores the balances.
   */
  currenciesForm: boolean;
  /**
   * Null until the balances are there, and also when a read failed; the whole row is then left
   * out.
   */
  currencies: readonly CurrencyViewData[] | null;
  close: () => void;
}) {
  const l10n = useAppLocalizations();
  // Once, on the frame after the header is drawn; a run undone before its frame (StrictMode) asks nothing.
  const asked = useRef(false);
  useEffect(() => {
    // Stops a second request when the effect runs again for a different onboarding object.
    if (asked.current) return;
    const frame = requestAnimationFrame(() => {
      // Set inside the frame, not when it is requested: a cancelled run must leave the flag false,
      // or the run that follows it would return early and the badge would not be asked for.
      asked.current = true;
      onboarding.showProfileBadgeIfPending();
    });
    // Also covers a menu closed before the frame, which then raises no badge.
    return () => cancelAnimationFrame(frame);
  }, [onboarding]);
  // Shared by both layouts. It calls openAvatar while the handle beside it calls openProfileEntry,
  // because the two are tracked as different exits.
  const avatar = (
    <AvatarWidget
      viewData={new AvatarViewData(user.userId, user.userName, user.photoUrl, user.social, false)}
      radius={w(22)}
      isCurrentUser
      onTap={() => {
        close();
        viewModel.openAvatar();
      }}
    />
  );
  const handle = (
    <HandleWidget
      viewData={new HandleViewData({ userId: user.userId, handle: user.userName, maxLength: HANDLE_LIMIT })}
      decoration={defaultHandleWidgetDecoration()}
    />
  );
  const openProfile = () => {
    close();
    viewModel.openProfileEntry();
  };
  // This layout has no place for the badge, though the request for it in the effect above is still
  // made.
  if (!currenciesForm) {
    return (
      <div data-menu-header="simple" style={{ padding: `${w(24)}px ${w(20)}px ${w(12)}px` }}>
        {avatar}
        <button
          type="button"
          aria-label={l10n.menuButtonUser(user.userName)}
          onClick={openProfile}
          style={{
            display: 'block',
            marginTop: w(8),
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {handle}
        </button>
      </div>
    );
  }
  // The button's aria-label replaces its content for assistive technology, so the handle, the link
  // text and the badge are not announced separately. minWidth 0 lets the button shrink beside the
  // avatar.
  return (
    <div data-menu-header="currencies" style={{ padding: `${w(24)}px ${w(20)}px ${w(12)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        {avatar}
        <button
          type="button"
          aria-label={l10n.menuButtonUser(user.userName)}
          onClick={openProfile}
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {handle}
          <span style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <span
              style={textStyleCss(
                withBrandonTextRegular({ fontSize: sp(14), color: schemeVar('onSurface') }),
              )}
            >
              {l10n.viewProfile}
            </span>
            <BadgeWidget feature="profile" />
          </span>
        </button>
      </div>
      {currencies !== null ? (
        <MenuHeaderInventory currencies={currencies} viewModel={viewModel} close={close} />
      ) : null}
    </div>
  );
}
