/*
 * Draws a dialog that fills its container: a bar with a back button and heading, three rows of
 * picture and text, and a confirming button at the bottom. It keeps no state, and both buttons
 * call the same onClose, so the caller has to remove it. Pictures and texts live in two separate
 * arrays that are joined by index while the rows are drawn.
 */
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { AppBarBackButton, ButtonContentIconAndText, ButtonSize, RectangularButton } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { AssetIcon } from './asset_icon';
import { boldText, regularText } from './text_styles';

/**
 * Picture names without their .png ending. They also serve as React keys, so they must differ from
 * each other.
 */
const STEPS = ['how_to_play_step_01', 'how_to_play_step_02', 'how_to_play_step_03'] as const;

/** The full-page explanation of a channel: three steps and a button that closes it. */
export function HowToPlayPopup({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  // Must keep the order and length of STEPS: a step without a text at its index would show an
  // empty paragraph.
  const texts = [l10n.answerChannelQuestionsStreak, l10n.threeChancesPerTopic, l10n.completeStreaksWinPrizes];
  // The last row gets a transparent line instead of none, so it takes up the same 1 px as the
  // others; with three steps, index 2 fails index < 2.
  const line = (colour: string) => <div style={{ height: 1, background: colour, flex: 'none' }} />;
  // Being absolute with inset 0, the dialog covers its nearest positioned ancestor, which need not
  // be the whole window. The empty 40 px box in the bar offsets the back button to balance the
  // heading, and the flex: 1 block takes the leftover height to keep the button at the bottom.
  return (
    <div
      role="dialog"
      aria-label={l10n.howToPlay}
      data-testid="how-to-play-popup"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: appColorVar('background'),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <AppBarBackButton onTap={onClose} />
        <h1 style={{ margin: 0, flex: 1, textAlign: 'center', ...boldText(18, schemeVar('onSurface')) }}>
          {l10n.howToPlay}
        </h1>
        <div style={{ width: 40 }} />
      </div>
      {line(schemeVar('outlineVariant'))}
      <ol style={{ listStyle: 'none', margin: 0, padding: '34px 26px 0', flex: 'none' }}>
        {STEPS.map((step, index) => (
          <li key={step}>
            <div style={{ display: 'flex', alignItems: 'center', padding: '24px 8px' }}>
              <AssetIcon name={`${step}.png`} width={72} height={84} />
              <div style={{ width: 20, flex: 'none' }} />
              <p
                style={{
                  margin: 0,
                  overflow: 'hidden',
                  ...regularText(18, schemeVar('onSurface'), { fontWeight: 300, height: 1.2 }),
                }}
              >
                {texts[index]}
              </p>
            </div>
            {line(index < STEPS.length - 1 ? schemeVar('outlineVariant') : 'transparent')}
          </li>
        ))}
      </ol>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          padding: '0 16px 20px',
        }}
      >
        <SemanticsCustom label={l10n.gotIt} button excludeSemantics>
          <RectangularButton size={ButtonSize.big} onTap={onClose}>
            <ButtonContentIconAndText leadingText={l10n.gotIt} fontSize={20} maxLines={1} />
          </RectangularButton>
        </SemanticsCustom>
      </div>
    </div>
  );
}
