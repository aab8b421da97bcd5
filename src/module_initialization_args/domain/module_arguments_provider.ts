import { ModuleArguments } from './module_arguments';

/** Keeps the edition of this run; written once at start-up, read by the theme. */
export class ModuleArgumentsProvider {
  private static _moduleArguments: ModuleArguments = ModuleArguments.defaultArguments;

  static get moduleArguments(): ModuleArguments {
    return ModuleArgumentsProvider._moduleArguments;
  }

  /** Only start-up writes this (`InitializeModuleWithArguments`). */
  static store(moduleArguments: ModuleArguments): void {
    ModuleArgumentsProvider._moduleArguments = moduleArguments;
  }
}
