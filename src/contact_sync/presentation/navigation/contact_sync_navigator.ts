import { Deeplink, DeeplinkFactory, type ExecuteDeepLink } from '#/deeplink';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import { Screen } from '../../core/domain/screen';

/** The route name of the country list the phone field opens. */
export const COUNTRY_CODES_ROUTE_NAME = 'contact_sync_country_codes';
const HOME_ROUTE_NAME = 'home';
const SCREEN_ROUTE_NAMES: ReadonlySet<unknown> = new Set(Screen.values.map(String));

/** Whether a route name is one of the flow's screens. */
const isFlowRouteName = (name: unknown): boolean => SCREEN_ROUTE_NAMES.has(name);

/** Moves through the phone-book flow: each screen a restorable route named after it. */
export class ContactSyncNavigator {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly executeDeepLink: () => Pick<ExecuteDeepLink, 'call'> = () =>
      DeeplinkFactory.executeDeepLink(),
  ) {}

  navigateTo(screen: Screen): void {
    const name = screen.toString();
    notWaitedFor(this.navigator.restorablePushNamed(name, { screen: name }), `push ${name}`);
  }

  /** Back to the screen that opened the flow, from any depth, in one step. */
  closeFlow(): void {
    this.navigator.popUntil((route) => !isFlowRouteName(route.settings.name));
  }

  /** Leaves for the home route and has the host create a match against the player. */
  playWith(opponentId: string): void {
    this.navigator.popUntil((route) => route.settings.name === HOME_ROUTE_NAME);
    this.executeDeepLink().call(
      new Deeplink(`creategame?opponent=${encodeURIComponent(opponentId)}&referral=contact_sync`),
    );
  }

  /** Opens the country list; answers its restoration id. */
  openCountryCodes(): string {
    notWaitedFor(this.navigator.restorablePushNamed(COUNTRY_CODES_ROUTE_NAME), 'push the country codes');
    const top = this.navigator.currentRoute;
    const id = top === null ? null : this.navigator.restorationIdOf(top);
    if (id === null) throw new Error('The country codes are not on the navigator');
    return id;
  }
}
