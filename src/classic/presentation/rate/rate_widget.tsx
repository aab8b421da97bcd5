/*
 * Draws the like and dislike thumbs of one question and passes a tap on either to a view model the
 * widget owns. The view model's snapshot is the current rating, so the thumbs keep no selection of
 * their own and redraw from that one value. The outcome travels back through the onRated callback
 * handed to the view model when it is created.
 */
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { RoundedBackgroundWidget } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { RateType } from '../../core/domain/rate/rate_type';
import { createRateQuestion } from '../../infrastructure/factory/classic_support_factory';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import { RateThumbActionWidget } from './rate_thumb_action_widget';
import { RateTypeViewData, type RateViewData } from './rate_view_data';
import { RateViewModel } from './rate_view_model';

const RateAssets = {
  thumbUp: 'assets/images/rate/rate_icon_thumb_up.svg',
  thumbUpSelected: 'assets/images/rate/rate_icon_thumb_up_selected.svg',
  thumbDown: 'assets/images/rate/rate_icon_thumb_down.svg',
  thumbDownSelected: 'assets/images/rate/rate_icon_thumb_down_selected.svg',
} as const;

export interface RateWidgetProps {
  readonly viewData: RateViewData;
  /** After a rating reached the server. */
  readonly onRated: (type: RateType) => void;
  /** Tests only: the view model in place of the process's. */
  readonly createViewModel?: (viewData: RateViewData, onRated: (type: RateType) => void) => RateViewModel;
}

/**
 * The default for createViewModel: takes the games and the tracker from the shared parts and
 * builds a rate action for each view model.
 */
function processRateViewModel(viewData: RateViewData, onRated: (type: RateType) => void): RateViewModel {
  return new RateViewModel(
    viewData,
    classicParts.games(),
    createRateQuestion(),
    classicParts.tracker(),
    onRated,
  );
}

/** The thumbs of an answered question in one pill: like with its text, a divider, dislike. */
export function RateWidget({ viewData, onRated, createViewModel = processRateViewModel }: RateWidgetProps) {
  const l10n = useAppLocalizations();
  const latest = useLatest(onRated);
  // The view model keeps the closure it was created with, so onRated is looked up through latest
  // at call time. Passing the prop directly would tie the view model to the callback of the render
  // that created it.
  const viewModel = useOwned(() => createViewModel(viewData, (type) => latest.current(type)), {
    // Tracked through the shared parts and not the view model, so it also goes there when
    // createViewModel is replaced.
    init: () => classicParts.tracker().trackTechnical('rate'),
  });
  const selected = useViewModel(viewModel);
  const thumb = (type: RateType, label: string, text: string | null, icon: string, selectedIcon: string) => {
    // The snapshot uses the view data's own type, so the domain type is mapped before comparing.
    // With a positive snapshot the like thumb matches and the dislike thumb, compared with
    // negative, does not; a snapshot that is neither leaves both unselected.
    const isSelected =
      selected === (type === RateType.positive ? RateTypeViewData.positive : RateTypeViewData.negative);
    return (
      <SemanticsCustom label={label} button excludeSemantics selected={isSelected}>
        <RateThumbActionWidget
          text={text}
          icon={icon}
          selectedIcon={selectedIcon}
          isSelected={isSelected}
          onTap={() => void viewModel.rate(type)}
        />
      </SemanticsCustom>
    );
  };
  return (
    <div data-testid="rate-widget">
      <RoundedBackgroundWidget radius={29}>
        {thumb(RateType.positive, l10n.likeLabel, l10n.like, RateAssets.thumbUp, RateAssets.thumbUpSelected)}
        <div
          style={{
            width: 1,
            height: 29,
            margin: `0 ${w(5)}px`,
            background: appColorVar('rateBackground'),
            flex: 'none',
          }}
        />
        {thumb(
          RateType.negative,
          l10n.dislikeLabel,
          null,
          RateAssets.thumbDown,
          RateAssets.thumbDownSelected,
        )}
      </RoundedBackgroundWidget>
    </div>
  );
}
