/*
 * Describes a tab that opens a bottom sheet instead of a page. `isBottomSheet` tells the home
 * screen so, and `screen` supplies the sheet's content, whose code is loaded lazily. The tab has
 * no badge and follows no events, so its lifecycle methods do nothing and its visibility and
 * deep-link methods only log.
 */
import type { ReactNode } from 'react';
import type { Deeplink } from '#/deeplink';
import type { AppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { lazyComponent } from '#/platform/lazy_component';
import type { QuestionsFactoryOnboardingStepPresenter } from '#/onboarding';
import { TabIconImage } from './tab_icon_image';
import type { TabIconLook, TabItem } from './tab_item';

/**
 * The second argument must match the export's name in the imported module, because it is passed as
 * a plain string.
 */
const FactoryBottomSheet = lazyComponent(
  () => import('../factory/factory_bottom_sheet'),
  'FactoryBottomSheet',
);

/** The factory tab: never a page; choosing it opens the question factory sheet. */
export class FactoryTabItem implements TabItem {
  readonly name = 'factory';
  readonly deeplinkName = 'factory_bottom_sheet';
  readonly referral = 'factory_intent';
  readonly isBottomSheet = true;
  readonly isHidden = false;

  constructor(readonly stepPresenter: QuestionsFactoryOnboardingStepPresenter) {}

  screen(): ReactNode {
    return <FactoryBottomSheet />;
  }

  // The onboarding overlay points at this box.
  icon(look: TabIconLook): ReactNode {
    return (
      <span data-factory-button="">
        <TabIconImage name="ic_factory_idle" look={look} />
      </span>
    );
  }

  /**
   * There is no selected image: the same idle picture is drawn either way, and only `look` changes
   * it. Going through `icon` also keeps the `data-factory-button` marker in place in both states.
   */
  activeIcon(look: TabIconLook): ReactNode {
    return this.icon(look);
  }

  label(l10n: AppLocalizations): string {
    return l10n.questionFactorySectionLabel;
  }

  onVisible(): void {
    debugPrint('HomeVisibility - TabItem factory has not implemented onVisible');
  }

  onInvisible(): void {
    debugPrint('HomeVisibility - TabItem factory has not implemented onInvisible');
  }

  onDeeplink(deeplink: Deeplink): void {
    debugPrint(`HomeDeeplink - Received ${deeplink.name} in tab Factory`);
  }

  /**
   * Nothing is subscribed here, so `dispose` has nothing to release.
   */
  start(): void {}

  dispose(): void {}
}
