/** The feature toggles as the factory asks them. */
export interface FactoryToggles {
  isEnabled(name: string): Promise<boolean>;
  isEnabledSync(name: string): boolean;
}
