/*
 * Shows two large cards, crown and duel, and reports the one pressed to its caller. The screen
 * owns its view model, which only tracks: the showing when it is set up, then the choice at the
 * press. Each card press tracks first and then runs the matching callback, so opening the next
 * screen is left to the caller. The screen never closes itself, and a back request is refused.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { sp, w } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { lineClampCss } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { CROWN_CIRCLE_ICON, DUEL_CIRCLE_ICON } from '../duel/duel_pictures';
import type { CrownChoiceViewModel } from './crown_choice_view_model';
import { centredScrollColumn } from '../common/screen_column';

export interface CrownChoiceScreenProps {
  /**
   * Runs after the crown has been tracked; this screen stays as it is, so the caller decides what
   * opens over it.
   */
  onCrownSelected: () => void;
  onDuelSelected: () => void;
  /**
   * A factory rather than an instance, because the screen owns what it returns and tracks the
   * showing as part of setting it up.
   */
  createViewModel: () => CrownChoiceViewModel;
}

/** With a full crown and a duel on offer: play a crown question, or challenge the opponent. */
export function CrownChoiceScreen({
  onCrownSelected,
  onDuelSelected,
  createViewModel,
}: CrownChoiceScreenProps) {
  const l10n = useAppLocalizations();
  const viewModel = useOwned(createViewModel, {
    init: (owned) => owned.trackShown(),
  });
  // The choice has to be made: back leaves the screen in place.
  useWillPop(() => false);

  // The app bar is told not to add a back button, in keeping with the refused pop, and an empty
  // block 48 pixels wide takes the leading place instead.
  return (
    <ScaffoldAdapt
      appBar={
        <AppBarAdapt
          automaticallyImplyLeading={false}
          backgroundColor={schemeVar('onPrimary')}
          leading={<span style={{ display: 'block', width: 48 }} />}
          title={
            <h1 style={{ margin: 0, font: 'inherit' }}>
              {buildAutoFitText(l10n.chooseWhatToPlay, {
                textAlign: 'center',
                style: withBrandonTextBold({ fontSize: sp(18), color: schemeVar('primary') }),
              })}
            </h1>
          }
        />
      }
      body={
        <div
          data-crown-choice=""
          style={{
            ...centredScrollColumn,
          }}
        >
          <div style={{ width: '100%', height: 1, flex: 'none', background: schemeVar('outlineVariant') }} />
          <div style={{ height: adaptToScreen(w(32)), flex: 'none' }} />
          <OptionCard
            choice="crown"
            image={CROWN_CIRCLE_ICON}
            title={l10n.crown}
            description={l10n.answerToWinMatchingCharacter}
            onTap={() => {
              // Tracked before the callback, so the choice is recorded ahead of whatever the next
              // screen sends when it opens.
              viewModel.trackChoice('crown');
              onCrownSelected();
            }}
          />
          <div style={{ height: adaptToScreen(w(32)), flex: 'none' }} />
          <OptionCard
            choice="duel"
            image={DUEL_CIRCLE_ICON}
            title={l10n.crownDuel}
            description={l10n.challengeToStealCharacter}
            onTap={() => {
              // Same order as for the crown; the value must be one of the two the view model's
              // parameter type allows.
              viewModel.trackChoice('duel');
              onDuelSelected();
            }}
          />
        </div>
      }
    />
  );
}

/**
 * One card with its round picture straddling the top edge. The picture is positioned absolutely at
 * minus half its height, and the card's top padding of the same half keeps the title clear of the
 * lower part. Title and description are merged into one label on the button, their own semantics
 * being excluded.
 */
function OptionCard({
  choice,
  image,
  title,
  description,
  onTap,
}: {
  /**
   * Goes only into a data attribute of the card; it changes neither look nor behaviour.
   */
  choice: string;
  image: string;
  /**
   * Cut with an ellipsis after one line.
   */
  title: string;
  /**
   * Cut after three lines. Its width of 320 units is capped at the card's inner width less 16: a
   * 280-unit card leaves about 264, so the cap decides, while a 343-unit card has room for the
   * full 320.
   */
  description: string;
  onTap: () => void;
}) {
  const small = PhoneSize.isSmallWidth;
  // The picture's upper half must fit in the space above the card. In design units, 80 gives a
  // half of 40 within the padding of 54, leaving 14 free. On a small width, 128 gives a half of 64
  // against a padding of 48, so the picture reaches 16 units into the 32-unit spacer above the
  // card. Change the picture, padding and spacer together.
  const imageSize = adaptToScreen(w(small ? 128 : 80));
  return (
    <div style={{ paddingTop: adaptToScreen(w(small ? 48 : 54)), flex: 'none' }}>
      <SemanticsCustom label={`${title}, ${description}`} button excludeSemantics>
        <PressedAnimation onTap={onTap}>
          <div
            data-crown-choice-card={choice}
            style={{
              position: 'relative',
              boxSizing: 'border-box',
              width: w(small ? 343 : 280),
              height: adaptToScreen(w(230)),
              borderRadius: w(8),
              border: `1px solid ${appColorVar('cardBorder')}`,
              background: appColorVar('cardBackground'),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: imageSize / 2,
            }}
          >
            <div
              style={{
                position: 'absolute',
                top: -imageSize / 2,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <AssetPicture asset={image} width={imageSize} height={imageSize} fit="contain" />
            </div>
            <div
              style={{
                marginTop: adaptToScreen(w(24)),
                width: w(200),
                maxWidth: '100%',
                textAlign: 'center',
                ...textStyleCss(withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })),
                ...lineClampCss(1, 'ellipsis'),
              }}
            >
              {title}
            </div>
            <div
              style={{
                marginTop: adaptToScreen(w(12)),
                width: w(320),
                maxWidth: `calc(100% - ${w(16)}px)`,
                textAlign: 'center',
                ...textStyleCss(
                  withBrandonTextRegular({ fontSize: sp(small ? 18 : 22), color: schemeVar('onSurface') }),
                ),
                ...lineClampCss(3, 'ellipsis'),
              }}
            >
              {description}
            </div>
          </div>
        </PressedAnimation>
      </SemanticsCustom>
    </div>
  );
}
