/*
 * Seeds a fresh state whose `get` notes a name each time its create callback really runs, then
 * checks that the listed features were built and that no name was noted twice.
 */
import { describe, expect, it } from 'vitest';
import { seedSandbox } from './game_server';
import { SandboxState } from './sandbox_state';

describe('the sandbox seed data', () => {
  it("builds every screen's features once, at once", () => {
    const built: string[] = [];
    const state = new (class extends SandboxState {
      override get<T>(name: string, create: () => T): T {
        return super.get(name, () => (built.push(name), create()));
      }
    })();
    seedSandbox(state);
    expect(built).toEqual(
      expect.arrayContaining(['players', 'classic', 'dashboard', 'shop', 'user_profiles']),
    );
    expect(new Set(built).size).toBe(built.length);
  });
});
