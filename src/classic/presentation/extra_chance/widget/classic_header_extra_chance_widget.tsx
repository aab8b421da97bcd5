/*
 * Draws the top of the extra-chance sheet from two values, the crown flag and the button layout.
 * extraChanceHeaderTexts turns them into localized texts, and the widget places these under an
 * optional crown picture. It keeps no state of its own, so the same view data and language give
 * the same header.
 */
import { schemeVar } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { AutoFitText } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { ExtraChanceButtonPayment } from '../view_data/extra_chance_payment_view_data';
import type { ClassicExtraChanceViewData } from '../view_data/extra_chance_view_data';

const EXTRA_CHANCE_CROWN_ASSET = 'assets/images/extra_chance/crown.png';

/** The header's title and subtitle: by the crown flag, and the subtitle also by the button layout. */
function extraChanceHeaderTexts(
  l10n: AppLocalizations,
  viewData: ClassicExtraChanceViewData,
): { title: string; subtitle: string } {
  const crown = viewData.isCrownQuestion;
  // Typed as a record over all button layouts, so adding a layout without a subtitle in both
  // branches fails to compile instead of showing an empty line.
  const subtitles: Record<ExtraChanceButtonPayment, string> = crown
    ? {
        [ExtraChanceButtonPayment.videoReward]: l10n.watchVideoToGetCharacter,
        [ExtraChanceButtonPayment.coins]: l10n.useCoinsToGetCharacter,
        [ExtraChanceButtonPayment.credits]: l10n.useTicketsToGetCharacter,
        [ExtraChanceButtonPayment.twoButtons]: l10n.chooseOptionToGetCharacter,
      }
    : {
        [ExtraChanceButtonPayment.videoReward]: l10n.watchVideoToKeepPlaying,
        [ExtraChanceButtonPayment.coins]: l10n.useCoinsToKeepPlaying,
        [ExtraChanceButtonPayment.credits]: l10n.useTicketsToKeepPlaying,
        [ExtraChanceButtonPayment.twoButtons]: l10n.chooseOptionToKeepPlaying,
      };
  // The title depends on the crown flag alone. For example, a crown question with the coins layout
  // gives getCharacterNow with useCoinsToGetCharacter, while the same layout without a crown gives
  // dontLoseYourTurn with useCoinsToKeepPlaying.
  return {
    title: crown ? l10n.getCharacterNow : l10n.dontLoseYourTurn,
    subtitle: subtitles[viewData.buttonPayment],
  };
}

/** The extra-chance sheet's header: the crown picture for crown questions, the title and the subtitle. */
export function ClassicHeaderExtraChanceWidget({ viewData }: { viewData: ClassicExtraChanceViewData }) {
  // Read through a hook, so it has to stay at the top level of the component, ahead of any
  // conditional return.
  const l10n = useAppLocalizations();
  const { title, subtitle } = extraChanceHeaderTexts(l10n, viewData);
  // The crown block brings its own top margin, so leaving it out for other questions moves the
  // title up without a gap. The title is limited to one line and the subtitle to two.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ height: adaptToScreen(w(26)) }} />
      {viewData.isCrownQuestion ? (
        <div style={{ marginTop: adaptToScreen(w(10)) }}>
          <AssetPicture
            asset={EXTRA_CHANCE_CROWN_ASSET}
            width={w(178)}
            height={adaptToScreen(w(84))}
            fit="contain"
          />
        </div>
      ) : null}
      <div
        role="heading"
        aria-level={2}
        aria-label={title}
        style={{ alignSelf: 'stretch', margin: `${adaptToScreen(w(10))}px ${w(16)}px 0` }}
      >
        <AutoFitText
          text={title}
          textAlign="center"
          maxLines={1}
          style={withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })}
        />
      </div>
      <div style={{ alignSelf: 'stretch', margin: `${adaptToScreen(w(16))}px ${w(16)}px 0` }}>
        <AutoFitText
          text={subtitle}
          textAlign="center"
          maxLines={2}
          style={withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurface') })}
        />
      </div>
    </div>
  );
}
