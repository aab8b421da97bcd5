import type { FactoryToggles } from './factory_toggles';

/** Whether a toggle is on, as use cases ask it. */
export class IsEnabled {
  constructor(private readonly toggles: FactoryToggles) {}

  call(name: string): Promise<boolean> {
    return this.toggles.isEnabled(name);
  }
}
