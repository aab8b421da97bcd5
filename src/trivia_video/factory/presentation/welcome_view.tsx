/*
 * Draws the tutorial as a header picture, three illustrated steps and a confirming button, under
 * an app bar with a back button. It loads nothing and knows nothing of the factory's state: both
 * exits are callbacks from its parent. Its single piece of state is the opacity, which the
 * confirming tap sets to zero. Sizes pass through the screen scaling helpers before they become
 * pixels.
 */
import { useState, type CSSProperties } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import {
  AppBarAdapt,
  AppBarBackButton,
  ButtonSize,
  LargeButton,
  StyleGuideFontFamily,
  textStyleCss,
  withStyleGuideFont,
} from '#/styleguide';
import { adaptToScreen, SafeAreaAdapt, ScaffoldAdapt } from '#/utils_ui';
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';
import './welcome_view.css';

const HEADER_PICTURE = 'assets/images/ftue/bosk_pop.png';
/**
 * Each name is the list key, the test hook and the picture's file name: the first gives
 * assets/images/ftue/tutorial_step_01.png. The order has to match the texts in FTUEContainer,
 * which are looked up by index.
 */
const STEP_NAMES = ['tutorial_step_01', 'tutorial_step_02', 'tutorial_step_03'] as const;

export interface WelcomeViewProps {
  readonly onTap: () => void;
  readonly onBack: () => void;
}

/** The factory's tutorial: three steps and a button; a tap fades it out as the factory moves on. */
export function WelcomeView({ onTap, onBack }: WelcomeViewProps) {
  const [opacity, setOpacity] = useState(1);
  // The parent is told first, then the view turns transparent. Nothing sets the opacity back to 1,
  // so a tutorial shown again has to be mounted anew.
  const handleTap = () => {
    onTap();
    setOpacity(0);
  };
  return (
    <div className="factory-welcome" style={{ opacity }} data-factory-welcome="">
      <FTUEContainer onTap={handleTap} onBack={onBack} />
    </div>
  );
}

function FTUEContainer({ onTap, onBack }: { onTap: () => void; onBack: () => void }) {
  const l10n = useAppLocalizations();
  // Built at each render, so the texts follow a change of language. A step added here also needs a
  // name in STEP_NAMES, since the list is drawn from the names.
  const steps = [l10n.videoTriviaTipSmart, l10n.videoTriviaTipCreative, l10n.videoTriviaTipSocial];
  const titleStyle = textStyleCss(
    withStyleGuideFont(
      { fontSize: adaptToScreen(sp(18)), fontWeight: 500, height: 1.2, color: schemeVar('onSurface') },
      StyleGuideFontFamily.rubikMedium,
    ),
  );
  // Same size and colour as the title; the lighter weight and the other family set the steps
  // apart.
  const stepStyle: CSSProperties = textStyleCss(
    withStyleGuideFont(
      { fontSize: adaptToScreen(sp(18)), fontWeight: 300, height: 1.2, color: schemeVar('onSurface') },
      StyleGuideFontFamily.brandonTextRegular,
    ),
  );
  // Shared by the left and right margins of the list, so the steps stay centred.
  const side = adaptToScreen(w(34));
  // The last step, index 2, keeps its dividing line but paints it transparent, so the three items
  // have the same structure and spacing. The pictures have an empty alt text because the words
  // beside them carry the content, and screen readers pass over them.
  return (
    <ScaffoldAdapt
      backgroundColor={schemeVar('surface')}
      appBar={
        <AppBarAdapt
          backgroundColor={schemeVar('surface')}
          leading={<AppBarBackButton onTap={onBack} />}
          title={
            <h1 className="factory-welcome__title" style={titleStyle}>
              {l10n.howToCreateVideoTrivia}
            </h1>
          }
        />
      }
      body={
        <SafeAreaAdapt style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div className="factory-welcome__column">
            <img
              className="factory-welcome__header"
              src={triviaVideoAssetUrl(HEADER_PICTURE)}
              alt=""
              style={{ width: adaptToScreen(w(375)), height: 'auto', maxHeight: adaptToScreen(w(88)) }}
            />
            <ol
              className="factory-welcome__steps"
              style={{ margin: `${adaptToScreen(w(20))}px ${side}px 0` }}
            >
              {STEP_NAMES.map((name, index) => (
                <li
                  key={name}
                  className="factory-welcome__step"
                  style={{ marginBottom: adaptToScreen(w(30)) }}
                >
                  <div className="factory-welcome__row">
                    <img
                      src={triviaVideoAssetUrl(`assets/images/ftue/${name}.png`)}
                      alt=""
                      data-step-picture={name}
                      style={{ width: adaptToScreen(w(71)), height: adaptToScreen(w(78)) }}
                    />
                    <p className="factory-welcome__step-text" style={stepStyle}>
                      {steps[index]}
                    </p>
                  </div>
                  <div
                    className="factory-welcome__line"
                    style={{
                      background:
                        index === STEP_NAMES.length - 1 ? 'transparent' : schemeVar('outlineVariant'),
                    }}
                  />
                </li>
              ))}
            </ol>
            <div
              className="factory-welcome__button"
              style={{ padding: `0 ${adaptToScreen(w(16))}px ${adaptToScreen(w(32))}px` }}
            >
              <LargeButton text={l10n.gotIt} size={ButtonSize.big} onTap={onTap} />
            </div>
          </div>
        </SafeAreaAdapt>
      }
    />
  );
}
