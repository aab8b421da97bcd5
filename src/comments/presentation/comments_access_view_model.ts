import { ChangeNotifier } from '#/platform/change_notifier';
import type { TogglesService } from '#/toggles';
import type { CommentItemData } from '../domain/comment_item_data';
import type { CommentsMetadataViewData } from '../domain/comments_metadata_view_data';
import type { IsBadgeVisibilityEnabled } from '../domain/is_badge_visibility_enabled';
import type { MarkCommentsAsSeen } from '../domain/mark_comments_as_seen';

export const COMMENTS_TOGGLE = 'is_comments_in_classic_enabled';

/** The comments icon of one thread: shown with the toggle, its count and its badge. */
export class CommentsAccessViewModel extends ChangeNotifier {
  private _visible = false;
  private _badgeVisible = false;
  private _metadata: CommentsMetadataViewData | null = null;
  private loads = 0;

  constructor(
    private readonly item: CommentItemData,
    private readonly toggles: TogglesService,
    private readonly metadataProvider: () => Promise<CommentsMetadataViewData | null>,
    private readonly markCommentsAsSeen: Pick<MarkCommentsAsSeen, 'call'>,
    private readonly isBadgeVisibilityEnabled: Pick<IsBadgeVisibilityEnabled, 'call'>,
  ) {
    super();
  }

  get visible(): boolean {
    return this._visible;
  }

  get badgeVisible(): boolean {
    return this._badgeVisible;
  }

  /** The icon's own thread's metadata, none until it is in. */
  get commentsMetadata(): CommentsMetadataViewData | null {
    return this._metadata;
  }

  /** Runs on every showing of the icon, so it follows the latest preload. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.update({ visible: this.toggles.isEnabled(COMMENTS_TOGGLE) });
    // The slot holds whatever thread was preloaded last: another thread's figures are not this one's.
    const stored = await this.metadataProvider();
    const metadata = stored !== null && stored.itemId === this.item.itemId ? stored : null;
    if (load !== this.loads) return;
    this.update({ metadata });
    const badge = (metadata?.commentsAllowed ?? false) && (await this.isBadgeVisibilityEnabled.call());
    if (load === this.loads) this.update({ badgeVisible: badge });
  }

  /** A tap: the badge goes for good; answers whether it was showing. */
  onTap(): boolean {
    const badgeShown = this._badgeVisible;
    this.loads++;
    this.update({ badgeVisible: false });
    void this.markCommentsAsSeen.call(true).catch(() => {});
    return badgeShown;
  }

  private update(next: {
    visible?: boolean;
    badgeVisible?: boolean;
    metadata?: CommentsMetadataViewData | null;
  }): void {
    let changed = false;
    if (next.visible !== undefined && next.visible !== this._visible) {
      this._visible = next.visible;
      changed = true;
    }
    if (next.badgeVisible !== undefined && next.badgeVisible !== this._badgeVisible) {
      this._badgeVisible = next.badgeVisible;
      changed = true;
    }
    if (next.metadata !== undefined && !sameMetadata(next.metadata, this._metadata)) {
      this._metadata = next.metadata;
      changed = true;
    }
    if (changed) this.notifyListeners();
  }
}

function sameMetadata(a: CommentsMetadataViewData | null, b: CommentsMetadataViewData | null): boolean {
  return a === b || (a !== null && a.equals(b));
}
