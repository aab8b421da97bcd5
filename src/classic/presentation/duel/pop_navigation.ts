import type { PoppingNavigator } from '../extra_time/extra_time_navigation';

/** Closes the top route, when there is one to close; the closing step of every duel navigation. */
export function popNavigation(navigator: PoppingNavigator): void {
  if (navigator.canPop()) navigator.pop();
}

/** The character choice's way back to the crown-or-duel choice. */
export class ClassicCharacterChoiceNavigation {
  constructor(private readonly navigator: PoppingNavigator) {}

  pop(): void {
    popNavigation(this.navigator);
  }
}

/** The finished-duel sheet's way out. */
export class ClassicFinishedDuelNavigation {
  constructor(private readonly navigator: PoppingNavigator) {}

  close(): void {
    popNavigation(this.navigator);
  }
}
