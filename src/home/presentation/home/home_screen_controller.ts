import type { Deeplink } from '#/deeplink';
import type { TabItem } from '../tab_item/tab_item';

/** Told when a tab is chosen by a deep link. */
export interface HomeScreenControllerListener {
  onTabTapped(index: number, deeplink?: Deeplink): void;
}

/** The tab items in bar order, and who is told when one is chosen. */
export class HomeScreenController {
  private readonly listeners: HomeScreenControllerListener[] = [];

  constructor(readonly tabItems: readonly TabItem[]) {}

  addListener(listener: HomeScreenControllerListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: HomeScreenControllerListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** An index without a tab does nothing. */
  selectTab(index: number, deeplink?: Deeplink): void {
    if (index < 0 || index >= this.tabItems.length) return;
    for (const listener of [...this.listeners]) listener.onTabTapped(index, deeplink);
  }
}
