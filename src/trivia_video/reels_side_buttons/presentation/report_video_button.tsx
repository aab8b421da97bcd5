/*
 * Shows the report row and runs its confirmation. A tap opens the confirmation sheet and waits for
 * its result; confirming goes through the view model, which records the event, tells the page and
 * then closes the confirmation with true. Once that sheet has gone, the actions sheet beneath is
 * popped and the thanks may follow.
 */
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { ReelsActionOption } from './reels_action_option';
import { useReelsActionIcon } from './reels_action_icon';
import { ReelsConfirmationBottomSheet } from './reels_confirmation_bottom_sheet';
import { ACTION_TOAST_MS } from './reels_sheet_timing';
import { ReportVideoButtonViewModel } from './report_video_button_view_model';
import { showReelsBottomSheet } from './show_reels_bottom_sheet';
import { showVideoToast } from './show_video_toast';

export interface ReportVideoButtonProps {
  video: QuestionVideo;
  onReported: () => void;
}

/** The report action of another player's video: no request, an event and the thanks once confirmed. */
export function ReportVideoButton(props: ReportVideoButtonProps) {
  const l10n = useAppLocalizations();
  const latest = useLatest(props);
  const navigator = useNavigator();
  const icon = useReelsActionIcon('icon_report');
  const viewModel = useOwned(
    () =>
      new ReportVideoButtonViewModel({
        video: props.video,
        createTracker: new CreateVexloAmplitudeTracker(),
        // Read through `latest` at call time, so a callback from a newer render is used instead of
        // the one captured when the view model was made.
        onReported: () => latest.current.onReported(),
      }),
    { init: (owned) => owned.init() },
  );

  const confirm = async () => {
    const result = await showReelsBottomSheet<boolean>(
      navigator,
      () => (
        <ReelsConfirmationBottomSheet
          title={l10n.confirmReportVideo}
          confirmLabel={l10n.report}
          cancelLabel={l10n.cancel}
          onConfirm={() =>
            notWaitedFor(
              viewModel.report((reported) => navigator.pop(reported)),
              'ReportVideoButton',
            )
          }
          onCancel={() => navigator.pop(false)}
        />
      ),
      appColorVar('sheetBackground'),
      'reels_report_confirmation',
    );
    // Runs for every result: true after a report, false after Cancel, undefined after a tap
    // outside. By now the confirmation has left the stack, so this pop hits the actions sheet;
    // popping before the await ended would close the confirmation instead.
    navigator.pop(true);
    if (result === true) showVideoToast(ACTION_TOAST_MS, l10n.thanksForReport);
  };
  return (
    <ReelsActionOption
      showDivider
      icon={icon}
      label={l10n.reportVideo}
      onTap={() => notWaitedFor(confirm(), 'ReportVideoButton')}
    />
  );
}
