/*
 * Checks how the edition is read from the host's argument list: with fewer than two arguments it
 * is the standard one, otherwise the word at index 1 must match a known edition exactly. A
 * successful call also writes the provider's static field, so the tests of this file share that
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { InitializeModuleWithArguments } from './initialize_module_with_arguments';
import { ModuleArguments } from './module_arguments';
import { ModuleArgumentsProvider } from './module_arguments_provider';
import { UnknownProductNameException } from './unknown_product_name_exception';

describe('InitializeModuleWithArguments', () => {
  it.each([
    ['no arguments', [], true, 'velmora'],
    ['only the toggle string', ['1:is_a_enabled'], true, 'velmora'],
    ['the standard edition', ['', 'velmora'], true, 'velmora'],
    ['the partner edition', ['', 'corvana'], false, 'corvana'],
    ['further arguments', ['', 'corvana', 'velmora', 'x'], false, 'corvana'],
  ])('reads %s', (_, args, isDefault, name) => {
    const result = new InitializeModuleWithArguments().call(args);
    expect(result.equals(new ModuleArguments(isDefault, name))).toBe(true);
    expect(ModuleArgumentsProvider.moduleArguments).toBe(result);
  });

  it.each(['Velmora', 'velmora ', 'VELMORA', '', 'other'])('refuses the edition word %j', (word) => {
    // Read before the call, because earlier rows have already written the provider. Parsing throws
    // before the store, so the same instance must still be there.
    const before = ModuleArgumentsProvider.moduleArguments;
    const call = () => new InitializeModuleWithArguments().call(['', word]);
    expect(call).toThrow(UnknownProductNameException);
    expect(call).toThrow(`Unknown product name: ${word}`);
    expect(ModuleArgumentsProvider.moduleArguments).toBe(before);
  });

  it('holds the standard edition before start-up', async () => {
    // A fresh module registry stands for a fresh process.
    vi.resetModules();
    // The import at the top keeps the old copy of the provider, already written to; only an import
    // after the reset runs the static initialiser again.
    const { ModuleArgumentsProvider: fresh } = await import('./module_arguments_provider');
    expect(String(fresh.moduleArguments)).toBe(
      'ModuleArguments{isDefaultProduct: true, productName: velmora}',
    );
  });
});
