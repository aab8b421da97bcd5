/*
 * Draws the choice between a written and a video question and leads to the page of the chosen one.
 * The view model holds whether the video button is offered, while a tap goes through one shared
 * helper that tracks it, closes the sheet and opens the target.
 */
import { useEffect, useState } from 'react';
import { createAnalytics } from '#/analytics';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { withBrandonTextBold } from '#/styleguide';
import { AutoFitText } from '#/styleguide';
import { BottomSheetDrag } from '#/styleguide';
import { Toggles } from '#/toggles';
import { videoFactoryPageRoute } from '#/trivia_video';
import { FactoryBottomSheetButton } from './factory_bottom_sheet_button';
import { FactoryBottomSheetViewModel } from './factory_bottom_sheet_view_model';

/** The factory tab's sheet: start a written question or, when switched on, a video one. */
export function FactoryBottomSheet() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer form keeps one view model for as long as the sheet is mounted; a plain
  // argument would build a new one on each render.
  const [viewModel] = useState(() => new FactoryBottomSheetViewModel(Toggles.service));
  const [analytics] = useState(createAnalytics);
  // The toggle is read after the first render, so the first draw has the written question alone
  // even when the video one is switched on.
  useEffect(() => viewModel.initialize(), [viewModel]);
  useListenable(viewModel);
  // The order matters: pop removes the top route, which is still the sheet at this point. If open
  // ran first, the pop would take away the page just pushed. For the written question the steps
  // are the "written_question" event, the closed sheet, then the pushed suggest_question route.
  const choose = (referral: string, open: () => void) => {
    analytics.trackEvent('navigation_bar', { eventProperties: { referral } });
    navigator.pop();
    open();
  };
  // The heading is announced by its aria-label, while the drawn text, which is a different string,
  // is hidden from screen readers so that the two are not both read.
  return (
    <div
      data-factory-bottom-sheet=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${w(16)}px ${w(24)}px`,
      }}
    >
      <BottomSheetDrag />
      <h2
        aria-label={l10n.whatWouldYouLikeToCreate}
        style={{ margin: `${w(8)}px 0 ${w(20)}px`, width: '100%' }}
      >
        <span aria-hidden>
          <AutoFitText
            text={l10n.whatWouldYouLikeToCreateToday}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
            style={withBrandonTextBold({ fontSize: sp(20), color: schemeVar('onSurface') })}
          />
        </span>
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', gap: w(24) }}>
        <FactoryBottomSheetButton
          idleIcon="ic_write_question_idle"
          selectedIcon="ic_write_question_selected"
          label={l10n.createClassicTrivia}
          accessibilityLabel={l10n.createClassicTrivia}
          onTap={() =>
            choose('written_question', () =>
              notWaitedFor(
                navigator.pushNamed('questions_factory/suggest_question'),
                'FactoryBottomSheet - the written question failed',
              ),
            )
          }
        />
        {viewModel.isVideoFactoryEnabled ? (
          <FactoryBottomSheetButton
            idleIcon="ic_record_question_idle"
            selectedIcon="ic_record_question_selected"
            label={l10n.createVideoTrivia}
            accessibilityLabel={l10n.createVideoTrivia}
            onTap={() =>
              choose('video_question', () =>
                notWaitedFor(
                  navigator.push(videoFactoryPageRoute()),
                  'FactoryBottomSheet - the video question failed',
                ),
              )
            }
          />
        ) : null}
      </div>
    </div>
  );
}
