/*
 * Shows a thread's comments icon and opens the thread's sheet on a tap. The view model reads the
 * shared in-memory slot that holds the latest preload, and nothing is drawn until it has found
 * metadata for this very thread there. A tap first goes through the view model, which clears the
 * badge, and then opens the sheet with what the badge was showing.
 */
import { useEffect, useState } from 'react';
import { useThemedAssetName } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { RateScreenButtonWidget, ThrottleCallback } from '#/styleguide';
import { Toggles } from '#/toggles';
import { useLatest } from '#/platform/use_latest';
import { CommentsDI } from '../di/comments_di';
import type { CommentItemData } from '../domain/comment_item_data';
import { InMemoryMetadataRepository } from '../infrastructure/in_memory_metadata_repository';
import { CommentsAccessViewModel } from './comments_access_view_model';
import { commentsImage } from './comments_assets';
import { showCommentsView } from './comments_view';

export interface CommentsAccessWidgetProps {
  item: CommentItemData;
  language: string;
  referral: string;
}

/** The comments icon of a thread: its count and badge; a tap opens the thread's sheet. */
export function CommentsAccessWidget({ item, language, referral }: CommentsAccessWidgetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const icon = useThemedAssetName('icon_comment');
  const badge = useThemedAssetName('badge');
  // The item is captured when the view model is built. commentsAccessWidget keys this component by
  // itemId, so another thread mounts a new one instead of reusing this one's figures.
  const viewModel = useOwned(
    () =>
      new CommentsAccessViewModel(
        item,
        Toggles.service,
        () => Promise.resolve(InMemoryMetadataRepository.shared.get()),
        CommentsDI.markCommentsAsSeen(),
        CommentsDI.isBadgeVisibilityEnabled(),
      ),
  );
  // Notifications redraw the icon, and the effect below, having no dependency list, loads again
  // after each redraw. This settles because the view model notifies only when a value really
  // changed.
  useListenable(viewModel);
  // Every showing of the icon reads the latest preload again.
  useEffect(() => void viewModel.load());
  // onTap() clears the badge, so its return value is the one way left to tell the sheet that the
  // badge was showing; reading badgeVisible afterwards would give false.
  const latest = useLatest(() => {
    const badgeShown = viewModel.onTap();
    void showCommentsView(
      navigator,
      {
        itemId: item.itemId,
        isBadgeVisible: badgeShown,
        type: item.type.serverName,
        size: null,
        referral,
        extraData: item.extraData,
      },
      language,
      () => {},
    );
  });
  // Kept in state so that one throttle lasts across renders, while latest.current() still reaches
  // the newest item, language and referral.
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current(), 1000));
  const metadata = viewModel.commentsMetadata;
  // Stays below the hooks, which must run on every render. A thread closed to comments still has
  // metadata, so its icon is drawn, without a count.
  if (!viewModel.visible || metadata === null) return null;
  return (
    <div role="button" aria-label={l10n.comments} data-testid="comments-icon">
      <RateScreenButtonWidget
        image={commentsImage(`${icon}.png`)}
        badge={commentsImage(`${badge}.png`)}
        selected={viewModel.badgeVisible}
        label={metadata.amountText ?? undefined}
        onTap={throttle.call}
      />
    </div>
  );
}
