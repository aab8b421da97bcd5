import { Fragment, useEffect, useState } from 'react';
import { appColorVar } from '../../../app_theme_configuration/app_colors';
import { schemeVar } from '../../../app_theme_configuration/scheme_var';
import { useAppLocalizations } from '../../../localizations/l10n/use_app_localizations';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sp, w } from '../../../platform/screen/size_scaler';
import { AssetPicture } from '../../../styleguide/assets/asset_picture';
import { ButtonSize } from '../../../styleguide/buttons/button_size';
import { LargeButton } from '../../../styleguide/buttons/large_button';
import { withBrandonTextRegular } from '../../../styleguide/fonts/text_style';
import { buildAutoFitText } from '../../../styleguide/text/build_auto_fit_text';
import { SafeAreaAdapt } from '../../../utils_ui/safe_area_adapt';
import { ScaffoldAdapt } from '../../../utils_ui/scaffold_adapt';
import { unwaited } from '../../core/service/unwaited';
import { ViewModelFactory } from '../../di/view_model_factory';
import { ChallengersAssets } from '../common/challengers_assets';
import { ChallengersInfoAppBar } from '../common/challengers_info_app_bar';
import { useThrottled } from '../common/use_throttled';

/** How challenges are played, in three illustrated steps, closed with one button. */
export function GameplayChallengeInfoScreen({
  viewModelFactory = ViewModelFactory.instance,
}: {
  viewModelFactory?: ViewModelFactory;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [viewModel] = useState(() => viewModelFactory.gameplayInfoViewModel());
  useEffect(() => {
    // A flag that cannot be read leaves the screen as it is.
    unwaited(viewModel.init());
  }, [viewModel]);
  const close = useThrottled(() => navigator.pop());
  const steps = [l10n.everyoneAnswersSameQuestions, l10n.correctAnswersScorePoints, l10n.challengeWinnerRule];
  const size = w(100);
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={<ChallengersInfoAppBar title={l10n.howToPlay} />}
      body={
        <SafeAreaAdapt>
          <ol style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 16, listStyle: 'none' }}>
            {steps.map((text, i) => (
              <Fragment key={i}>
                {i > 0 ? (
                  <li aria-hidden="true" style={{ height: 1, background: appColorVar('stroke') }} />
                ) : null}
                <li
                  data-info-step={i + 1}
                  style={{ padding: 12, display: 'flex', alignItems: 'center', gap: 10 }}
                >
                  <AssetPicture
                    asset={ChallengersAssets.gameplayTutorialImages[i]}
                    width={size}
                    height={size}
                  />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    {buildAutoFitText(text, {
                      style: withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurface') }),
                      textAlign: 'left',
                      maxLines: 4,
                    })}
                  </div>
                </li>
              </Fragment>
            ))}
          </ol>
          <div style={{ padding: 28, flex: 'none' }}>
            <LargeButton text={l10n.gotItLabel} size={ButtonSize.big} onTap={close} />
          </div>
        </SafeAreaAdapt>
      }
    />
  );
}
