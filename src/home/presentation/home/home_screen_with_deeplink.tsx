/*
 * Builds the home's tabs, their controller and the deep-link view model as one owned state, and
 * renders the home screen around it. The controller and the deep links work from the same filtered
 * tab list, so an index means the same tab in both. Tabs start before the deep links, and on
 * disposal the deep links go before the tabs.
 */
import { EventBusModule } from '#/event_bus';
import { QuestionsFactoryOnboardingStepPresenter } from '#/onboarding';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import type { DeeplinkCallbacks } from '#/deeplink';
import { DefaultHomeNavigationEventBus } from '../../domain/home_navigation_event_bus';
import { HomeDeeplinkService } from '../deeplink/home_deeplink_service';
import { HomeScreenDeeplinkViewModel } from '../deeplink/home_screen_deeplink_view_model';
import { DashboardTabItem } from '../tab_item/dashboard_tab_item';
import { EventsTabItem } from '../tab_item/events_tab_item';
import { FactoryTabItem } from '../tab_item/factory_tab_item';
import { ReelsTabItem } from '../tab_item/reels_tab_item';
import { ShopTabItem } from '../tab_item/shop_tab_item';
import type { TabItem } from '../tab_item/tab_item';
import { HomeScreen } from './home_screen';
import { HomeScreenController } from './home_screen_controller';

/** The five tabs in bar order; hidden ones are left out, so an index is a place in what remains. */
function createHomeTabs(factoryStepPresenter: QuestionsFactoryOnboardingStepPresenter): TabItem[] {
  const tabs: TabItem[] = [
    new DashboardTabItem(),
    new EventsTabItem(),
    new FactoryTabItem(factoryStepPresenter),
    new ReelsTabItem(),
    new ShopTabItem(),
  ];
  // With the events tab hidden, for example, the factory tab moves from index 2 to index 1.
  // isHidden is read here and not again for this list.
  return tabs.filter((tab) => !tab.isHidden);
}

/** The tab list and the home's deep links, around the home screen. */
export function HomeScreenWithDeeplink({ callbacks }: { callbacks: DeeplinkCallbacks }) {
  const navigator = useNavigator();
  const state = useOwned(
    () => {
      const factoryStepPresenter = QuestionsFactoryOnboardingStepPresenter.instance;
      const tabs = createHomeTabs(factoryStepPresenter);
      const controller = new HomeScreenController(tabs);
      // The deep-link names are taken from the filtered list in its order, so the name at position
      // n belongs to the controller's tab n.
      const deeplinks = new HomeScreenDeeplinkViewModel(
        new DefaultHomeNavigationEventBus(EventBusModule.shared, EventBusModule.sharedHostEventBus),
        callbacks,
        () => navigator,
        controller,
        tabs.map((tab) => tab.deeplinkName),
        new HomeDeeplinkService(),
      );
      return {
        factoryStepPresenter,
        tabs,
        controller,
        deeplinks,
        dispose: () => {
          // The deep links hold the controller over these tabs, so they are shut down while the
          // tabs are still usable.
          deeplinks.dispose();
          for (const tab of tabs) tab.dispose();
        },
      };
    },
    {
      init: ({ tabs, deeplinks }) => {
        // A tab chosen through the controller can be handed a deep link at once, so every tab is
        // started before links are listened for.
        for (const tab of tabs) tab.start();
        deeplinks.start();
      },
    },
  );
  return <HomeScreen controller={state.controller} factoryStepPresenter={state.factoryStepPresenter} />;
}
