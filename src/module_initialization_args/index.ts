// Start-up arguments: the edition given by the host when it starts the module.
export { InitializeModuleWithArguments } from './domain/initialize_module_with_arguments';
export { ModuleArgumentsProvider } from './domain/module_arguments_provider';
