/*
 * Draws the drawer menu from the view model's snapshot and connects that view model to the app's
 * services. `useOwned` builds the objects and starts `load`, and `useViewModel` supplies the
 * snapshot that decides which entries appear. Most entries go through `tap`, which closes the
 * drawer and then runs the view model's method. The header gets `onClose` to call itself, while
 * the invites entry, the group's button and the theme row are not wrapped in `tap`.
 */
import { useState } from 'react';
import { useAppThemeViewModel } from '#/app_theme';
import { CashForInvitesMenuWidget } from '#/cash_for_invites';
import { createTrackDashboardExit } from '#/dashboard_event_tracking';
import { EventBusModule } from '#/event_bus';
import { useAppLocalizations } from '#/localizations';
import { OnboardingModule } from '#/onboarding';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { w } from '#/platform/screen/size_scaler';
import { useListenable, useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { UserRestrictionService } from '#/user_restrictions';
import { findWalletCurrency } from '#/wallet';
import { LocalUserService } from '../../domain/user';
import { DefaultHomeNavigator } from '../navigation/default_home_navigator';
import { DarkThemeRow } from './change_app_theme_widget';
import { MenuDivider, MenuEntry, MenuIcon, menuTitleStyle } from './menu_entry';
import { MenuHeader } from './menu_header';
import { MenuOnboardingService } from './menu_onboarding_service';
import { MenuViewModel } from './menu_view_model';

/** The side menu, built anew each time the drawer opens; every entry closes the drawer first. */
export function MenuWidget({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const theme = useAppThemeViewModel();
  // The result is not used. The call is here for the redraw on a theme change, since the end of
  // the menu reads `themeConfiguration` straight from the view model.
  useListenable(theme);
  const { viewModel, onboarding } = useOwned(
    () => {
      // One instance serves both the header and the view model, so the two work on the same
      // onboarding state. It gets the shared event bus, which `DefaultHomeNavigator` also falls
      // back to.
      const onboarding = new MenuOnboardingService(
        OnboardingModule.enabledOnboardingService,
        EventBusModule.shared,
        Toggles.service,
      );
      const restriction = new UserRestrictionService();
      const viewModel = new MenuViewModel({
        navigator: new DefaultHomeNavigator(navigator),
        // The service is built inside the function, so the user repository is asked for when
        // `load` runs and not while the parts are put together.
        getUser: () => new LocalUserService(userDataRepository()).getUser(),
        getCurrency: findWalletCurrency,
        trackExit: createTrackDashboardExit(),
        toggles: Toggles.service,
        // The arrow keeps `restriction` as the method's `this`; passing the bare method would lose
        // it.
        isRestricted: () => restriction.isRestricted(),
        onboarding,
      });
      return { viewModel, onboarding, dispose: () => viewModel.dispose() };
    },
    { init: ({ viewModel }) => viewModel.load() },
  );
  // The first snapshots may still have a null player and null balances, so the drawing below has
  // to cope with both.
  const data = useViewModel(viewModel);
  // Kept here and not in the view model, as nothing but the drawing depends on it. The group
  // starts open, and a closed one is forgotten with the drawer.
  const [groupOpen, setGroupOpen] = useState(true);
  // Returns a handler, so the action runs at the tap and not while drawing. The drawer is told to
  // close before the action starts its move; an entry added to the menu needs this wrapper to keep
  // that order.
  const tap = (action: () => void) => () => {
    onClose();
    action();
  };
  // Until the player is read, or for good if the read fails, a spacer stands in for the header and
  // the entries below are still drawn. `currenciesHeaderEnabled` does two things: it gives the
  // header its balances form and removes the profile entry. The video entry needs its toggle as
  // well as an enabled, open group, so a restricted player does not see it even with the toggle
  // on. The theme row depends on the exact name of the theme, so a renamed theme would lose the
  // row.
  return (
    <nav
      aria-label={l10n.menuLabel}
      data-menu=""
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: w(24) }}
    >
      {data.user !== null ? (
        <MenuHeader
          user={data.user}
          viewModel={viewModel}
          onboarding={onboarding}
          currenciesForm={data.currenciesHeaderEnabled}
          currencies={data.currencies}
          close={onClose}
        />
      ) : (
        <div style={{ height: w(24) }} />
      )}
      <MenuDivider />
      {data.cashForInvitesEnabled ? <CashForInvitesMenuWidget /> : null}
      {!data.currenciesHeaderEnabled ? (
        <MenuEntry
          icon="ic_menu_profile"
          title={l10n.profile}
          onTap={tap(() => viewModel.openProfileEntry())}
        />
      ) : null}
      {data.followersEnabled ? (
        <MenuEntry
          icon="ic_home_followings"
          title={l10n.followingLabel}
          onTap={tap(() => viewModel.openFollowings())}
        />
      ) : null}
      {data.questionFactoryEnabled ? (
        <section aria-label={l10n.questionFactoryTitle}>
          <button
            type="button"
            aria-expanded={groupOpen}
            onClick={() => setGroupOpen((open) => !open)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              padding: `${w(12)}px ${w(20)}px`,
              background: 'none',
              border: 'none',
              cursor: 'pointer',
            }}
          >
            <span style={{ ...menuTitleStyle(true), flex: 1, minWidth: 0 }}>{l10n.questionFactoryTitle}</span>
            <span
              aria-hidden
              style={{ transform: groupOpen ? 'rotate(180deg)' : 'none', display: 'inline-flex' }}
            >
              <MenuIcon name="ic_menu_expand" />
            </span>
          </button>
          {groupOpen ? (
            <div style={{ paddingLeft: w(12) }}>
              <MenuEntry
                icon="ic_menu_create"
                title={l10n.createClassicTrivia}
                bold={false}
                onTap={tap(() => viewModel.createTextQuestion())}
              />
              {data.videoFactoryEnabled ? (
                <MenuEntry
                  icon="ic_menu_create_video"
                  title={l10n.createVideoTrivia}
                  bold={false}
                  onTap={tap(() => viewModel.createVideoQuestion())}
                />
              ) : null}
              <MenuEntry
                icon="ic_menu_question_factory_status"
                title={l10n.checkQuestionStatus}
                bold={false}
                onTap={tap(() => viewModel.questionStatus())}
              />
              <MenuEntry
                icon="ic_menu_question_factory_rate"
                title={l10n.rateQuestionsFromOthers}
                bold={false}
                onTap={tap(() => viewModel.rateQuestions())}
              />
            </div>
          ) : null}
        </section>
      ) : null}
      <MenuEntry icon="ic_menu_settings" title={l10n.settings} onTap={tap(() => viewModel.settings())} />
      <MenuEntry icon="ic_menu_help" title={l10n.helpLabel} onTap={tap(() => viewModel.help())} />
      {theme.themeConfiguration.name === 'VelmoraAppTheme' ? (
        <>
          <MenuDivider />
          <DarkThemeRow />
        </>
      ) : null}
    </nav>
  );
}
