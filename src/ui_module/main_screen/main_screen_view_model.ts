import { ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { StandalonePreviousRouteRepository } from '../src/infrastruture/repository/standalone_previous_route_repository';
import { validateRoute } from './route_field_validator';

const ROUTE_ERROR_MESSAGE = 'Route error: Invalid route';
const SNACK_BAR_DURATION_MS = 4000;

export interface MainScreenViewData {
  readonly routeText: string;
  /** Shown under the field after a press of Open with an invalid text. */
  readonly validationMessage: string | null;
  readonly snackBarMessage: string | null;
}

/** What the launcher pushes on: the navigator of its page. */
export interface RoutePusher {
  pushNamed(name: string): Promise<unknown>;
}

/** The launcher: the route field, its validation, and opening a route by name. */
export class MainScreenViewModel extends ViewModel<MainScreenViewData> {
  private snackBarTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly repository: StandalonePreviousRouteRepository) {
    super({ routeText: '', validationMessage: null, snackBarMessage: null });
  }

  /** Puts the route opened last into the field once it is read. */
  async load(): Promise<void> {
    try {
      const previous = await this.repository.read();
      // Most starts find nothing stored: the field then stays as it is, and so does the screen.
      if (previous !== this.getSnapshot().routeText)
        this.emit({ ...this.getSnapshot(), routeText: previous });
    } catch (error) {
      debugPrint(`MainScreenViewModel - the previous route could not be read: ${String(error)}`);
    }
  }

  setRouteText(routeText: string): void {
    this.emit({ ...this.getSnapshot(), routeText });
  }

  /** Opens the field's route; a name the router cannot read shows the snack bar and is not saved. */
  open(navigator: RoutePusher): void {
    const { routeText, validationMessage: shown } = this.getSnapshot();
    const validationMessage = validateRoute(routeText);
    // A push with no message before or after leaves the launcher as drawn: the push's first task then
    // draws the pushed page alone.
    if (validationMessage !== shown) this.emit({ ...this.getSnapshot(), validationMessage });
    if (validationMessage !== null) return;
    try {
      navigator.pushNamed(routeText).catch((error: unknown) => {
        debugPrint(`MainScreenViewModel - the route ended with an error: ${String(error)}`);
      });
      this.repository.save(routeText).catch((error: unknown) => {
        debugPrint(`MainScreenViewModel - the route could not be saved: ${String(error)}`);
      });
    } catch (error) {
      debugPrint(`MainScreenViewModel - the route could not be opened: ${String(error)}`);
      this.showSnackBar(ROUTE_ERROR_MESSAGE);
    }
  }

  override dispose(): void {
    if (this.snackBarTimer !== null) clearTimeout(this.snackBarTimer);
    super.dispose();
  }

  private showSnackBar(message: string): void {
    if (this.snackBarTimer !== null) clearTimeout(this.snackBarTimer);
    this.emit({ ...this.getSnapshot(), snackBarMessage: message });
    this.snackBarTimer = setTimeout(() => {
      this.snackBarTimer = null;
      this.emit({ ...this.getSnapshot(), snackBarMessage: null });
    }, SNACK_BAR_DURATION_MS);
  }
}
