import { Subject, type Observable } from 'rxjs';
import type { Deeplink } from '#/deeplink';
import type { ReelsToggles } from '../../common/domain/reels_toggles';

/** Deep links of the home's reels tab, handed on to the running feed while the dashboard's reels take them. */
export class ReelsDeeplinkService {
  private readonly controller = new Subject<Deeplink>();
  readonly deeplinks: Observable<Deeplink> = this.controller.asObservable();

  constructor(private readonly toggles: ReelsToggles) {}

  handle(deeplink: Deeplink): void {
    if (!this.toggles.isUiDashboardReelsEnabled() || !this.toggles.isVideosForYouEnabled()) return;
    this.controller.next(deeplink);
  }
}
