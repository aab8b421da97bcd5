import { ModuleArguments } from './module_arguments';
import { ModuleArgumentsProvider } from './module_arguments_provider';
import { UnknownProductNameException } from './unknown_product_name_exception';

const STANDARD_EDITION = 'velmora';
const KNOWN_EDITIONS: readonly string[] = [STANDARD_EDITION, 'corvana'];

/** Reads the edition from the start-up arguments and keeps it for the run. */
export class InitializeModuleWithArguments {
  /** Throws `UnknownProductNameException` for an edition word other than the known ones. */
  call(args: readonly string[]): ModuleArguments {
    const moduleArguments = InitializeModuleWithArguments.parse(args);
    ModuleArgumentsProvider.store(moduleArguments);
    return moduleArguments;
  }

  static parse(args: readonly string[]): ModuleArguments {
    if (args.length < 2) return ModuleArguments.defaultArguments;
    // Compared exactly: the host sends the word as is, so "Velmora" or "velmora " is a host fault.
    const word = args[1];
    if (!KNOWN_EDITIONS.includes(word)) throw new UnknownProductNameException(word);
    return new ModuleArguments(word === STANDARD_EDITION, word);
  }
}
