/*
 * Joins the two halves of the sheet: the view model runs the effects of showing it, while the
 * content builder supplies what is drawn.
 */
import { useAppLocalizations } from '#/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useOwned } from '#/platform/use_owned';
import type { Streak } from '../../domain/streak';
import type { StreakContentBuilder } from './streak_content_builder';
import { StreakContentWidget } from './streak_content_widget';
import type { StreakScreenWidgetViewModel } from './streak_screen_widget_view_model';

export interface StreakScreenWidgetProps {
  readonly streak: Streak | null;
  /**
   * A factory, so that useOwned makes the instance this widget owns.
   */
  readonly createViewModel: () => StreakScreenWidgetViewModel;
  readonly contentBuilder: StreakContentBuilder;
}

/** The sheet for the streak it opened with; showing it is tracked once and may delete a lost streak. */
export function StreakScreenWidget({ streak, createViewModel, contentBuilder }: StreakScreenWidgetProps) {
  const l10n = useAppLocalizations();
  // The promise isn't awaited, so the content is drawn without waiting for the tracking or the
  // deletion.
  useOwned(createViewModel, {
    init: (viewModel) => notWaitedFor(viewModel.onShown(streak), 'StreakScreenWidget - shown'),
  });
  return <StreakContentWidget viewData={contentBuilder.build(l10n, streak)} />;
}
