import { useEffect, useState } from 'react';
import { appColorVar } from '../../../app_theme_configuration/app_colors';
import { schemeVar } from '../../../app_theme_configuration/scheme_var';
import { ChallengersAppBar } from '../../../challengers/presentation/common/challengers_app_bar';
import { DetailsFooter } from '../../../challengers/presentation/details/details_footer';
import { DetailsHeader } from '../../../challengers/presentation/details/details_header';
import { RankingHeaderRow, RankingList } from '../../../challengers/presentation/details/ranking_list';
import { reportUnwaited } from '../../../challengers/presentation/gameplay/question/round_play_view_model';
import { useAppLocalizations } from '../../../localizations/l10n/use_app_localizations';
import { useWillPop } from '../../../platform/navigation/will_pop_scope';
import { sp } from '../../../platform/screen/size_scaler';
import { useViewModel } from '../../../platform/use_listenable';
import { withBrandonTextBold } from '../../../styleguide/fonts/text_style';
import { AutoSizeText } from '../../../styleguide/text/auto_size_text';
import { SafeAreaAdapt } from '../../../utils_ui/safe_area_adapt';
import { ScaffoldAdapt } from '../../../utils_ui/scaffold_adapt';
import { formatRemainingTime } from '../common/format_remaining_time';
import { LegacyBanner } from '../common/legacy_banner';
import type { NavigationOrigin } from '../common/navigation_origin';
import { LegacyDetailsSkeleton } from '../loading/loading_screen';
import type { DetailsViewModel } from './details_view_model';

export interface DetailsScreenProps {
  readonly showLastResult: boolean;
  readonly origin: NavigationOrigin;
  readonly createViewModel: () => DetailsViewModel;
}

/**
 * The earlier flow's challenge: the banner, its name and time left, the ranking and the player's
 * next action. Back, by the arrow or the system, always leads to the loading screen.
 */
export function DetailsScreen({ showLastResult, origin, createViewModel }: DetailsScreenProps) {
  const l10n = useAppLocalizations();
  const [viewModel] = useState(createViewModel);
  useEffect(() => {
    viewModel.load(showLastResult, origin).catch((error: unknown) => reportUnwaited('DetailsScreen', error));
    return () => viewModel.dispose();
  }, [viewModel, showLastResult, origin]);
  const { isLoading, viewData, players } = useViewModel(viewModel);
  useWillPop(() => {
    viewModel.goBack();
    return false;
  });
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <ChallengersAppBar
          title={l10n.challengersHeading}
          onBack={() => viewModel.goBack()}
          divider={false}
        />
      }
      body={
        isLoading || viewData === null ? (
          <LegacyDetailsSkeleton label={l10n.challengersHeading} />
        ) : (
          <SafeAreaAdapt>
            <LegacyBanner />
            <div
              data-legacy-details-header=""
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
                <DetailsHeader
                  isFinished={viewData.isFinished}
                  timeLeftText={formatRemainingTime(viewData.remainingTimeInSeconds)}
                  padding={0}
                />
              </div>
            </div>
            <RankingHeaderRow firstColumnTitle={l10n.ranking} />
            <RankingList players={players} />
            <DetailsFooter viewModel={viewModel} viewData={viewData} legacy />
          </SafeAreaAdapt>
        )
      }
    />
  );
}
