import { lightTheme, ThemeScope } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import { ReelSideButtonsFactory } from '../reel_side_buttons_factory';
import { DeleteVideoButtonViewModel } from './delete_video_button_view_model';
import { ReelsActionOption } from './reels_action_option';
import { useReelsActionIcon } from './reels_action_icon';
import { ReelsConfirmationBottomSheet } from './reels_confirmation_bottom_sheet';
import { ACTION_TOAST_MS } from './reels_sheet_timing';
import { showReelsBottomSheet } from './show_reels_bottom_sheet';
import { showVideoToast } from './show_video_toast';

// The delete confirmation is white whatever the theme: its texts keep the light theme's colours on it.
const DELETE_SHEET_BACKGROUND = '#FFFFFF';

export interface DeleteVideoButtonProps {
  questionId: number;
  videoId: string;
  ownerId: string;
  onError: (error: unknown) => void;
  /** Closes the confirmation and the actions sheet. */
  onDeleted: () => void;
}

/**
 * The delete action of one's own video. Once its confirmation has closed it pops once more: after a
 * cancel that closes the actions sheet, after a delete (both sheets gone) the page that showed the video.
 */
export function DeleteVideoButton(props: DeleteVideoButtonProps) {
  const l10n = useAppLocalizations();
  const texts = useLatest(l10n);
  const latest = useLatest(props);
  const navigator = useNavigator();
  const icon = useReelsActionIcon('icon_delete');
  const viewModel = useOwned(
    () =>
      new DeleteVideoButtonViewModel({
        deleteVideo: ReelSideButtonsFactory.deleteVideo,
        createTracker: new CreateVexloAmplitudeTracker(),
        onDeleted: () => latest.current.onDeleted(),
        showVideoDeletedToast: () => showVideoToast(ACTION_TOAST_MS, texts.current.videoDeleted),
        onError: (error) => latest.current.onError(error),
      }),
    { init: (owned) => owned.init() },
  );

  const confirm = async () => {
    const result = await showReelsBottomSheet<boolean>(
      navigator,
      () => (
        <DeleteVideoConfirmation
          viewModel={viewModel}
          navigator={navigator}
          questionId={props.questionId}
          videoId={props.videoId}
          ownerId={props.ownerId}
        />
      ),
      DELETE_SHEET_BACKGROUND,
      'reels_delete_confirmation',
    );
    popUnderSheets(navigator, result);
  };
  return (
    <ReelsActionOption
      showDivider={false}
      icon={icon}
      label={l10n.deleteVideo}
      onTap={() => notWaitedFor(confirm(), 'DeleteVideoButton')}
    />
  );
}

/**
 * The last pop after the confirmation. When the page under the sheets is its navigator's first route
 * (the reels as a tab of the home screen) nothing is under it, and it stays.
 */
function popUnderSheets(navigator: NavigatorState, result: boolean | undefined): void {
  if (navigator.canPop()) navigator.pop(result);
}

function DeleteVideoConfirmation({
  viewModel,
  navigator,
  questionId,
  videoId,
  ownerId,
}: {
  viewModel: DeleteVideoButtonViewModel;
  navigator: NavigatorState;
  questionId: number;
  videoId: string;
  ownerId: string;
}) {
  const l10n = useAppLocalizations();
  useListenable(viewModel);
  return (
    <ThemeScope theme={lightTheme()} style={{ height: 'auto', background: DELETE_SHEET_BACKGROUND }}>
      <ReelsConfirmationBottomSheet
        title={l10n.confirmDeleteVideo}
        confirmLabel={l10n.delete}
        cancelLabel={l10n.cancel}
        busy={viewModel.isDeleting}
        onConfirm={() => void viewModel.delete(questionId, videoId, ownerId)}
        onCancel={() => viewModel.cancel(() => navigator.pop())}
      />
    </ThemeScope>
  );
}
