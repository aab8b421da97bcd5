/*
 * Checks what the icon's view model exposes after load() and after a tap, with its collaborators
 * replaced by small inline fakes. The cases vary whose thread was preloaded, whether it allows
 * comments and what the badge preference answers.
 */
import { describe, expect, it } from 'vitest';
import { ClassicCommentItemData } from '../domain/classic_comment_item_data';
import { CommentsMetadataViewData } from '../domain/comments_metadata_view_data';
import { CommentsAccessViewModel } from './comments_access_view_model';

/**
 * Its itemId has to equal the '301-en' used in the stored metadata below, because load() drops
 * metadata whose itemId differs.
 */
const ICON_ITEM = new ClassicCommentItemData(301, 'en');

/**
 * The stored value plays the preload slot, badgePreference the answer on badge visibility, and
 * seen collects each value passed to the mark-as-seen call.
 */
function iconOver(stored: CommentsMetadataViewData | null, badgePreference = true) {
  const seen: boolean[] = [];
  const viewModel = new CommentsAccessViewModel(
    ICON_ITEM,
    { isEnabled: (name) => name === 'is_comments_in_classic_enabled' },
    async () => stored,
    { call: async (value) => void seen.push(value) },
    { call: async () => badgePreference },
  );
  return { viewModel, seen };
}

describe('the comments icon', () => {
  it.each([
    ['its own thread', new CommentsMetadataViewData(true, 1050, '301-en', 'classic', 'en'), '1.0K', true],
    [
      'another thread preloaded last',
      new CommentsMetadataViewData(true, 9, '302-en', 'classic', 'en'),
      null,
      false,
    ],
    ['nothing preloaded', null, null, false],
    [
      'its own closed thread',
      new CommentsMetadataViewData(false, 0, '301-en', 'classic', 'en'),
      undefined,
      false,
    ],
  ])('over %s', async (_, stored, amount, badge) => {
    const { viewModel } = iconOver(stored);
    await viewModel.load();
    expect(viewModel.visible).toBe(true);
    // The amount column has three meanings: a string is the expected text; null means no metadata
    // was kept, so the optional chain gives undefined; undefined means metadata was kept but its
    // amountText is null.
    expect(viewModel.commentsMetadata?.amountText).toBe(amount === undefined ? null : (amount ?? undefined));
    expect(viewModel.badgeVisible).toBe(badge);
  });

  it('keeps the badge hidden once comments were seen, and a tap marks them seen', async () => {
    const own = new CommentsMetadataViewData(true, 3, '301-en', 'classic', 'en');
    const hidden = iconOver(own, false);
    await hidden.viewModel.load();
    expect(hidden.viewModel.badgeVisible).toBe(false);
    const shown = iconOver(own);
    await shown.viewModel.load();
    expect(shown.viewModel.onTap()).toBe(true);
    expect(shown.viewModel.badgeVisible).toBe(false);
    // No await is needed: the fake pushes synchronously when onTap() calls it.
    expect(shown.seen).toEqual([true]);
  });
});
