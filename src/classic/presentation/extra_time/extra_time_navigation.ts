import type { ExtraTimeData } from './extra_time_data';

/** The part of a navigator the sheet needs to close itself. */
export interface PoppingNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
}

/** Closes the extra-time sheet, with the seconds bought or with nothing. */
export class ClassicExtraTimeNavigation {
  constructor(private readonly navigator: PoppingNavigator) {}

  /** A navigator that cannot pop any more (the sheet is gone) is left alone. */
  close(result: ExtraTimeData | null): void {
    if (this.navigator.canPop()) this.navigator.pop(result ?? undefined);
  }
}
