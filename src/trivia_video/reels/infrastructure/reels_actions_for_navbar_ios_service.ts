import { of, type Observable } from 'rxjs';
import { HostNavbarActionsService } from './host_navbar_actions_service';

/** "navbar-ios": the host's tab changes are only tracked; the feed always plays. */
export class ReelsActionsForNavbarIosService extends HostNavbarActionsService {
  readonly shouldPlay: Observable<boolean> = of(true);
  readonly name = 'navbar-ios';

  protected onTab(): void {}
}
