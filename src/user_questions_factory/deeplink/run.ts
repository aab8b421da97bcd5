import type { FactoryDeeplinks } from './factory_deeplinks';

/** Runs one host deep link of the factory. */
export class Run {
  constructor(private readonly deeplinks: FactoryDeeplinks) {}

  call(name: string, parameters: Readonly<Record<string, string>> = {}): void {
    this.deeplinks.run(name, parameters);
  }
}
