import { ChangeNotifier } from '#/platform/change_notifier';
import type { OpenFactory } from './open_factory';

const FACTORY_TOGGLE = 'is_ui_user_questions_factory_enabled';
const FACTORY_HOST_DEEPLINK = 'questionsfactory';

/** The toggle of each gated route; a route without one counts as enabled. */
const routeToggles: ReadonlyMap<string, string> = new Map([
  ['questions_factory', FACTORY_TOGGLE],
  ['questions_factory/suggest_question', 'is_uqf_suggest_question_enabled'],
  ['questions_factory/rate_question', 'is_uqf_rate_question_enabled'],
  ['questions_factory/my_questions', 'is_uqf_my_questions_enabled'],
]);

/** The host's own screen for a gated route whose toggle is off. */
const routeHostDeeplinks: ReadonlyMap<string, string> = new Map([
  ['questions_factory/suggest_question', 'suggestquestion'],
  ['questions_factory/rate_question', 'ratequestion'],
  ['questions_factory/my_questions', 'myquestions'],
]);

/**
 * The gate of one factory page: the factory's toggle, then the route's, then the factory's one
 * open per process. A toggle that is off hands the player to the host's own screen.
 */
export class IntegrationViewModel extends ChangeNotifier {
  private _isReady: true | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    readonly openFactory: OpenFactory,
    private readonly isToggleEnabled: (name: string) => Promise<boolean>,
    private readonly runHostDeeplink: (name: string) => void,
    private readonly currentPath: () => string,
  ) {
    super();
  }

  /** True once the factory is open and the route allowed; null until then. */
  get isReady(): true | null {
    return this._isReady;
  }

  /** Runs once however often it is asked: the screen may start it again after a remount. */
  load(): Promise<void> {
    return (this.loading ??= this.gate());
  }

  private async gate(): Promise<void> {
    try {
      if ((await this.isToggleEnabled(FACTORY_TOGGLE)) !== true) {
        this.runHostDeeplink(FACTORY_HOST_DEEPLINK);
      } else {
        await this.openRoute(this.currentPath());
      }
    } finally {
      this.notifyListeners();
    }
  }

  private async openRoute(path: string): Promise<void> {
    const toggle = routeToggles.get(path);
    const enabled = toggle === undefined ? true : await this.isToggleEnabled(toggle);
    if (!enabled) {
      this.runHostDeeplink(routeHostDeeplinks.get(path) ?? '');
      return;
    }
    await this.openFactory.call();
    this._isReady = true;
  }
}
