/*
 * Shows a single button that opens the section's deep link in the host. The tap goes through a
 * small view model to the deep link use case, which is created by default but can be passed in
 * instead.
 */
import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import type { ExecuteHostDeeplink } from '../../navigation/domain/execute_host_deeplink';
import { createExecuteHostDeeplink } from '../../di/shop_di';
import type { GachaSection } from '../../shop/domain/section';
import { capitalizeWords } from '../../shop/presentation/capitalize_extensions';
import '../../shop/presentation/shop.css';

/** Opens the host's gacha. */
class GachaViewModel {
  constructor(private readonly executeHostDeeplink: ExecuteHostDeeplink = createExecuteHostDeeplink()) {}

  open(deeplink: string): void {
    this.executeHostDeeplink.call(deeplink);
  }
}

/** The gacha: one large button into the host's gacha. */
export function GachaSectionWidget({ section }: { section: GachaSection }) {
  const l10n = useAppLocalizations();
  // The initialiser function runs on the first render only, so the view model and its use case
  // last as long as the mounted section.
  const [viewModel] = useState(() => new GachaViewModel());
  // The known name gets the localised title, while any other section name is itself shown,
  // capitalised.
  const text = capitalizeWords(section.sectionName === 'GACHA' ? l10n.gachaTitle : section.sectionName);
  return (
    <section data-section={section.sectionName} aria-label={text} className="shop-gacha">
      <div className="shop-gacha__button">
        <LargeButton text={text} size={ButtonSize.big} onTap={() => viewModel.open(section.deepLink)} />
      </div>
    </section>
  );
}
