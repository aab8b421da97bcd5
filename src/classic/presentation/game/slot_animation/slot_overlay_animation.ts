import { ChangeNotifier } from '#/platform/change_notifier';
import type { RouletteSlotViewData } from '../game_view_data';

/** One slot animation shown over the match screen. */
export interface SlotOverlayEntry {
  readonly id: number;
  readonly slot: RouletteSlotViewData;
}

let nextEntryId = 1;

/**
 * The match screen's overlay of the landed slot: at most one entry at a time, inserted after the
 * current frame and removed when its animation has run.
 */
export class SlotOverlayAnimation extends ChangeNotifier {
  private current: SlotOverlayEntry | null = null;
  private mounted = false;
  private insertion: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly gameId: number,
    /** The disc covers the screen. */
    readonly onFullscreen: () => void,
    /** The animation has run and its entry is gone. */
    readonly onFinished: () => void,
  ) {
    super();
  }

  /** The entry drawn now, or null. */
  get entry(): SlotOverlayEntry | null {
    return this.mounted ? this.current : null;
  }

  get isShowing(): boolean {
    return this.current !== null && this.mounted;
  }

  /** Shows the slot's animation unless one is shown (or about to be). */
  show(slot: RouletteSlotViewData): void {
    if (this.current !== null || this.isDisposed) return;
    this.current = { id: nextEntryId++, slot };
    this.insertion = setTimeout(() => {
      this.insertion = null;
      this.mounted = true;
      this.notifyListeners();
    }, 0);
  }

  /** Called by the entry's animation when it has run: the entry goes, then the finished callback. */
  onFinishedAnimation(): void {
    if (this.current === null) return;
    this.current = null;
    this.mounted = false;
    this.notifyListeners();
    this.onFinished();
  }

  override dispose(): void {
    if (this.insertion !== null) clearTimeout(this.insertion);
    this.current = null;
    super.dispose();
  }
}
