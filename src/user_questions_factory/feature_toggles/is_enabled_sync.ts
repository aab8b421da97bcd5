import type { FactoryToggles } from './factory_toggles';

/** Whether a toggle is on, at once, as route builders ask it. */
export class IsEnabledSync {
  constructor(private readonly toggles: FactoryToggles) {}

  call(name: string): boolean {
    return this.toggles.isEnabledSync(name);
  }
}
