import { ValueNotifier } from '#/platform/change_notifier';
import type { LivesViewData } from './lives_view_data';

/** The current lives of a create-game screen; none while lives play no part or are not loaded. */
export class LivesController extends ValueNotifier<LivesViewData | null> {
  constructor() {
    super(null);
  }
}
