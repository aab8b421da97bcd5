import { Subject, type Observable } from 'rxjs';
import { HostNavbarActionsService } from './host_navbar_actions_service';

/** "navbar": the feed plays while the host shows the reels tab and pauses on any other tab. */
export class ReelsActionsForNavbarService extends HostNavbarActionsService {
  private readonly shouldPlayController = new Subject<boolean>();
  readonly shouldPlay: Observable<boolean> = this.shouldPlayController.asObservable();
  readonly name = 'navbar';

  protected onTab(isReels: boolean): void {
    this.shouldPlayController.next(isReels);
  }

  override dispose(): void {
    super.dispose();
    this.shouldPlayController.complete();
  }
}
