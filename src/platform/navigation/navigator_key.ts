import type { NavigatorState } from './navigator_state';

/** Reaches a navigator from outside its tree (start-up code, host calls). */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  /** The navigator while it is mounted. */
  get currentState(): NavigatorState | null {
    return this.state;
  }

  /** Called by the navigator. */
  attach(state: NavigatorState | null): void {
    this.state = state;
  }
}
