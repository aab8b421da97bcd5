/*
 * Shows a sheet with an illustration, an introduction and a list of writing tips, closed off by
 * one button. The icons are a fixed list and the texts are read from the localizations on render;
 * the two are joined by position. The button hands its tap to the sheet's view model, which
 * decides what follows.
 */
import '../suggest_question.css';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { BottomSheetDrag } from '#/styleguide';
import { useOwned } from '#/platform/use_owned';
import { adaptToScreen } from '#/utils_ui';
import type { CustomFactory } from '../../../shared/presentation/custom_factory';
import { FactoryButton } from '../../../shared/presentation/factory_button';
import { factoryFont, FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import { CreationTipsBottomSheetViewModel } from '../creation_tips_bottom_sheet_view_model';
import { SuggestAsset } from './suggest_asset';

/**
 * Must keep the order and length of the tips below: 'error', at index 1, stands beside
 * tipNoOffensiveContent. A fifth icon without a text would render an empty span, and a fifth text
 * without an icon would not appear. Each name is also the list key and part of the asset path, so
 * it has to be unique.
 */
const TIP_ICONS = ['icon_rematch', 'error', 'success', 'lightbulb'] as const;

/** The sheet of writing tips; its button closes it. */
export function CreationTipsBottomSheet({ factory }: { readonly factory: CustomFactory }) {
  const l10n = useAppLocalizations();
  // The assertion is checked at compile time only, so the factory has to be able to supply this
  // view model.
  const viewModel = useOwned(() => factory.get(CreationTipsBottomSheetViewModel)!);
  const tips = [
    l10n.tipAvoidOutdated,
    l10n.tipNoOffensiveContent,
    l10n.tipCheckSpelling,
    l10n.tipUseCreativity,
  ];
  const text = schemeVar('onSurface');
  return (
    <div className="creation-tips" data-testid="creation_tips">
      <BottomSheetDrag />
      <SuggestAsset
        path="suggest/tips_illustration.svg"
        width={adaptToScreen(150)}
        height={adaptToScreen(100)}
        className="creation-tips__illustration"
      />
      <h2
        className="creation-tips__title"
        style={{ color: text, fontFamily: factoryFont(FactoryFontFamily.brandonTextBold) }}
      >
        {l10n.questionsTipsTitle}
      </h2>
      <p
        className="creation-tips__subtitle"
        style={{ color: text, fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
      >
        {l10n.questionsTipsIntro}
      </p>
      <ul className="creation-tips__list">
        {TIP_ICONS.map((icon, index) => (
          <li key={icon} className="creation-tips__tip">
            <SuggestAsset path={`suggest/${icon}.svg`} width={28} height={28} tint={text} />
            <span style={{ color: text, fontFamily: factoryFont(FactoryFontFamily.brandonText) }}>
              {tips[index]}
            </span>
          </li>
        ))}
      </ul>
      <div className="creation-tips__space" />
      <FactoryButton label={l10n.continueAction} isEnabled onTap={() => viewModel.onNextPressed()} />
    </div>
  );
}
