/** Deep links the factory asks the host to open. */
export interface FactoryDeeplinks {
  run(name: string, parameters: Readonly<Record<string, string>>): void;
}
