import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { GetHandle } from '../domain/get_handle';
import type { Handle } from '../domain/handle';
import type { UpdateHandleNotifierService } from '../domain/update_handle_notifier_service';
import type { HandleViewData } from './handle_view_data';

/** The text of one shown handle, redrawn when any player's handle changes. */
export class HandleViewModel extends ChangeNotifier {
  private handle: Handle | null = null;
  private viewData: HandleViewData | null = null;
  private subscription: Subscription | null = null;

  /**
   * With `firstViewData` the first drawing already shows the handle (without storing it: the first
   * `setViewData` does), so a widget draws once when it mounts, not once empty and again.
   */
  constructor(
    private readonly getHandle: GetHandle,
    firstViewData?: HandleViewData,
  ) {
    super();
    if (firstViewData === undefined) return;
    this.viewData = firstViewData;
    this.handle = getHandle.peek(firstViewData.userId, firstViewData.handle);
  }

  /** Follows the change notifications until disposed. */
  listenTo(notifier: UpdateHandleNotifierService): void {
    this.subscription?.unsubscribe();
    this.subscription = notifier.updates.subscribe(() => {
      if (this.viewData === null) return;
      this.handle = this.getHandle.call(this.viewData.userId, this.viewData.handle);
      this.notifyListeners();
    });
  }

  setViewData(viewData: HandleViewData): void {
    this.viewData = viewData;
    this.handle = this.getHandle.call(viewData.userId, viewData.handle);
    this.notifyListeners();
  }

  /** The prefix, then the handle, cut to the longest length with "...". */
  get text(): string {
    const prefix = this.viewData?.prefix ?? '';
    const value = this.handle?.value ?? '';
    const maxLength = this.viewData?.maxLength ?? 0;
    if (value.length <= maxLength) return prefix + value;
    return `${prefix}${cutAt(value, maxLength)}...`;
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    super.dispose();
  }
}

/** The first `length` UTF-16 units, without leaving half of an emoji behind. */
function cutAt(value: string, length: number): string {
  const cut = value.slice(0, length);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
