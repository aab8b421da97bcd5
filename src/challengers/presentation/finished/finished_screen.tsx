import { appColorVar } from '../../../app_theme_configuration/app_colors';
import { schemeVar } from '../../../app_theme_configuration/scheme_var';
import { useAppLocalizations } from '../../../localizations/l10n/use_app_localizations';
import { useWillPop } from '../../../platform/navigation/will_pop_scope';
import { sp } from '../../../platform/screen/size_scaler';
import { useViewModel } from '../../../platform/use_listenable';
import { withBrandonTextBold } from '../../../styleguide/fonts/text_style';
import { AutoSizeText } from '../../../styleguide/text/auto_size_text';
import { buildAutoFitText } from '../../../styleguide/text/build_auto_fit_text';
import { SafeAreaAdapt } from '../../../utils_ui/safe_area_adapt';
import { ScaffoldAdapt } from '../../../utils_ui/scaffold_adapt';
import { unwaited } from '../../core/service/unwaited';
import { ViewModelFactory } from '../../di/view_model_factory';
import { ChallengersAppBar } from '../common/challengers_app_bar';
import { useChallengersScreenContext } from '../common/challengers_screen_context';
import { useChallengersViewModel } from '../common/use_challengers_view_model';
import { RankingHeaderRow, RankingList } from '../details/ranking_list';
import { FinishedFooter } from './finished_footer';
import { FinishedSkeletonScreen } from './finished_skeleton_screen';

export interface FinishedScreenProps {
  readonly showLastResult: boolean;
  readonly challengeId: string;
  readonly viewModelFactory?: ViewModelFactory;
}

/** The final standings of a challenge that has ended, with the owner's rematch. Back leads to the lobby. */
export function FinishedScreen({
  showLastResult,
  challengeId,
  viewModelFactory = ViewModelFactory.instance,
}: FinishedScreenProps) {
  const l10n = useAppLocalizations();
  const context = useChallengersScreenContext();
  const viewModel = useChallengersViewModel(
    () => viewModelFactory.detailsViewModel(context),
    (vm) => unwaited(vm.load(showLastResult, challengeId)),
  );
  const { isLoading, viewData, players } = useViewModel(viewModel);
  const onBackPressed = () => viewModel.goBack();
  useWillPop(() => {
    onBackPressed();
    return false;
  });
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={<ChallengersAppBar title={l10n.challengersHeading} onBack={onBackPressed} />}
      body={
        isLoading || viewData === null ? (
          <FinishedSkeletonScreen label={l10n.challengersHeading} />
        ) : (
          <SafeAreaAdapt>
            <div
              data-finished-header=""
              style={{ flex: 'none', padding: '20px 20px 15px', textAlign: 'center' }}
            >
              <h2 style={{ margin: 0 }}>
                <AutoSizeText
                  text={viewData.name}
                  style={withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })}
                  textAlign="center"
                  minFontSize={12}
                />
              </h2>
              <div style={{ marginTop: 4 }}>
                {buildAutoFitText(l10n.challengeFinished, {
                  style: withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurface') }),
                  textAlign: 'center',
                })}
              </div>
            </div>
            <RankingHeaderRow firstColumnParts={3} />
            <RankingList players={players} />
            <FinishedFooter viewModel={viewModel} viewData={viewData} />
          </SafeAreaAdapt>
        )
      }
    />
  );
}
