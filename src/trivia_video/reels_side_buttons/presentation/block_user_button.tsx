/*
 * Shows the block action and runs its confirmation. A tap opens the confirmation sheet, whose
 * confirm button starts the block through the view model; the outcome comes back through
 * `onBlocked` or `onError`. Nothing here closes the confirmation after a successful block, so that
 * is left to `onBlocked`. A failed block keeps it open, and `confirm` goes on waiting.
 */
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { ReelSideButtonsFactory } from '../reel_side_buttons_factory';
import { BlockUserButtonViewModel } from './block_user_button_view_model';
import { ReelsActionOption } from './reels_action_option';
import { useReelsActionIcon } from './reels_action_icon';
import { ReelsConfirmationBottomSheet } from './reels_confirmation_bottom_sheet';
import { showReelsBottomSheet } from './show_reels_bottom_sheet';

export interface BlockUserButtonProps {
  nickname: string;
  ownerId: string;
  referral: string;
  onBlocked: () => void;
  onError: (error: unknown) => void;
}

/** The block action on another player's video: blocks its creator once confirmed. */
export function BlockUserButton(props: BlockUserButtonProps) {
  const l10n = useAppLocalizations();
  const latest = useLatest(props);
  const navigator = useNavigator();
  const icon = useReelsActionIcon('icon_block');
  const viewModel = useOwned(
    () =>
      new BlockUserButtonViewModel({
        blockUser: ReelSideButtonsFactory.blockUser,
        // Reads the props through `latest` when the block ends, so a callback replaced by a later
        // render is the one that runs.
        onBlocked: () => latest.current.onBlocked(),
        onError: (error) => latest.current.onError(error),
      }),
  );

  const confirm = async () => {
    await showReelsBottomSheet<boolean>(
      navigator,
      () => (
        <ReelsConfirmationBottomSheet
          title={l10n.confirmBlockPlayer(props.nickname)}
          description={l10n.blockedPlayerNotice}
          confirmLabel={l10n.blockAction}
          cancelLabel={l10n.cancel}
          onConfirm={() => void viewModel.block(props.ownerId, props.referral)}
          onCancel={() => navigator.pop(false)}
        />
      ),
      appColorVar('sheetBackground'),
      'reels_block_confirmation',
    );
    // Reached once the confirmation has closed, whatever its result: after a cancel, `pop(false)`
    // has removed the confirmation and this second pop removes the route beneath it.
    navigator.pop(true);
  };
  return (
    <ReelsActionOption
      showDivider={false}
      icon={icon}
      label={l10n.blockPlayerAction}
      onTap={() => notWaitedFor(confirm(), 'BlockUserButton')}
    />
  );
}
