/*
 * Puts the home page together and connects it to its view model, which decides which tab is
 * chosen. Taps on the bar and changes of visibility go into the view model; the selected index and
 * the dark flag come back from it and redraw the pages and the bar. Visibility has two sources,
 * the share of the screen that can be seen and the app lifecycle. The in-app observer lives as
 * long as the view model and is disposed with it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDialogFocus } from '#/platform/navigation/dialog_focus';
import { appColorVar } from '#/app_theme_configuration';
import { darkTheme } from '#/app_theme_configuration';
import { cssColor } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { QuestionsFactoryOnboardingStepPresenter } from '#/onboarding';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { useNavigator, useRoute } from '#/platform/navigation/use_navigator';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { notWaitedFor } from '#/platform/not_waited_for';
import { w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { PressedAnimation, preparePictures, styleguideAssetUrl } from '#/styleguide';
import { HomeScaffoldScope, type HomeScaffold } from '#/utils_ui';
import { KeepAliveWidget } from '#/utils_ui';
import { phoneOrTablet } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { VisibilityDetector } from '#/utils_ui';
import { createHomeScreenViewModel } from '../../di/home_screen_factory';
import { observeAppLifecycle } from '#/platform/system/app_lifecycle';
import { VisibilityStateMapper } from '../lifecycle/visibility_state_mapper';
import { createDIACEventObserver } from '../diac/diac_event_observer';
import { MenuWidget } from '../menu/menu_widget';
import { tabIconAsset, type TabItem } from '../tab_item/tab_item';
import { HOME_BAR_COLOR } from './home_dependencies_loader';
import type { HomeScreenController } from './home_screen_controller';
import type { HomeScreenViewModel } from './home_screen_view_model';

// The bar's icons as a home push first draws them (the dashboard chosen, light), set up with the home's
// code: the push's first frame then waits for none of their files.
preloadWhenIdle(() =>
  preparePictures(
    ['ic_home_selected', 'ic_events_idle', 'ic_factory_idle', 'ic_reels_idle', 'ic_shop_idle'].map(
      (name) => ({
        url: styleguideAssetUrl(tabIconAsset(name, { forcedDark: false, themeIsDark: false })),
      }),
    ),
  ),
);

export interface HomeScreenProps {
  readonly controller: HomeScreenController;
  readonly factoryStepPresenter: QuestionsFactoryOnboardingStepPresenter;
}

/** The home page: one tab page at a time, the bottom bar, and the side menu as a drawer. */
export function HomeScreen({ controller }: HomeScreenProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const route = useRoute();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Creating and starting are kept apart: the first function builds the objects and says how to
  // dispose of them, while init starts them and returns the undo for what it started.
  const state = useOwned(
    () => {
      const view = {
        // Lets the view model open a tab as a sheet without knowing how sheets are drawn. The
        // tab's screen is built inside the sheet's own builder, not when the method is called.
        showSheet: (tab: TabItem) => {
          notWaitedFor(
            showModalBottomSheet(navigator, () => tab.screen(), {
              backgroundColor: appColorVar('sheetBackground'),
            }),
            'HomeScreen - the sheet failed',
          );
        },
      };
      const viewModel = createHomeScreenViewModel(controller, navigator, view, l10n);
      // The route is asked at the time of each lifecycle change, through a function, because a
      // page may be pushed over the home long after this line has run.
      const mapper = new VisibilityStateMapper({ isNotCurrentRoute: () => !route.isCurrent });
      const diac = createDIACEventObserver();
      return {
        viewModel,
        mapper,
        diac,
        dispose: () => {
          viewModel.dispose();
          diac.dispose();
        },
      };
    },
    {
      init: ({ viewModel, mapper, diac }) => {
        let mounted = true;
        viewModel.initialize();
        // A getter over the local variable, so the observer sees the change to false made by the
        // cleanup below. A plain field would keep the value true from the moment the object was
        // made.
        diac.observe(() => ({
          get mounted() {
            return mounted;
          },
        }));
        const stopLifecycle = observeAppLifecycle((lifecycle) => {
          const visibility = mapper.map(lifecycle);
          // The mapper answers null for a change that is not to be passed on, and the view model
          // then hears nothing.
          if (visibility !== null) viewModel.onVisibilityChanged(visibility);
        });
        return () => {
          // From here on an in-app attempt that is still searching finds the home gone and
          // presents nothing.
          mounted = false;
          stopLifecycle();
        };
      },
    },
  );
  const scaffold: HomeScaffold = {
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
  };
  return (
    <HomeScaffoldScope scaffold={scaffold}>
      <VisibilityDetector
        visibilityKey="home_screen"
        onVisibilityChanged={(fraction) => {
          // Just the two ends count: 0 is reported as not visible and 1 as visible. A value
          // between them, such as 0.5 while the page is partly covered, leaves the last report
          // standing.
          if (fraction === 0) state.viewModel.onVisibilityChanged('notVisible');
          else if (fraction === 1) state.viewModel.onVisibilityChanged('visible');
        }}
      >
        <div data-home-screen="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <HomePages viewModel={state.viewModel} tabs={controller.tabItems} />
          <HomeBottomBar viewModel={state.viewModel} tabs={controller.tabItems} />
        </div>
        {drawerOpen ? <HomeDrawer onClose={() => setDrawerOpen(false)} /> : null}
      </VisibilityDetector>
    </HomeScaffoldScope>
  );
}

// A page is built the first time its tab is chosen and then kept while others are shown.
function HomePages({ viewModel, tabs }: { viewModel: HomeScreenViewModel; tabs: readonly TabItem[] }) {
  const { selectedIndex } = useViewModel(viewModel);
  const [built, setBuilt] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  // Undefined when the index lies outside the list; no page is then added, and the kept ones are
  // all hidden.
  const selected = tabs[selectedIndex];
  // A sheet tab has no page of its own. The check for an already built page also ends the repeated
  // render: without it, setting state here would render again without end.
  if (selected !== undefined && !selected.isBottomSheet && !built.has(selectedIndex)) {
    // Kept from this render on: React renders again at once with the page added.
    setBuilt(new Map(built).set(selectedIndex, <KeepAliveWidget>{selected.screen()}</KeepAliveWidget>));
  }
  // The pages stand in the order of their first visit, so visits to 0, 3 and 1 give that order in
  // the document. They lie on top of each other, and the hidden ones keep their state because they
  // stay mounted.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {[...built].map(([index, page]) => (
        <div
          key={tabs[index].name}
          data-home-page={tabs[index].name}
          aria-hidden={index !== selectedIndex}
          style={{ position: 'absolute', inset: 0, display: index === selectedIndex ? 'block' : 'none' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

function HomeBottomBar({ viewModel, tabs }: { viewModel: HomeScreenViewModel; tabs: readonly TabItem[] }) {
  const l10n = useAppLocalizations();
  const { selectedIndex, forcedDark } = useViewModel(viewModel);
  const themeIsDark = useTheme().brightness === 'dark';
  // Both flags go to the icons, so a tab can tell a bar that is forced dark from a theme that is
  // dark anyway.
  const look = { forcedDark, themeIsDark };
  // A forced dark bar takes its colour from the dark scheme directly, since the theme variable
  // would follow the current theme, which may be light.
  const background = forcedDark ? cssColor(darkTheme().colorScheme.background) : HOME_BAR_COLOR;
  return (
    <nav
      data-home-bar=""
      data-forced-dark={forcedDark}
      style={{
        display: 'flex',
        flex: 'none',
        height: w(60),
        background,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {tabs.map((tab, index) => {
        // A sheet tab is never drawn as selected, even if its index were the chosen one, as it
        // opens over another page.
        const selected = index === selectedIndex && !tab.isBottomSheet;
        // The tab's name serves as the key and finds the index for the tap, so names must be
        // unique: with two alike, a tap on the second would choose the first.
        return (
          <div
            key={tab.name}
            data-tab={tab.name}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <SemanticsCustom
              label={tab.label(l10n)}
              button
              selected={selected}
              selectedAs="current"
              excludeSemantics
            >
              <PressedAnimation
                onTap={() => viewModel.onTabTapped(tabs.findIndex((other) => other.name === tab.name))}
                pressDuration={100}
                releaseDuration={500}
                pressedScale={0.9}
              >
                <span style={{ display: 'inline-flex', padding: w(8) }}>
                  {selected ? tab.activeIcon(look) : tab.icon(look)}
                </span>
              </PressedAnimation>
            </SemanticsCustom>
          </div>
        );
      })}
    </nav>
  );
}

// Opened only from the dashboard's header, never by an edge swipe.
function HomeDrawer({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const panel = useRef<HTMLDivElement>(null);
  // Handles the Tab key on the outer element. The panel has tabIndex -1, so code can focus it
  // although it is not a stop in the Tab order.
  const keepFocus = useDialogFocus(panel, { active: true, named: true });
  // Listens on the window, so Escape closes the drawer wherever the focus is. The home passes a
  // new onClose on each render; the cleanup removes the old listener before the next one is added.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  // The dimmed strip is a real button, so it can close the drawer from the keyboard too. It fills
  // what the panel leaves: 10 percent of the width beside a panel of 90, or 40 beside one of 60.
  return (
    // Tab bubbles up here from the panel, which keeps it inside.
    <div
      role="presentation"
      onKeyDown={keepFocus}
      style={{ position: 'absolute', inset: 0, zIndex: 10, display: 'flex' }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={l10n.menuLabel}
        tabIndex={-1}
        data-home-drawer=""
        style={{
          width: `${phoneOrTablet(90, 60)}%`,
          height: '100%',
          background: appColorVar('background'),
          overflowY: 'auto',
          outline: 'none',
        }}
      >
        <MenuWidget onClose={onClose} />
      </div>
      <button
        type="button"
        aria-label={l10n.close}
        onClick={onClose}
        style={{ flex: 1, border: 'none', background: 'rgba(0, 0, 0, 0.54)', cursor: 'pointer' }}
      />
    </div>
  );
}
