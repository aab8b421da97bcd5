import type { TogglesService } from '#/toggles';
import type { FactoryToggles } from './factory_toggles';

/** The toggles the host sent at start-up; a name it did not send is off. Never fails. */
export class HostToggles implements FactoryToggles {
  constructor(private readonly service: TogglesService) {}

  async isEnabled(name: string): Promise<boolean> {
    return this.service.isEnabled(name);
  }

  isEnabledSync(name: string): boolean {
    return this.service.isEnabled(name);
  }
}
