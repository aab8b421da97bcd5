/** The thread a comments sheet shows and where it was opened from. */
export interface CommentsViewData {
  readonly itemId: string;
  readonly isBadgeVisible: boolean;
  /** The thread type's server name. */
  readonly type: string;
  /** The page size; 50 when none. */
  readonly size: number | null;
  readonly referral: string;
  readonly extraData: Readonly<Record<string, string>>;
}
