import { useRef } from 'react';
import { currentAppBrightness } from '#/app_theme';
import { appColorVar, themedAssetName, useThemedAssetName } from '#/app_theme_configuration';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { preparePictures, RoundedBackgroundWidget } from '#/styleguide';
import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';
import type { UserQuestion } from '../domain/user_question';
import { QuestionInformationButton } from './question_information_button';
import type { QuestionStatsViewModel } from './question_stats_view_model';
import { rateIcon, Reports } from './reports';

// A tile's vote and report icons, loaded with the factory's code: a question's first frame then waits
// for none of them to be set up. The report icon is fetched in CORS mode, as its counter and the bar's
// tinted report button both fetch it.
preloadWhenIdle(() => {
  const brightness = currentAppBrightness();
  const icon = (name: string) => factoryAssetUrl(rateIcon(themedAssetName(name, brightness)));
  return preparePictures([
    { url: icon('thumb_up_icon') },
    { url: icon('thumb_down_icon') },
    { url: icon('report_icon'), tinted: true },
  ]);
});

/** The share picture of the device's system: Android's, or the one of iOS everywhere else. */
export function shareIconName(): string {
  return currentScreenMetrics().platform === 'android' ? 'icon_share_android' : 'icon_share_ios';
}

export interface QuestionStatsProps {
  readonly showReports: boolean;
  readonly isShareEnabled: boolean;
  readonly isOwnQuestion: boolean;
  readonly question: UserQuestion;
  readonly onLike?: () => void;
  readonly onDislike?: () => void;
  readonly viewModel: QuestionStatsViewModel;
}

/** The votes, share and reports of a question; only its owner sees the dislikes. */
export function QuestionStats(props: QuestionStatsProps) {
  const { question, viewModel, onLike, onDislike } = props;
  useListenable(viewModel);
  const isActive = onLike !== undefined && onDislike !== undefined;
  const thumbUp = useThemedAssetName('thumb_up_icon');
  const thumbUpSelected = useThemedAssetName('thumb_up_selected_icon');
  const thumbDown = useThemedAssetName('thumb_down_icon');
  const thumbDownSelected = useThemedAssetName('thumb_down_selected_icon');
  const share = useThemedAssetName(shareIconName());
  return (
    <div className="question-stats" data-key="question_stats">
      <RoundedBackgroundWidget color={isActive ? undefined : appColorVar('buttonDisabled')}>
        <div className="question-stats__votes" data-active={isActive}>
          <QuestionInformationButton
            dataKey="question_like"
            icon={rateIcon(thumbUp)}
            selectedIcon={rateIcon(thumbUpSelected)}
            count={question.stats.likes}
            onTap={onLike}
          />
          <span className="question-stats__divider" />
          <QuestionInformationButton
            dataKey="question_dislike"
            icon={rateIcon(thumbDown)}
            selectedIcon={rateIcon(thumbDownSelected)}
            count={props.isOwnQuestion ? question.stats.dislikes : 0}
            onTap={onDislike}
          />
        </div>
      </RoundedBackgroundWidget>
      {props.isShareEnabled ? (
        <RoundedBackgroundWidget>
          <ShareButton viewModel={viewModel} icon={`assets/images/${share}.svg`} />
        </RoundedBackgroundWidget>
      ) : null}
      {props.showReports ? <Reports count={question.stats.reports} isActive={isActive} /> : null}
    </div>
  );
}

function ShareButton({
  viewModel,
  icon,
}: {
  readonly viewModel: QuestionStatsViewModel;
  readonly icon: string;
}) {
  // The share sheet points at the button it was opened from.
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span className="question-stats__share" ref={anchor}>
      <QuestionInformationButton
        dataKey="question_share"
        icon={icon}
        package="styleguide"
        count={0}
        isLoading={viewModel.isLoading}
        onTap={() => notWaitedFor(() => viewModel.share(anchor.current), 'QuestionStats - share')}
      />
    </span>
  );
}
