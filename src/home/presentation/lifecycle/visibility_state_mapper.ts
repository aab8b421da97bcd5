import type { AppLifecycleState, VisibilityState } from '../../domain/visibility_state';

/** Tells whether the page route holding the home is covered by another route. */
export interface PathFinder {
  /** True also when it cannot tell. */
  isNotCurrentRoute(): boolean;
}

/** App lifecycle to home visibility, while nothing is pushed over the home. */
export class VisibilityStateMapper {
  constructor(private readonly pathFinder: PathFinder) {}

  map(state: AppLifecycleState): VisibilityState | null {
    if (this.pathFinder.isNotCurrentRoute()) return null;
    switch (state) {
      case 'resumed':
        return 'visible';
      case 'inactive':
        return 'notVisible';
      default:
        return null;
    }
  }
}
